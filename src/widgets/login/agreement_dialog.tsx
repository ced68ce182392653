/*
 * Asks the user to accept the service terms and privacy policy, first with an agree or disagree
 * dialog and then with a reminder that offers to give up the app. Each `show()` hands a view to
 * `showAgreement`, which opens it as a general dialog and returns that dialog's promise. Both
 * views fill the same `DialogFrame`, which puts the title on top, the buttons at the bottom and a
 * scrolling `NoticeText` in between. The button handlers come from the caller, except for giving
 * up, which sends a message to the native host.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import { showGeneralDialog } from '../../platform/navigator';
import { watchScrollAndSize } from '../../platform/scroll_watch';
import { useS } from '../../generated/l10n';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';

type Handler = () => void;

const BLUE = '#4E7BFE';

// Both dialogs open and close by scale and opacity together, and refuse the back key.
function showAgreement(context: BuildContext, body: () => ReactNode): Promise<unknown> {
  // With the barrier tap refused as well as the back key, closing is left to the button handlers;
  // until one of them pops the dialog, the returned promise stays pending.
  return showGeneralDialog(context, {
    pageBuilder: body,
    barrierDismissible: false,
    transitionDuration: 350,
    // One progress value drives both effects, so they cannot drift apart: at 0.5 the dialog is
    // half opaque and at half size.
    transitionBuilder: (v) => ({ opacity: v, transform: `scale(${String(v)})` }),
    onWillPop: () => false,
  });
}

/**
 * A span gets no focus or keyboard activation from the browser, so the tab index and the Enter
 * handler supply both.
 */
function Link(props: { text: string; onTap: Handler }): ReactNode {
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ color: BLUE, cursor: 'pointer' }}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onTap();
      }}
    >
      {props.text}
    </span>
  );
}

/**
 * The radius of 40 is half the height of 80, which gives the button fully round ends.
 */
function buttonBox(primary: boolean): CSSProperties {
  return {
    width: w(240),
    height: w(80),
    borderRadius: w(40),
    border: 'none',
    padding: 0,
    background: primary ? BLUE : '#FFFFFF',
    color: primary ? '#FFFFFF' : '#9DA3B1',
    fontSize: w(30),
    fontWeight: primary ? 700 : 400,
    cursor: 'pointer',
  };
}

/**
 * Line height as a multiple of the font size. The measuring code and the text style share it, and
 * the fade's `1.4em` repeats the figure by hand, so a change here must be made in both mask
 * strings too.
 */
const NOTICE_LINE = 1.4;

/**
 * The dialog's text, in a box that shows only whole lines and scrolls with a visible bar. While
 * more text lies below, the bottom line fades out, so the text reads as going on rather than cut.
 */
function NoticeText({ children }: { children: ReactNode }): ReactNode {
  // The outer box tells how much room there is and the inner one scrolls. They are separate
  // because the inner height is set from the measurement; measuring the inner box itself would
  // feed its own rounded height back in.
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the text box and the bar then fall back to 100%.
  const [height, setHeight] = useState<number | null>(null);
  const [more, setMore] = useState(false);
  // The scroll bar of our own: the platform's overlay bars stay hidden until the text moves.
  const [thumb, setThumb] = useState<{ top: number; size: number } | null>(null);

  // A layout effect runs before the browser paints, so the text is not seen first at its unrounded
  // height.
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (box === null || text === null) return;
    const measure = (): void => {
      // The computed font size is in pixels, so a 14px font gives a line of 14 * 1.4 = 19.6.
      const line = parseFloat(getComputedStyle(text).fontSize) * NOTICE_LINE;
      // Rounds down to whole lines: a box of 200 with lines of 19.6 holds 10, so the height
      // becomes 196. A box lower than one line still gets one line, and an unreadable font size
      // (NaN) fails the test and leaves the height alone.
      if (line > 0) setHeight(Math.max(line, Math.floor(box.clientHeight / line) * line));
      // These describe the element as it is laid out now; the height set just above takes effect
      // only with the next render.
      const { scrollTop, clientHeight, scrollHeight } = text;
      // The one pixel of slack absorbs fractional scroll positions. At 99.5 + 300 of 400 the text
      // counts as fully scrolled, where an exact comparison would keep the last line faded.
      setMore(scrollTop + clientHeight < scrollHeight - 1);
      // Both values are fractions of the full text height. With 200 of 500 visible and 150
      // scrolled, the thumb starts at 0.3 and is 0.4 long; at the end it starts at 0.6 and reaches
      // the bottom exactly. Text that fits has no bar.
      setThumb(
        scrollHeight > clientHeight + 1
          ? { top: scrollTop / scrollHeight, size: clientHeight / scrollHeight }
          : null,
      );
    };
    // The first measurement is made directly, then the watcher repeats it; what the watcher
    // returns serves as the effect's cleanup.
    measure();
    return watchScrollAndSize(text, box, measure);
  }, []);

  // `flex: 1` with `minHeight: 0` lets this box shrink below the height of its text. Without that,
  // long text would push the buttons out of the frame instead of scrolling.
  return (
    <div
      ref={outer}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        marginTop: w(30),
        padding: `0 ${String(w(40))}px 0 ${String(w(60))}px`,
      }}
    >
      <div
        ref={inner}
        data-testid="agreement-text"
        data-more={more ? '' : undefined}
        style={{
          height: height ?? '100%',
          overflowY: 'auto',
          paddingRight: w(20),
          fontSize: w(28),
          color: '#333333',
          lineHeight: NOTICE_LINE,
          whiteSpace: 'pre-wrap',
          scrollbarWidth: 'none',
          maskImage: more
            ? 'linear-gradient(to bottom, #000 calc(100% - 1.4em), transparent)'
            : undefined,
          WebkitMaskImage: more
            ? 'linear-gradient(to bottom, #000 calc(100% - 1.4em), transparent)'
            : undefined,
        }}
      >
        {children}
      </div>
      {thumb === null ? null : (
        <div
          aria-hidden
          data-testid="agreement-scrollbar"
          style={{
            position: 'absolute',
            top: 0,
            right: w(16),
            width: w(6),
            height: height ?? '100%',
            borderRadius: w(3),
            background: '#EEF0F4',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: `${String(thumb.top * 100)}%`,
              height: `${String(thumb.size * 100)}%`,
              borderRadius: w(3),
              background: '#B8BECC',
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The full-screen layer ignores pointers and only the card takes them back, so the layer that
 * centres the card does not catch taps beside it.
 */
function DialogFrame(props: {
  /**
   * In design units: it goes through `w()` and is then capped at 92% of the layer. The text box
   * absorbs the difference.
   */
  height: number;
  title: string;
  titleCentred: boolean;
  notice: ReactNode;
  cancelText: string;
  onCancel: Handler;
  sureText: string;
  onSure: Handler;
}): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={props.title}
        style={{
          pointerEvents: 'auto',
          width: w(670),
          height: w(props.height),
          // A short screen (a phone held sideways) still shows the buttons.
          maxHeight: '92%',
          borderRadius: w(20),
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            marginTop: w(60),
            padding: `0 ${String(w(60))}px`,
            textAlign: props.titleCentred ? 'center' : 'start',
            color: '#06112D',
            fontSize: w(40),
            fontWeight: 700,
          }}
        >
          {props.title}
        </div>
        <NoticeText>{props.notice}</NoticeText>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            padding: `${String(w(40))}px 0`,
          }}
        >
          <button type="button" style={buttonBox(false)} onClick={props.onCancel}>
            {props.cancelText}
          </button>
          <button type="button" style={buttonBox(true)} onClick={props.onSure}>
            {props.sureText}
          </button>
        </div>
      </div>
    </div>
  );
}

