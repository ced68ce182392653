import type { ReactNode } from 'react';
import { useSelector } from '../../platform/provider';
import { ConfigProvider } from '../../providers/config';

interface AvatarPlatformBoxProps {
  /** The frame type the host would draw. */
  type: string;
}

const selectShow = (c: ConfigProvider): boolean => c.showPlatformWidget;

/**
 * Where the host's avatar frame goes. A WebView cannot embed the host's native view, so this is an
 * empty box of the given room that lets touches through and follows the platform-view switch.
 */
export function AvatarPlatformBox({ type }: AvatarPlatformBoxProps): ReactNode {
  const show = useSelector(ConfigProvider, selectShow);
  return (
    <div
      data-avatar-box-type={type}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        opacity: show ? 1 : 0,
      }}
    />
  );
}
