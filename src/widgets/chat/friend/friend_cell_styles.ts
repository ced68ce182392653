import { HOME_PATH } from '../../commons/icons';
import { scaledStyles } from '../../commons/scaled_styles';
import { IN_ROOM_COLOR, ONLINE_COLOR } from './friend_presence';

// The home glyph in the in-room colour, one picture every row shares.
const HOME_PICTURE = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${IN_ROOM_COLOR}" d="${HOME_PATH}"/></svg>`,
)}")`;

/** The friend rows' look: the friend page and the search sheet show many of them. */
export const ensureFriendCellStyles = scaledStyles(
  'friend-cell',
  (u) => `
.fc-cell { cursor: pointer; background: #FFFFFF; display: flex; }
.fc-content { height: ${u(152)}; box-sizing: border-box; padding: 0 ${u(30)};
  border-bottom: 0.5px solid #EDEDED; display: flex; align-items: center; flex: 1; min-width: 0; }
.fc-mid { flex: 1; min-width: 0; margin-left: ${u(25)}; display: flex; flex-direction: column;
  justify-content: center; }
.fc-name { color: #383838; font-size: ${u(28)}; font-weight: 500; overflow: hidden;
  text-overflow: ellipsis; white-space: nowrap; }
.fc-level { color: #AFAFAF; font-size: ${u(22)}; margin-top: ${u(6)}; }
.fc-right { flex: 0 1 auto; min-width: 0; max-width: 50%; }
.fc-room { cursor: pointer; }
.fc-presence { display: flex; flex-direction: column; align-items: flex-end;
  justify-content: center; gap: ${u(8)}; }
.fc-pill { background: #00DCC4; color: #FFFFFF; border-radius: ${u(20)};
  padding: ${u(2)} ${u(14)}; font-size: ${u(20)}; white-space: nowrap; }
.fc-pill[hidden] { display: none; }
/* One block, so that a long room number ends in an ellipsis instead of pushing out the name. */
.fc-line { max-width: 100%; overflow: hidden; text-overflow: ellipsis; font-size: ${u(22)};
  white-space: pre; color: ${ONLINE_COLOR}; }
.fc-line.fc-in-room { color: ${IN_ROOM_COLOR}; line-height: ${u(26)}; }
.fc-in-room::before { content: ''; display: inline-block; vertical-align: top;
  width: ${u(26)}; height: ${u(26)};
  background: ${HOME_PICTURE} no-repeat center / 100% 100%; }
`,
);
