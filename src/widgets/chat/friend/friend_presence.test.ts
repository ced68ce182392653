/*
 * Runs presence texts through the friend model, the presence reader and the room page parameters,
 * and checks the three together in one table. The expected labels are English, so the cases rely
 * on the current strings being the English ones.
 */
import { describe, it, expect } from 'vitest';
import { S } from '../../../generated/l10n';
import { UserFriend } from '../../../models/user_friend';
import { friendPresence, roomPageParams } from './friend_presence';

/**
 * Passed in as the current time, so the first case, stamped two hours earlier, reads "2 hours ago"
 * whenever the test runs.
 */
const NOW = Date.UTC(2026, 0, 1, 12);
/**
 * Only the status text is given; the state and time that friendPresence reads must be derived from
 * it by fromJson.
 */
const friend = (status: string) =>
  UserFriend.fromJson({ id: 'f', status, game: {}, image: '', name: 'n' });

describe('friendPresence', () => {
  // Seats 12 and 11 pin the limit: only a seat above 11 turns the line to spectating. A solo_sing
  // room clears the line unless such a seat sets it again, "chat" becomes an empty child type, an
  // unknown room kind has no pill but still opens, and state 1 ignores the room altogether.
  it.each([
    // status, pill, line, colour, room page parameters (null: no tap)
    [`0:${String(NOW - 2 * 3_600_000)}`, null, '2 hours ago', '#00DCC4', null],
    ['1:0', null, 'Online', '#00DCC4', null],
    ['2:0', null, 'Preparing', '#00DCC4', null],
    [
      '3:0:r1:audio',
      'Audio room',
      'Gaming',
      '#696969',
      { roomId: 'r1', room_password: '', room_type: 'audio' },
    ],
    [
      '2:0:r2:solo_sing',
      'KTV',
      null,
      '#696969',
      { roomId: 'r2', room_password: '', room_type: 'solo_sing' },
    ],
    [
      '2:0:r2:solo_sing:x:12',
      'KTV',
      'Spectating',
      '#696969',
      { roomId: 'r2', room_password: '', room_type: 'solo_sing', child_type: 'x' },
    ],
    [
      '3:0:r3:fm:talk:12',
      'FM',
      'Spectating',
      '#696969',
      { roomId: 'r3', room_password: '', room_type: 'fm', child_type: 'talk' },
    ],
    [
      '3:0:r4:hig_ludo:chat:11',
      'Ludo',
      'Gaming',
      '#696969',
      { roomId: 'r4', room_password: '', room_type: 'hig_ludo', child_type: '' },
    ],
    [
      '3:0:r5:werewolf',
      null,
      'Gaming',
      '#696969',
      { roomId: 'r5', room_password: '', room_type: 'werewolf' },
    ],
    ['1:0:r6:audio', null, 'Online', '#00DCC4', null],
  ])('%s', (status, pill, line, color, params) => {
    const p = friendPresence(friend(status), S.current, NOW);
    expect([p.pill, p.statusText, p.color]).toEqual([pill, line, color]);
    expect(p.roomId === null ? null : roomPageParams(p)).toEqual(params);
  });
});
