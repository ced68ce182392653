import { useInsertionEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useS } from '../../generated/l10n';
import { Application } from '../../routers/application';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from './bouncing_button';
import { IconFont } from './icons';
import { ensureKitStyles } from './kit_styles';
import { LinearGradientMask } from './linear_gradient_mask';

interface CommentInputProps {
  /** The text field; holds its text and takes the keyboard focus. */
  inputRef?: RefObject<HTMLInputElement | null>;
  defaultValue?: string;
  hintText?: string | null;
  onSubmitted?: (text: string) => void;
}

/** The comment bar at the bottom of a post's page. */
export function CommentInput({
  inputRef,
  defaultValue,
  hintText,
  onSubmitted,
}: CommentInputProps): ReactNode {
  useInsertionEffect(ensureKitStyles, []);
  const s = useS();
  const ownRef = useRef<HTMLInputElement>(null);
  const field = inputRef ?? ownRef;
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
          field.current?.focus();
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
        ref={field}
        type="text"
        className="qz-comment-input"
        defaultValue={defaultValue}
        disabled={tourist}
        placeholder={hintText ?? s.placeholder_feed_comment}
        enterKeyHint="send"
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            onSubmitted?.(e.currentTarget.value);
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
