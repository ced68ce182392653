/*
 * Draws a family group's picture in nested boxes: an outer square whose border is the ring, a
 * positioned box that fills the space inside it, and a circle that clips the picture. `CacheImage`
 * gets a spinner as its placeholder and, for an error, a second `CacheImage` with the default head
 * picture. Nothing is stored here, so the result follows from the `group` prop and the screen
 * scale.
 */
import type { ReactNode } from 'react';
import { DEFAULT_HEAD_IMAGE } from '../../models/common/default_images';
import type { Group } from '../../models/group';
import { assetUrl } from '../../utils/asset_path';
import { w } from '../../utils/screen_util';
import { CacheImage } from '../commons/cache_image';

/** A family group's round picture in a grey ring, with its level tag over the lower edge. */
export function GroupAvatar({ group }: { group: Group }): ReactNode {
  // In design units, 108 less a border of 4 on both sides leaves 100, because the outer box is
  // border-box. Change these numbers together, or the circle no longer fits the ring.
  const inner = w(100);
  // The level tag is a sibling of the clipping circle, not its child, so it can hang 5 units below
  // the inner box uncut. Its line height is its height less 2 pixels, the room taken by its own
  // 1px borders.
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
      }}
    >
      <div style={{ position: 'relative', width: inner, height: inner }}>
        <div style={{ width: inner, height: inner, borderRadius: '50%', overflow: 'hidden' }}>
          <CacheImage
            url={group.safeImage}
            width={inner}
            height={inner}
            fit="contain"
            placeholder={() => (
              <img
                src={assetUrl('assets/images/common/spinner.gif')}
                alt=""
                style={{ width: w(40), height: w(40) }}
              />
            )}
            errorBuilder={() => (
              <CacheImage url={DEFAULT_HEAD_IMAGE} width={inner} height={inner} fit="cover" />
            )}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            bottom: -w(5),
            transform: 'translateX(-50%)',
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
            lineHeight: `${String(w(25) - 2)}px`,
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {`LV.${String(group.levelVal)}`}
        </div>
      </div>
    </div>
  );
}
