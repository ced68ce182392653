/*
 * Builds the lobby's fallback mode table as plain JSON, which the lobby provider passes to
 * WerewolfModel.fromJson while it has no stored table. Two small helpers fill in image addresses
 * and playable variants below the three difficulty levels. Since the fallback is never kept as the
 * stored table, the first table to arrive replaces it whatever its version.
 */
import { IMAGE_HOST } from '../models/common/default_images';
import type { JsonMap } from '../models/common/json_reader';

const img = (file: string) => `${IMAGE_HOST}/werewolf/${file}?imageslim`;

/**
 * Variants may share a type, and then child_type tells them apart: the hard level has four
 * 'high_king' rows, the first with an empty child_type.
 */
const sub = (type: string, childType: string, file: string, name: string): JsonMap => ({
  type,
  child_type: childType,
  room_level_limit: 0,
  img: img(file),
  name,
});

/** The mode table built into the module, for a first start without network. A fresh copy on
 * every call: the reader must never see a document another reader changed. */
export function defaultModeDocument(): JsonMap {
  return {
    easy: {
      img: img('game_easy.png'),
      room_level_limit: 0,
      name: 'Easy',
      sub: [sub('simple_9', '', '6-10_people.png', 'Mode sederhana')],
    },
    normal: {
      img: img('game_normal.png'),
      room_level_limit: 0,
      name: 'Normal',
      sub: [
        sub('normal', '', '12_people_cupid.png', '12 orang \u00b7 dewa asrama'),
        sub('simple_10', '', '10_people_snow_wolf.png', '10 orang \u2022 Serigala Salju'),
      ],
    },
    hard: {
      img: img('game_hard.png'),
      room_level_limit: 0,
      name: 'Keras',
      sub: [
        sub(
          'high_king',
          '',
          '12_people_white_wolf_king.png',
          '12 orang \u00b7 Raja Serigala Putih',
        ),
        sub('high_king', 'idiot', '12_people_idiot.png', '12 orang. dungu'),
        sub('high_king', 'dreamer', '12_dreamer_id.png', '12 people \u00b7Dreamer'),
        sub(
          'high_king',
          'werewolf_beauty',
          '12_wolf_beauty_id.png',
          '12 people \u00b7Werewolf beauty',
        ),
      ],
    },
    mode_sv: 83,
  };
}
