/*
 * Draws a small button hanging from a thin line that opens the host's feedback page when tapped.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { assetUrl } from '../../../utils/asset_path';
import { NativeAction } from '../../../utils/native_action';
import { sp, w } from '../../../utils/screen_util';
import { BouncingButton } from '../../../widgets/commons/bouncing_button';

/** The feedback tab at the foot of the home tab. */
export function FeedBackWidget(): ReactNode {
  const s = useS();
  // The line is the top border of the outer box, and only the button's lower corners are rounded,
  // so the button looks attached to it. Sizes go through w and sp to scale with the screen. The
  // tap does not wait for the native page: `void` drops the promise, and nothing here reacts to
  // its result.
  return (
    <div
      style={{
        width: w(700),
        margin: '0 auto',
        borderTop: `${String(w(2))}px solid #EEEEEE`,
        paddingBottom: w(45),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <BouncingButton
        onTap={() => void NativeAction.goNativePage('feedback')}
        data-testid="home-feedback"
      >
        <div
          style={{
            height: w(50),
            padding: `0 ${String(w(25))}px`,
            background: '#F2F2F2',
            borderRadius: `0 0 ${String(w(12))}px ${String(w(12))}px`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img
            src={assetUrl('assets/images/home/feedback.png')}
            alt=""
            style={{ width: w(35), display: 'block' }}
          />
          <div style={{ width: w(25) }} />
          <span style={{ color: '#9A9A9A', fontSize: sp(24) }}>{s.feedback}</span>
        </div>
      </BouncingButton>
    </div>
  );
}
