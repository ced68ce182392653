/*
 * Renders a bar with an icon and a one-line field whose text lives in a TextEditingController and
 * whose focus goes through a FocusNode, each passed in by the page or made here. Typing writes to
 * the controller, and the subscription to it re-renders the input; a change made by the page takes
 * the same path. Focus and blur events are reported to the node, and the icon asks that node for
 * the focus.
 */
import {
  useCallback,
  useInsertionEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useS } from '../../generated/l10n';
import { FocusNode, TextEditingController } from '../../platform/text_editing';
import { Application } from '../../routers/application';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from './bouncing_button';
import { IconFont } from './icons';
import { ensureKitStyles } from './kit_styles';
import { LinearGradientMask } from './linear_gradient_mask';

interface CommentInputProps {
  /** The field's text: the page reads and clears it. */
  controller?: TextEditingController;
  /** The field's keyboard focus: the page focuses the bar and hears it lose the focus. */
  focusNode?: FocusNode;
  /**
   * Null and undefined both fall back to the localised hint; an empty string is kept as given.
   */
  hintText?: string | null;
  /** The keyboard's send key, with the text typed. */
  onSubmitted?: (text: string) => void;
}

// What the user types goes to the page's controller.
function typed(controller: TextEditingController, text: string): void {
  // The input is controlled by this text, so without this write React would put the old value back
  // after each keystroke.
  controller.text = text;
}

/** The comment bar at the bottom of a post's page. */
export function CommentInput(props: CommentInputProps): ReactNode {
  useInsertionEffect(ensureKitStyles, []);
  const s = useS();
  // The initialiser runs once, so the fallback controller keeps its text across renders.
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocus] = useState(() => new FocusNode());
  const controller = props.controller ?? ownController;
  const focusNode = props.focusNode ?? ownFocus;
  const { hintText, onSubmitted } = props;
  // Kept stable for each controller, because `useSyncExternalStore` subscribes again whenever this
  // function changes. A new controller moves the listener over to itself.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => {
        controller.removeListener(onChange);
      };
    },
    [controller],
  );
  const text = useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
  // A new ref function on each render would make React detach and attach the input every time;
  // this one changes only with the node.
  const attach = useCallback((el: HTMLInputElement | null) => focusNode._attach(el), [focusNode]);
  // A plain static read without a subscription: a change of the flag reaches the field at the next
  // render, while the icon reads it afresh on each tap.
  const tourist = Application.isTourist;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: `calc(${String(w(125))}px + env(safe-area-inset-bottom, 0px))`,
        backgroundColor: '#FFFFFF',
        borderTop: `${String(w(1))}px solid #EEEEEE`,
        paddingLeft: w(15),
        paddingRight: w(20),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <BouncingButton
        type={BouncingType.bigger}
        scaleDelta={0.05}
        onTap={() => {
          if (Application.isTourist) {
            void NativeAction.goNativeDialog('tourists_login');
            return;
          }
          focusNode.requestFocus();
        }}
        data-testid="comment-input-icon"
      >
        <div style={{ padding: w(10) }}>
          <LinearGradientMask>
            <IconFont code={0xe8e0} size={w(80)} color="#FFFFFF" />
          </LinearGradientMask>
        </div>
      </BouncingButton>
      <input
        ref={attach}
        type="text"
        className="qz-comment-input"
        value={text}
        onChange={(e) => {
          typed(controller, e.currentTarget.value);
        }}
        onFocus={() => focusNode._changed(true)}
        onBlur={() => focusNode._changed(false)}
        disabled={tourist}
        placeholder={hintText ?? s.placeholder_feed_comment}
        enterKeyHint="send"
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the candidate text and must not
          // send the comment.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            // The text is handed over as it is, even when empty, and stays in the field until the
            // page clears it.
            onSubmitted?.(controller.text);
          }
        }}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          margin: 10,
          border: 'none',
          outline: 'none',
          backgroundColor: '#FFFFFF',
          color: '#000000',
          fontSize: 15,
        }}
      />
    </div>
  );
}
