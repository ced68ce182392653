import type { ReactNode } from 'react';
import { DEFAULT_HEAD_IMAGE } from '../../models/common/default_images';
import type { Group } from '../../models/group';
import { QzHelp } from '../../utils/help';
import { w } from '../../utils/screen_util';
import { CacheImage } from '../commons/cache_image';

function Spinner(): ReactNode {
  return (
    <div
      style={{
        width: w(40),
        height: w(40),
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `${String(w(4))}px solid rgba(0,0,0,0.1)`,
        borderTopColor: 'rgba(0,0,0,0.4)',
        animation: 'group-avatar-spin 800ms linear infinite',
      }}
    >
      <style>{'@keyframes group-avatar-spin { to { transform: rotate(360deg); } }'}</style>
    </div>
  );
}

/** The family's round picture in its grey ring, with the level tag across its bottom. */
export function GroupAvatar({ group }: { group: Group }): ReactNode {
  const inner = w(100);
  const url = QzHelp.compressImageWithLimit(group.safeImage, w(208), w(208));
  return (
    <div
      data-testid="group-avatar"
      style={{
        width: w(108),
        height: w(108),
        boxSizing: 'border-box',
        border: `${String(w(4))}px solid #E1E1E1`,
        borderRadius: w(53),
        flex: 'none',
        position: 'relative',
      }}
    >
      <div style={{ width: inner, height: inner, borderRadius: '50%', overflow: 'hidden' }}>
        <CacheImage
          url={url}
          width={inner}
          height={inner}
          fit="contain"
          progressBuilder={() => <Spinner />}
          errorBuilder={() => (
            <CacheImage url={DEFAULT_HEAD_IMAGE} width={w(104)} height={w(104)} fit="cover" />
          )}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: -w(5),
          height: w(25),
          minWidth: w(50),
          boxSizing: 'border-box',
          padding: `0 ${String(w(8))}px`,
          background: '#FD644B',
          border: '1px solid #9F2B2B',
          borderRadius: w(6),
          color: '#FFFFFF',
          fontSize: w(14),
          fontWeight: 600,
          lineHeight: `${String(w(23))}px`,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {`LV.${String(group.levelVal)}`}
      </div>
    </div>
  );
}
