/**
 * The development server's seeded account: what the host hands over at launch, what the two
 * logins answer with, and what the profile reload returns. `origin` is the API server's address,
 * which serves the pictures.
 */
export const DEV_ACCOUNT = {
  id: '10086',
  uid: 1008600,
  /** National number; the phone login sends "+62" before it. */
  phone: '81234567890',
  callingCode: 62,
  password: 'moonlight42',
} as const;

/** The account's profile, as the server sends it (no token). */
export function devProfile(origin: string): Record<string, unknown> {
  return {
    id: DEV_ACCOUNT.id,
    uid: DEV_ACCOUNT.uid,
    name: 'Mira',
    sex: 2,
    image: `${origin}/dev-img/avatar/0.png`,
    country_code: 'ID',
    isTourist: false,
    signature: 'Trust no one after dark.',
    money: { gold: 128000, dim: 3650 },
    popular: 512,
    location_v2: { l: 'Jakarta', s: 'ID' },
    role: { custom: 'seer', type: 1, customs: ['Seer', 'Night owl', 'MVP', 'Guardian'] },
    vipInfo: { active: true, lvl: 3, left_days: 12, gift_card_left_days: 3, nameColor: '#D0318F' },
    game: { experience: 5230, win: 128, lose: 61, escape: 7, level: 21 },
    group: {
      _id: 'grp-7001',
      name: 'Moonlit Pack',
      desc: 'We hunt together.',
      image: `${origin}/dev-img/room/5.png`,
      own_id: 'u2001',
      member_count: 86,
      created_at: 1730000000000,
      gid: 7001,
      next_ap: 5000,
      level: 'lv4',
      active_point: 3420,
      max_members: 100,
      level_val: 4,
      level_image: '',
      own_name: 'Luna',
      title: 'elder',
    },
    mini_game_datas: {
      pop: [
        {
          gameType: 'ludo',
          name: 'Ludo',
          icon: `${origin}/dev-img/room/2.png`,
          count: { total: 40, win: 23, lost: 17 },
        },
        {
          gameType: 'gomoku',
          name: 'Gomoku',
          icon: `${origin}/dev-img/room/9.png`,
          count: { total: 12, win: 9, lost: 3 },
        },
        {
          gameType: 'chess',
          name: 'Chess',
          icon: `${origin}/dev-img/room/14.png`,
          count: { total: 0, win: 0, lost: 0 },
        },
      ],
    },
  };
}
