/*
 * Shows a banner that waits off to the right, slides in, and slides out again once it is tapped or
 * closed. One boolean drives the movement: a timer sets it after mounting, both tap handlers clear
 * it, and a CSS transition animates each change. Both taps also send a usage event to the host,
 * and a tap on the banner itself opens the intro page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingGesture, BouncingGestureType } from '../../widgets/commons/bouncing_gesture';

/**
 * A failed report is swallowed, so it can't disturb the tap that sent it.
 */
function report(event: string): void {
  void NativeAction.reportDataToShushu(event).catch(() => null);
}

/** The course banner of a new user: slides in from the right a second after it is placed. */
export function CourseEntry(): ReactNode {
  // Serves as both the banner's width and its hidden offset, so the banner starts exactly one full
  // width to the right of its place. Change the two together.
  const width = w(547);
  const [shown, setShown] = useState(false);
  // The empty dependency list starts the timer once per mount, so a banner that was closed doesn't
  // come back by itself. With the 1000 ms transition added, it comes to rest about two seconds
  // after mounting.
  useEffect(() => {
    const t = setTimeout(() => {
      setShown(true);
    }, 1000);
    // Cancels a timer still pending when the banner is removed within the first second.
    return () => {
      clearTimeout(t);
    };
  }, []);
  return (
    <div
      data-testid="course-entry"
      data-shown={shown}
      style={{
        width,
        height: w(402),
        transform: `translateX(${shown ? '0' : `${String(width)}px`})`,
        transition: 'transform 1000ms cubic-bezier(0.42, 0, 0.58, 1)',
      }}
    >
      <BouncingGesture
        type={BouncingGestureType.bigger}
        scaleDelta={0.1}
        onTap={() => {
          report('intro_audio_room_ontap');
          void NativeAction.goNativeWebPage('/hl/id/wolf_intro');
          setShown(false);
        }}
      >
        <div
          style={{
            position: 'relative',
            width,
            height: w(402),
            backgroundImage: 'url(assets/images/intro/course_bg.png)',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
            backgroundSize: 'contain',
          }}
        >
          {/* the close button's tap is its own, not the banner's */}
          <div
            role="presentation"
            style={{ position: 'absolute', top: w(50), right: 0 }}
            onClick={(e) => {
              // The close gesture lies inside this wrapper, so a bubbling click reaches it first
              // and ends here, before the banner's gesture could open the intro page.
              e.stopPropagation();
            }}
          >
            <BouncingGesture
              type={BouncingGestureType.bigger}
              scaleDelta={0.1}
              data-testid="course-close"
              onTap={() => {
                setShown(false);
                report('intro_audio_room_ontap_cancel');
              }}
            >
              <div
                style={{
                  padding: `${String(w(20))}px ${String(w(5))}px ${String(w(20))}px ${String(w(20))}px`,
                }}
              >
                <img
                  src="assets/images/intro/course_close.png"
                  alt="close"
                  width={w(44)}
                  height={w(44)}
                  style={{ display: 'block' }}
                />
              </div>
            </BouncingGesture>
          </div>
        </div>
      </BouncingGesture>
    </div>
  );
}
