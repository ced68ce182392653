/*
 * Draws one group card with two separate tap targets. The badge and the name together open the
 * native family page and send the group's two ids, while the pill laid over the badge opens the
 * native join dialog and hands it the whole group as JSON. The component holds no state: what it
 * shows comes from the group passed in and from the localized label.
 */
import type { ReactNode } from 'react';
import type { Group } from '../../../../models/group';
import { useS } from '../../../../generated/l10n';
import { QzHelp } from '../../../../utils/help';
import { NativeAction } from '../../../../utils/native_action';
import { sp, w } from '../../../../utils/screen_util';
import { ItemName } from './item_name';
import { BouncingButton, BouncingType } from '../../../../widgets/commons/bouncing_button';
import { BrokenImageIcon, CacheImage } from '../../../../widgets/commons/cache_image';
import { CustomWidget } from '../../../../widgets/commons/custom_widget';

/** A recommended family: its badge, its name and a join button. */
export function RecommendGroupItem(props: { group: Group }): ReactNode {
  const s = useS();
  const { group } = props;
  // The pill is a sibling of the badge-and-name column, not a child of it. Inside that column its
  // click would bubble up and open the family page as well as the join dialog. It is absolutely
  // placed against the outer box, which is why that box is relative, and so it does not push the
  // name down. The badge is w(100) high and the pill starts at w(80) with a height of w(28), so it
  // covers the lowest 20 units and hangs 8 below the badge.
  return (
    <div
      data-testid="recommend-group"
      style={{
        position: 'relative',
        width: w(150),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
        }}
        onClick={() =>
          void NativeAction.goNativePage('family_detail', {
            params: { gid: group.gid, id: group.id },
          })
        }
      >
        <div style={{ width: w(100), height: w(100), borderRadius: '50%', overflow: 'hidden' }}>
          <CacheImage
            url={QzHelp.compressImageWithLimit(group.safeImage, 180, 180)}
            width={w(100)}
            height={w(100)}
            fit="cover"
            placeholder={() => <CustomWidget width={w(100)} height={w(100)} shape="circle" />}
            errorBuilder={() => <BrokenImageIcon />}
          />
        </div>
        <ItemName width={130} height={50}>
          {group.name}
        </ItemName>
      </div>
      <div
        data-testid="group-join"
        style={{ position: 'absolute', top: w(80), left: '50%', transform: 'translateX(-50%)' }}
        onClick={() =>
          void NativeAction.goNativeDialog('apply_to_join_family', {
            params: { group: group.toJson() },
          })
        }
      >
        <BouncingButton type={BouncingType.smaller} scaleDelta={0.05}>
          <div
            style={{
              width: w(70),
              height: w(28),
              borderRadius: w(14),
              background: '#F36363',
              color: '#FFFFFF',
              fontSize: sp(20),
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {s.join}
          </div>
        </BouncingButton>
      </div>
    </div>
  );
}
