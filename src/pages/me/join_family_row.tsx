import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { RecommendGroup } from '../../models/recommend_group';
import { QzHelp } from '../../utils/help';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../../widgets/commons/bouncing_button';
import { CacheImage } from '../../widgets/commons/cache_image';
import { IconFont } from '../../widgets/commons/icons';
import { openFamilyDetail } from '../../widgets/me/me_group';
import { oneLine } from '../../widgets/audio_room/room_cell_common';

function GroupItem({ group }: { group: RecommendGroup }): ReactNode {
  const s = useS();
  const thumb = QzHelp.compressImageWithLimit(group.safeImage, 180, 180);
  return (
    <div
      role="button"
      tabIndex={0}
      data-part="recommend-group"
      onClick={(e) => {
        e.stopPropagation();
        openFamilyDetail(group);
      }}
      style={{
        position: 'relative',
        width: w(150),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: w(100), height: w(100), borderRadius: '50%', overflow: 'hidden' }}>
        <CacheImage url={thumb} width={w(100)} height={w(100)} fit="cover" />
      </div>
      <span
        style={{
          marginTop: w(20),
          maxWidth: w(150),
          fontSize: w(22),
          color: '#333333',
          ...oneLine,
        }}
      >
        {group.name}
      </span>
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          void NativeAction.goNativeDialog('apply_to_join_family', {
            params: { group: group.toJson() },
          });
        }}
        style={{
          position: 'absolute',
          top: w(80),
          border: 'none',
          borderRadius: w(16),
          padding: `${String(w(2))}px ${String(w(14))}px`,
          background: '#FB4C4C',
          color: '#FFFFFF',
          fontSize: w(18),
          cursor: 'pointer',
        }}
      >
        {s.join}
      </button>
    </div>
  );
}

/** "Join a family": the recommended families in a strip; the card opens the host's family list. */
export function JoinFamilyRow({ groups }: { groups: readonly RecommendGroup[] }): ReactNode {
  const s = useS();
  return (
    <BouncingButton
      type={BouncingType.smaller}
      scaleDelta={0.01}
      onTap={() => void NativeAction.goNativePage('family_list')}
      data-testid="join-family"
    >
      <div
        style={{
          position: 'relative',
          borderRadius: w(25),
          background: '#FFFFFF',
          padding: `${String(w(24))}px ${String(w(60))}px ${String(w(24))}px ${String(w(24))}px`,
        }}
      >
        <div
          style={{
            fontSize: w(28),
            fontWeight: 600,
            color: '#333333',
            ...oneLine,
          }}
        >
          {s.join_a_family}
        </div>
        {groups.length > 0 ? (
          <div style={{ display: 'flex', overflowX: 'auto', marginTop: w(20) }}>
            {groups.map((g, i) => (
              <GroupItem key={i} group={g} />
            ))}
          </div>
        ) : null}
        <IconFont
          code={0xe68b}
          size={w(40)}
          color="#333333"
          style={{ position: 'absolute', right: w(10), top: '50%', transform: 'translateY(-50%)' }}
        />
      </div>
    </BouncingButton>
  );
}
