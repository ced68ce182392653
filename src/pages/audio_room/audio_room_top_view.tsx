/*
 * Draws a row of three tap targets and passes each tap on to the native host. Create and search
 * open host dialogs through one fire-and-forget helper, while the trophy opens the host's ranking
 * web page. The component keeps no state of its own: the texts come from the l10n hook, and
 * nothing a dialog returns flows back into the row.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../../widgets/commons/bouncing_button';
import { RoomGlyph } from '../../widgets/audio_room/room_glyphs';

const SEARCH_GLYPH = 59592;

// The host's answers to these dialogs are not needed here.
function dialog(name: string): void {
  // The catch turns a rejected call into null, so a dialog the host fails to open doesn't surface
  // as an unhandled promise rejection. The void marks the promise as deliberately not awaited.
  void NativeAction.goNativeDialog(name).catch(() => null);
}

/** The bar above the room list: create a room, search rooms, the room ranking. */
export function AudioRoomTopView(): ReactNode {
  const s = useS();
  // Create and trophy keep their own widths, while the search wrapper takes what is left through
  // flex 1. Its minWidth of 0 lets it shrink below the placeholder's natural width, so a long
  // translation ends in an ellipsis instead of pushing the trophy out. Sizes inside a padding
  // string need an explicit px, because React adds the unit only to bare numbers.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        gap: w(20),
        padding: `${String(w(10))}px ${String(w(24))}px 0`,
      }}
    >
      <BouncingButton
        type={BouncingType.bigger}
        scaleDelta={0.05}
        recognisedTap
        onTap={() => dialog('party_create')}
        data-testid="room-create"
      >
        <div
          style={{
            width: w(128),
            height: w(60),
            background: '#FFD840',
            borderRadius: w(26),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: w(26),
            color: '#383838',
          }}
        >
          {s.create}
        </div>
      </BouncingButton>
      <div style={{ flex: 1, minWidth: 0 }}>
        <BouncingButton
          type={BouncingType.bigger}
          scaleDelta={0.05}
          recognisedTap
          onTap={() => dialog('party_search')}
          data-testid="room-search"
        >
          <div
            style={{
              height: w(70),
              background: '#fff',
              borderRadius: w(25),
              boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${String(w(20))}px 0 ${String(w(28))}px`,
              gap: w(10),
            }}
          >
            <span
              style={{
                flex: 1,
                minWidth: 0,
                color: '#BDBDBD',
                fontSize: w(24),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {s.search_placeholder}
            </span>
            <RoomGlyph code={SEARCH_GLYPH} size={w(40)} color="#9E9E9E" />
          </div>
        </BouncingButton>
      </div>
      <BouncingButton
        type={BouncingType.bigger}
        scaleDelta={0.05}
        recognisedTap
        onTap={() => {
          void NativeAction.goNativeWebPage('/rank_audio');
        }}
        data-testid="room-rank"
      >
        <img
          src="assets/images/party/trophy.png"
          alt=""
          style={{ height: w(55), display: 'block' }}
        />
      </BouncingButton>
    </div>
  );
}