function AgreementDialogView(props: { onSure: Handler; onCancel: Handler }): ReactNode {
  const s = useS();
  // The links look like links; they have nowhere to go yet.
  const nothing = (): void => undefined;
  // The notice is joined from separate strings around the links. `NoticeText` uses `pre-wrap`, so
  // spaces and line breaks inside those strings show up as written.
  return (
    <DialogFrame
      height={816}
      title={s.dialog_agreement_10}
      titleCentred
      notice={
        <>
          {s.dialog_agreement_11}
          <Link text={s.item_title_terms_of_service} onTap={nothing} />
          {s.dialog_agreement_and}
          <Link text={s.item_title_privacy_policy} onTap={nothing} />
          {s.dialog_agreement_12}
        </>
      }
      cancelText={s.button_title_disagree}
      onCancel={props.onCancel}
      sureText={s.button_title_agree}
      onSure={props.onSure}
    />
  );
}

/**
 * Turns a language tag into underscore form, every hyphen included: `zh-Hans-CN` becomes
 * `zh_Hans_CN`. Where no `navigator` exists the result is `en_US`.
 */
function platformLocale(): string {
  const tag = typeof navigator === 'undefined' ? 'en-US' : navigator.language;
  return tag.replace(/-/g, '_');
}

function AgreementExitDialogView(props: { onSure: Handler; onGiveUp: Handler }): ReactNode {
  const s = useS();
  return (
    <DialogFrame
      height={600}
      title={s.dialog_agreement_20}
      titleCentred={false}
      notice={
        <>
          {s.dialog_agreement_21}
          <Link
            text={s.item_title_terms_of_service}
            onTap={() => {
              LogUtil.v(`====点击用户协议=${platformLocale()}=`);
            }}
          />
          {s.dialog_agreement_and}
          <Link text={s.item_title_privacy_policy} onTap={() => undefined} />
        </>
      }
      cancelText={s.button_title_give_up_use}
      onCancel={props.onGiveUp}
      sureText={s.button_title_agree}
      onSure={props.onSure}
    />
  );
}

/** The first request to accept the service agreement and privacy policy. */
export class AgreementDialog {
  /**
   * Both handlers reach the buttons unchanged, so the caller must pop the dialog in each of them.
   */
  constructor(
    private readonly context: BuildContext,
    private readonly onSure: Handler,
    private readonly onCancel: Handler,
  ) {}

  /** Settles with the value the dialog is closed with; the dialog never closes itself. */
  show(): Promise<unknown> {
    return showAgreement(this.context, () => (
      <AgreementDialogView onSure={this.onSure} onCancel={this.onCancel} />
    ));
  }
}

// A web module cannot end the app's process: it asks the host to close it.
function giveUp(): void {
  // A failed message is caught and logged, as nobody awaits this promise and the rejection would
  // otherwise go unhandled. The dialog is not popped here.
  NativeAction.sendMessageToNative('ACTION_CLOSE_MODULE', {}).catch((error: unknown) => {
    LogUtil.v(error, { tag: '==ACTION_CLOSE_MODULE==' });
  });
}

/** The reminder after "Disagree": give up the app, or agree after all. */
export class AgreementExitDialog {
  /**
   * There is no cancel handler to pass in, because the left button is tied to `giveUp`.
   */
  constructor(
    private readonly context: BuildContext,
    private readonly onSure: Handler,
  ) {}

  show(): Promise<unknown> {
    return showAgreement(this.context, () => (
      <AgreementExitDialogView onSure={this.onSure} onGiveUp={giveUp} />
    ));
  }
}
