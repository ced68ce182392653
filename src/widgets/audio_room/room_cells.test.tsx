/*
 * Checks that the memoised room cells still follow a change of language. Each case renders one
 * cell in English, loads Indonesian inside act, then expects the new label to be present and the
 * old one gone. The shared room object is never replaced, so the redraw has to come from a
 * language subscription inside the cell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/locale';
import { RoomInfo } from '../../models/room_info';
import { RoomHeaderMyRoom } from './my_room_cell';
import { RoomNormalCell } from './room_normal_cell';

afterEach(async () => {
  cleanup();
  // Puts English back, as the loaded language outlives the unmounted tree.
  await S.load(new Locale('en'));
});

const room = RoomInfo.fromJson({
  roomStatus: 1,
  users: [],
  limit_level: 0,
  userCount: 4,
  level: 'audio',
  name: 'Chill',
  owner_type: 'user',
  room_id: 'r1',
  needPassword: false,
  room_level: 2,
  ui_type: 1,
});

describe('memoised room cells', () => {
  it.each([
    ['the bigger card', () => <RoomNormalCell room={room} />, 'Hot Room', 'Ruang populer'],
    ['the own-rooms header', () => <RoomHeaderMyRoom room={room} />, 'My rooms', 'Ruangku'],
  ])('%s follows a language switch', async (_name, draw, english, indonesian) => {
    await S.load(new Locale('en'));
    render(draw());
    expect(screen.getByText(english)).toBeInTheDocument();
    await act(() => S.load(new Locale('id')));
    expect(screen.getByText(indonesian)).toBeInTheDocument();
    expect(screen.queryByText(english)).toBeNull();
  });
});
