/*
 * Draws one event notice as a tappable picture banner and hands a tap over to the native side. The
 * picture address decides first whether anything is shown; a tap then turns the notice into a URL
 * and sends it as a message.
 */
import type { ReactNode } from 'react';
import type { ActivityNotify } from '../../models/activity_notify';
import { noticeUrl } from '../../repository/activity_notify_repository';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingButton } from '../commons/bouncing_button';
import { CacheImage } from '../commons/cache_image';

/**
 * Fire and forget: the tap handler does not wait for the native side, and a rejected message is
 * logged here instead of becoming an unhandled rejection.
 */
function _onTapActivityNotify(notice: ActivityNotify): void {
  void NativeAction.sendMessageToNative('ACTION_APP_GOTO', { url: noticeUrl(notice) }).catch(
    (e: unknown) => {
      LogUtil.v(e, { tag: 'ACTION_APP_GOTO' });
    },
  );
}

/** One event banner; a notice without its picture takes no room. */
export function ActivityNotifyItem(props: { notice: ActivityNotify }): ReactNode {
  const { notice } = props;
  const picture = notice.notifyImgI18n.id;
  // Null and the empty string both count as no picture. The list still gets an element for the
  // row, but one of zero size.
  if (picture === null || picture === '') return <div style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="notice-item"
      data-notice-id={notice.id}
      style={{ display: 'flex', justifyContent: 'center', padding: `${String(w(15))}px 0` }}
    >
      <BouncingButton
        scaleDelta={0.01}
        onTap={() => {
          _onTapActivityNotify(notice);
        }}
      >
        <div
          style={{
            width: w(700),
            height: w(240),
            borderRadius: w(26),
            overflow: 'hidden',
            background: '#F2F2F4',
          }}
        >
          <CacheImage url={picture} width={w(700)} height={w(240)} fit="cover" />
        </div>
      </BouncingButton>
    </div>
  );
}
