/*
 * Shows a summary card for one family and opens its native page when tapped. The whole card is a
 * single button, so the avatar, name and figures all lie within the same tap area. The group comes
 * in complete from the caller; nothing is loaded or stored here, and a caller without a family has
 * to leave the card out. Opening the page is a separate exported function, so other code can reach
 * the same page with the same parameters.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { Group } from '../../models/group';
import { assetUrl } from '../../utils/asset_path';
import { QzHelp } from '../../utils/help';
import { NativeAction } from '../../utils/native_action';
import { sp, w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../commons/bouncing_button';
import { IconFont } from '../commons/icons';
import { GroupAvatar } from '../chat/group_avatar';
import { oneLine } from '../audio_room/room_cell_common';

/**
 * Shared by the role tag's text and its border, so the two stay the same colour.
 */
const AMBER = '#F5A623';

/** Opens the family's page in the host: its public number and its record id. */
export function openFamilyDetail(group: Group): void {
  // Both identifiers are sent: gid is the number printed on the card, while id appears nowhere on
  // it. The void operator drops the call's result, so the tap handler does not wait for the page
  // to open.
  void NativeAction.goNativePage('family_detail', { params: { gid: group.gid, id: group.id } });
}

/** The card of the user's own family. */
export function MeGroup({ group }: { group: Group }): ReactNode {
  // The localised strings serve twice: for the card's heading and, passed on below, for the role
  // name.
  const s = useS();
  // Derived from the group's title value. A null result means there is no role to name, and the
  // bordered tag is then left out entirely, not drawn empty.
  const role = QzHelp.getGroupRoleName(group.title, s);
  // The column beside the avatar has flex 1 with minWidth 0, which lets it shrink below the width
  // of its text. Without that a long family name could push the arrow out of the 700-wide card.
  // The role tag has flex none, so it keeps its full width and the name gives way.
  return (
    <BouncingButton
      type={BouncingType.bigger}
      scaleDelta={0.02}
      onTap={() => openFamilyDetail(group)}
      data-testid="me-group"
    >
      <div
        style={{
          width: w(700),
          height: w(195),
          boxSizing: 'border-box',
          borderRadius: w(25),
          background: '#FFFFFF',
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.06)',
          padding: `0 ${String(w(15))}px 0 ${String(w(20))}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: w(26), fontWeight: 500, color: '#333333' }}>
            {s.home_family}
          </span>
          <span style={{ marginLeft: w(25), fontSize: w(22), fontWeight: 700, color: '#AAAAAA' }}>
            {`(ID : ${String(group.gid)})`}
          </span>
        </div>
        <div style={{ height: w(15) }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <GroupAvatar group={group} />
          <div
            style={{
              marginLeft: w(27),
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <span
                style={{
                  fontSize: w(26),
                  color: '#333333',
                  ...oneLine,
                }}
              >
                {group.name}
              </span>
              {role === null ? null : (
                <span
                  data-part="role"
                  style={{
                    marginLeft: w(20),
                    flex: 'none',
                    color: AMBER,
                    fontSize: sp(18),
                    border: `1px solid ${AMBER}`,
                    borderRadius: w(8),
                    padding: `${String(w(2))}px ${String(w(8))}px`,
                  }}
                >
                  {role}
                </span>
              )}
            </div>
            <div style={{ height: w(12) }} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <img src={assetUrl('assets/images/me/people.png')} alt="" style={{ width: w(32) }} />
              <span style={{ marginLeft: w(5), fontSize: w(24), color: '#FF7F66' }}>
                {String(group.memberCount)}
              </span>
              <span style={{ width: w(25) }} />
              <img src={assetUrl('assets/images/me/fire.png')} alt="" style={{ height: w(30) }} />
              <span style={{ marginLeft: w(5), fontSize: w(24), color: '#F2B32A' }}>
                {String(group.activePoint)}
              </span>
            </div>
          </div>
          <IconFont code={0xe68b} size={w(30)} color="#000000" />
        </div>
      </div>
    </BouncingButton>
  );
}
