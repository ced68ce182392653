import type { CSSProperties, ReactNode } from 'react';
import type { RefreshStatus } from './refresh_controller';

/** How far a pull must go to refresh, and the header's height while refreshing, in pixels. */
export const TRIGGER_PX = 64;
export const HEADER_PX = 52;

export const spinnerStyle: CSSProperties = {
  width: 22,
  height: 22,
  borderRadius: '50%',
  border: '3px solid rgba(0,0,0,0.12)',
  borderTopColor: 'rgba(0,0,0,0.45)',
  animation: 'refresh-list-spin 800ms linear infinite',
};

export const KEYFRAMES = '@keyframes refresh-list-spin { to { transform: rotate(360deg); } }';

/** Above the rows: a drop while pulled, a spinner while refreshing. */
export function RefreshHeader({
  status,
  height,
}: {
  status: RefreshStatus;
  height: number;
}): ReactNode {
  if (height <= 0 && status !== 'refreshing') return null;
  // A drop that swells as the pull goes on, then turns into a spinner while refreshing.
  const grow = Math.min(1, height / TRIGGER_PX);
  return (
    <div
      role="status"
      aria-label={status === 'refreshing' ? 'refreshing' : 'pull to refresh'}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <style>{KEYFRAMES}</style>
      {status === 'refreshing' ? (
        <div style={spinnerStyle} />
      ) : (
        <div
          style={{
            width: 18 + 8 * grow,
            height: 18 + 14 * grow,
            borderRadius: '50% 50% 50% 50% / 40% 40% 60% 60%',
            background: 'rgba(0,0,0,0.25)',
          }}
        />
      )}
    </div>
  );
}
