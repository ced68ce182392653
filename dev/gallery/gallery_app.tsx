import type { ReactNode } from 'react';
import { NavigatorView } from '../../src/platform/navigator';
import { OverlayRoot } from '../../src/platform/overlay';
import { PageRouteBuilder } from '../../src/platform/routes';
import { NavigatorUtil } from '../../src/routers/navigator_util';
import { QzCustomPopupManager } from '../../src/widgets/commons/custom_popup/qz_custom_popup_manager';

/**
 * What the module's root view gives every page, around the gallery: the module navigator (for
 * sheets), the overlay (for popups and toasts) and the touch that closes an open popup.
 */
export function GalleryApp(props: { page: () => ReactNode }): ReactNode {
  return (
    <div
      style={{ width: '100%', height: '100%', position: 'relative' }}
      onPointerDownCapture={(e) => {
        new QzCustomPopupManager().removeOnPointerDown(e.target);
      }}
    >
      <NavigatorView
        navigatorKey={NavigatorUtil.routerGlobalKey}
        onGenerateRoute={(settings) =>
          new PageRouteBuilder({ settings, pageBuilder: props.page, transitionDuration: 0 })
        }
      />
      <OverlayRoot />
    </div>
  );
}
