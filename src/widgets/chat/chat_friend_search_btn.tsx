/*
 * Shows a search card that opens a friend selector in a sheet over the page. A tap inserts the
 * sheet into the Overlay, and the sheet gets a close callback that removes that same entry. Two
 * pieces of state drive its position: shown slides it in after mounting, and dy follows the finger
 * during a drag.
 */
import { useDrag } from '@use-gesture/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { Overlay } from '../../platform/overlay';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import { IconFont } from '../commons/icons';
import { ChatConstant } from './chat_constant';
import { FriendSelector } from './friend/friend_selector';

const SEARCH = 0xe8c8;

/** The sheet that holds the selector: 95 % of the screen, dragged down to close. */
function SearchSheet({ close }: { close: () => void }): ReactNode {
  const [dy, setDy] = useState(0);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The sheet is first rendered at 100% and moved one frame later, which gives the CSS
    // transition a starting point to slide from.
    const frame = requestAnimationFrame(() => {
      setShown(true);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  const bind = useDrag(
    ({ last, movement: [, my], velocity: [, vy], direction: [, dir] }) => {
      if (!last) {
        // Upward drags are clamped to 0, so the sheet never rises above its resting place. While
        // dy is not 0 the transition is off and the sheet keeps up with the finger.
        setDy(Math.max(0, my));
        return;
      }
      // On an 800 pixel high window a release beyond 200 closes the sheet, as does a quick
      // downward flick of any length. Otherwise dy returns to 0, which turns the transition back
      // on and glides the sheet up.
      if (my > window.innerHeight * 0.25 || (vy > 0.5 && dir > 0)) close();
      else setDy(0);
    },
    { axis: 'y', filterTaps: true },
  );
  return (
    <div
      data-testid="friend-search-sheet"
      onClick={close}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        background: 'rgba(0,0,0,0.26)',
        pointerEvents: 'auto',
      }}
    >
      <div
        onClick={(e) => {
          // Taps inside the sheet must not reach the backdrop, whose click closes it.
          e.stopPropagation();
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '95%',
          background: '#FFFFFF',
          borderRadius: '16px 16px 0 0',
          transform: `translateY(${shown ? `${String(dy)}px` : '100%'})`,
          transition:
            dy === 0 || !shown ? 'transform 250ms cubic-bezier(0.4, 0, 0.2, 1)' : undefined,
          overflow: 'hidden',
        }}
      >
        <div
          {...bind()}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: 26,
            touchAction: 'none',
            zIndex: 1,
          }}
        />
        <FriendSelector />
      </div>
    </div>
  );
}

/** Opens the friend search sheet over the page. */
export function showFriendSearchSheet(): void {
  const entry = Overlay.insert(
    <SearchSheet
      close={() => {
        // Reading entry here is fine because close runs only after insert has returned.
        entry.remove();
      }}
    />,
  );
}

/** The search card at the top of the friend page. */
export function ChatFriendSearchBtn(): ReactNode {
  const s = useS();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="chat-friend-search"
      onClick={showFriendSearchSheet}
      style={{ cursor: 'pointer' }}
    >
      <BouncingButton type={BouncingType.bigger} scaleDelta={0.01}>
        <div
          style={{
            ...ChatConstant.cellMargin,
            ...ChatConstant.cellDecoration,
            height: w(84),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${String(w(30))}px`,
          }}
        >
          <div style={{ flex: 1, color: '#BDBDBD', fontSize: w(26) }}>{s.search_friends}</div>
          <IconFont code={SEARCH} size={w(34)} color="#9E9E9E" />
        </div>
      </BouncingButton>
    </div>
  );
}
