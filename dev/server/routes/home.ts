/*
 * Answers the home tab, lobby and notice requests with records computed from list positions;
 * nothing is stored between requests. Small builders take the origin and a number and look names
 * up in the tables, so the same number means the same player in recommendations, rankings and the
 * couple. The picture addresses they write are served by routes generated at the end of
 * `homeRoutes` from the same tables. Numbering and keys therefore have to agree on both sides.
 */
import type { DevRequest, Route } from '../types';
import { ok } from '../types';
import { bannerPicture, facePicture, familyPicture } from './home_pictures';

// The game-centre tab, the werewolf lobby and the event notices: a cast of players, families,
// rankings, a couple, the mode table and a few pages of notices, all with their own pictures.

const FACES = 16;
const PLAYERS = [
  'Aisyah',
  'Budi',
  'Citra',
  'Dimas',
  'Elena',
  'Farhan',
  'Gita',
  'Hana',
  'Irfan',
  'Jasmine',
  'Kevin',
  'Laila',
  'Marco',
  'Nurul',
  'Oscar',
  'Putri',
  'Qistina',
  'Reza',
  'Siti',
  'Tariq',
];
const FAMILIES = [
  'Moonlight Pack',
  'Silver Fang',
  'Night Owls',
  'Seer Circle',
  'Crimson Howl',
  'Forest Watch',
  'Village Elders',
  'Red Hood Club',
  'Full Moon',
  'Lone Wolves',
];
// Presence texts as the server writes them: status, time, room, room type, variant.
const PRESENCE = [
  '1:0',
  '3:0:88012:simple_9:',
  '2:0:88013:audio:chat',
  '1:0',
  '3:0:88014:high_king:idiot',
  '2:0:88015:fm:',
  '1:0',
  '3:0:88016:hig_ludo:',
  '2:0:88017:normal:',
  '1:0',
];

/**
 * The modulo keeps the number within the generated face routes. With 20 players and 16 faces,
 * players 16 to 19 reuse the faces of 0 to 3.
 */
const face = (origin: string, n: number) => `${origin}/dev-img/face/${String(n % FACES)}.svg`;
/**
 * Game figures that grow with the number, so players differ visibly: n = 9 gives level 12, 32 wins
 * and 19 losses.
 */
const game = (n: number) => ({
  level: 3 + (n % 20),
  escape: n % 4,
  lose: 10 + n,
  win: 14 + 2 * n,
  experience: 800 + 130 * n,
});

/**
 * The base record the other player builders extend. For n = 9 it is u3010, Jasmine, with face 9.
 */
function player(origin: string, n: number) {
  return {
    id: `u${String(3001 + n)}`,
    name: PLAYERS[n % PLAYERS.length] ?? 'Player',
    image: face(origin, n),
    sex: n % 2 === 0 ? 2 : 1,
  };
}

// Each "In a batch" shows the next users, leaving out those on screen.
function recommends(req: DevRequest) {
  // Splitting an empty string yields one empty entry, which `filter(Boolean)` removes, so a
  // missing parameter excludes nobody.
  const excluded = new Set((req.query.get('exclude_ids') ?? '').split(',').filter(Boolean));
  // Exclusion has to come before the cut to eight, or a batch would shrink instead of moving on.
  // With u3001 to u3008 excluded, the answer is u3009 to u3016; once all 20 are excluded it is
  // empty.
  const users = Array.from({ length: PLAYERS.length }, (_, n) => ({
    ...player(req.origin, n),
    game: game(n),
    signature: 'Looking for a good game',
    status: PRESENCE[n % PRESENCE.length] ?? '1:0',
  }))
    .filter((u) => !excluded.has(u.id))
    .slice(0, 8);
  return ok({ users });
}

function played(req: DevRequest) {
  // Takes players 9 to 15, each last met an hour before the previous one. `uid` repeats the number
  // inside the id, and the first, fourth and seventh have a message box.
  const users = Array.from({ length: 7 }, (_, i) => {
    const n = i + 9;
    return {
      ...player(req.origin, n),
      uid: 3001 + n,
      game: game(n),
      last_time: Date.now() - i * 3_600_000,
      message_box: i % 3 === 0 ? { message_box_type: 'bubble_pink' } : null,
    };
  });
  return ok({ users });
}

/**
 * `created_at` is in seconds here, while the other numeric times of these routes are in
 * milliseconds. The level is sent twice, as text and as a number, and both must agree: n = 6 gives
 * "2" and 2. The picture number is not wrapped, so `n` has to stay below the length of `FAMILIES`.
 */
function family(origin: string, n: number) {
  const name = FAMILIES[n % FAMILIES.length] ?? 'Family';
  return {
    _id: `fam${String(n)}`,
    name,
    desc: 'We play every night at nine.',
    image: `${origin}/dev-img/family/${String(n)}.svg`,
    country_code: 'ID',
    own_id: `u${String(3001 + n)}`,
    member_count: 18 + n * 3,
    created_at: 1735689600 + n * 86400,
    gid: 5500 + n,
    next_ap: 2000,
    level: String(1 + (n % 5)),
    active_point: 900 + n * 40,
    max_members: 60,
    badge_active_point: 120,
    level_val: 1 + (n % 5),
    level_image: `${origin}/dev-img/family/${String(n)}.svg`,
    setting: {},
    own_title_name: 'Patriarch',
    own_name: PLAYERS[n % PLAYERS.length] ?? 'Owner',
  };
}

function onlineFriends(req: DevRequest) {
  // Covers players 4 to 9, whose ids start at u3005, so `uid` starts at 3005 as well. Presence is
  // shifted by one so that the first friend is shown in a room.
  const data = Array.from({ length: 6 }, (_, i) => ({
    ...player(req.origin, i + 4),
    uid: 3005 + i,
    status: PRESENCE[(i + 1) % PRESENCE.length] ?? '1:0',
    game: game(i + 4),
    in_top: i === 0,
  }));
  return ok({ data });
}

/**
 * Lists three places; `from` shifts the cast so that two rankings show different players. 0 gives
 * u3001 to u3003 and 10 gives u3011 to u3013. Scores fall by 12,500 from 98,000, and just the
 * first has an active VIP.
 */
function ranking(req: DevRequest, from: number) {
  const data = [0, 1, 2].map((i) => ({
    _id: `u${String(3001 + from + i)}`,
    name: PLAYERS[(from + i) % PLAYERS.length] ?? 'Player',
    image: face(req.origin, from + i),
    score: 98000 - i * 12500,
    avatar_box: null,
    vipInfo: { active: i === 0, lvl: 3 },
  }));
  return ok({ data });
}

/**
 * Repeats the id as `_id` and as the number `uid`, the forms the couple answer uses.
 */
function partner(origin: string, n: number) {
  return { ...player(origin, n), _id: `u${String(3001 + n)}`, uid: 3001 + n, avatar_box: null };
}

function couple(req: DevRequest) {
  const asker = partner(req.origin, 3);
  const asked = partner(req.origin, 6);
  // Leaves `id` out of the nested user records, which carry `_id` and `uid` instead. The unused
  // names exist just to take the value out of the rest.
  const { id: _a, ...userInfo } = asker;
  const { id: _b, ...targetInfo } = asked;
  return ok({
    datas: [
      {
        _id: 'cp-7001',
        is_asker: true,
        target_id: asked._id,
        user_id: asker._id,
        __v: 0,
        divorced_at: null,
        divorcing_at: null,
        extra_data: { comment_count: 12, gift_receive_count: { rose: 99, ring: 1 } },
        married_at: '2026-10-02T12:00:00.000Z',
        meta: { proposed_count: 1, married_count: 1, wedding_finish_gift: [] },
        oath: 'Together through every night.',
        popular: 5210,
        propose_at: '2026-10-01T20:30:00.000Z',
        propose_gift_type: 'ring',
        witnesses: [],
        happy_val: { curr_val: 640, total: 1000 },
        score: 52100,
        user_info: userInfo,
        target_info: targetInfo,
        pass_days: 89,
      },
    ],
  });
}

/**
 * The name has to be a key of `MODE_BANNERS`, because the picture routes are generated from those
 * keys.
 */
const modeImg = (origin: string, name: string) => `${origin}/dev-img/mode/${name}.svg`;
/**
 * Hue, title and second line of the banner drawn for each key.
 */
const MODE_BANNERS: Record<string, [number, string, string]> = {
  easy: [150, 'Easy', '6 to 10 players · learn the roles'],
  normal: [215, 'Normal', 'Cupid, seer, witch and hunter'],
  hard: [275, 'Hard', 'White wolf king and friends'],
  simple_9: [160, '9 players', 'Simple mode'],
  normal_12: [205, '12 players', 'Cupid and lovers'],
  simple_10: [190, '10 players', 'Snow wolf'],
  high_king: [285, '12 players', 'White wolf king'],
  idiot: [300, '12 players', 'The idiot'],
  dreamer: [245, '12 players', 'The dreamer'],
  beauty: [330, '12 players', 'Werewolf beauty'],
};

function modeList(req: DevRequest) {
  const o = req.origin;
  // Takes the picture key apart from the type, since several entries share the type high_king and
  // differ in `child_type` and picture. The level limit is 0 unless given.
  const sub = (type: string, child: string, pic: string, name: string, limit = 0) => ({
    type,
    child_type: child,
    room_level_limit: limit,
    img: modeImg(o, pic),
    name,
  });
  return ok({
    mode_list: {
      easy: {
        img: modeImg(o, 'easy'),
        room_level_limit: 0,
        name: 'Easy',
        sub: [sub('simple_9', '', 'simple_9', '9 players · simple')],
      },
      normal: {
        img: modeImg(o, 'normal'),
        room_level_limit: 5,
        name: 'Normal',
        sub: [
          sub('normal', '', 'normal_12', '12 players · cupid', 5),
          sub('simple_10', '', 'simple_10', '10 players • snow wolf', 5),
        ],
      },
      hard: {
        img: modeImg(o, 'hard'),
        room_level_limit: 15,
        name: 'Hard',
        sub: [
          sub('high_king', '', 'high_king', '12 players · white wolf king', 15),
          sub('high_king', 'idiot', 'idiot', '12 players · idiot', 15),
          sub('high_king', 'dreamer', 'dreamer', '12 players · dreamer', 15),
          sub('high_king', 'werewolf_beauty', 'beauty', '12 players · werewolf beauty', 15),
        ],
      },
      mode_sv: 90,
    },
  });
}

/**
 * Title, second line and link. The position in the list sets a notice's id, picture and age, so a
 * new entry at the front renumbers the rest. The second line appears in the drawn banner, not in
 * the JSON.
 */
const NOTICES: [string, string, string][] = [
  ['Full Moon Festival', 'Double rewards all weekend', 'https://act.werewolf.app/full_moon'],
  ['Seer Cup', 'Win five games, earn a badge', 'https://act.werewolf.app/seer_cup?from=app'],
  ['New Role: Dreamer', 'Try it in 12-player hard rooms', 'https://act.werewolf.app/dreamer'],
  ['Family War', 'Saturday 21:00 · top 10 win gold', 'https://act.werewolf.app/family_war'],
  ['Couple Week', 'Gifts for every couple', 'https://act.werewolf.app/couple?tab=1'],
  ['Ludo Night', 'Play Ludo with friends', 'https://act.werewolf.app/ludo'],
  ['Recharge Bonus', '+20% diamonds today', 'https://act.werewolf.app/recharge_bonus'],
  ['Rookie Month', 'Daily gifts for new players', 'https://act.werewolf.app/rookie'],
  ['Five in a Row', 'A quick game between rounds', 'https://act.werewolf.app/gobang'],
  ['Voice Room Stars', 'Host a room, climb the chart', 'https://act.werewolf.app/room_stars'],
  ['Werewolf Quiz', 'Answer ten questions', 'https://act.werewolf.app/quiz'],
  ['Anniversary', 'Three years of nights together', 'https://act.werewolf.app/anniversary'],
];

// Newest first; a page is sent oldest first, as the server does.
function notice(origin: string, n: number) {
  // For n = 2 this gives ntc-9102 with type 3, shown two days before the first notice. The same
  // picture address is used for three languages, while the other two are null.
  const [title] = NOTICES[n] ?? ['Event'];
  const pic = `${origin}/dev-img/notice/${String(n)}.svg`;
  return {
    _id: `ntc-${String(9100 + n)}`,
    expire_at: 1798761600000,
    level: 1,
    notify_body: { url: (NOTICES[n] ?? ['', '', 'https://act.werewolf.app'])[2] },
    notify_custom_style: { title },
    notify_img_i18n: { en: pic, ms: pic, id: pic, vi: null, th: null },
    notify_img: pic,
    notify_range: 0,
    notify_type: 1 + (n % 4),
    show_at: 1767000000000 - n * 86_400_000,
    status: 1,
    updated_at: 1767000000000 - n * 86_400_000,
  };
}

function notices(req: DevRequest) {
  const skip = Math.max(0, Number.parseInt(req.query.get('skip') ?? '0', 10) || 0);
  // Held between 1 and 20; a missing or unreadable limit, and 0, mean 10.
  const limit = Math.min(
    20,
    Math.max(1, Number.parseInt(req.query.get('limit') ?? '10', 10) || 10),
  );
  const all = NOTICES.map((_, n) => notice(req.origin, n));
  // The page is cut from the newest-first list and reversed afterwards; reversing first would page
  // from the oldest end. With skip 0 and limit 10 the notices come as 9 down to 0.
  const page = all.slice(skip, skip + limit).reverse();
  // 0 marks the last page. With 12 notices and limit 10, the first answer says 10 and the second
  // 0.
  const next = skip + limit < all.length ? skip + limit : 0;
  return ok({ datas: page, skip: next, total: all.length });
}

/**
 * Sets the content type of the picture answers, which otherwise carry nothing but the bytes.
 */
const svgAnswer = (body: Buffer) => ({ body, contentType: 'image/svg+xml' });

export const homeRoutes: Route[] = [
  { method: 'GET', path: '/task/info', handler: () => ok({ complete: 2 }) },
  { method: 'GET', path: '/user/recommends', handler: recommends },
  { method: 'GET', path: '/user/get_played_game_users', handler: played },
  {
    method: 'GET',
    path: '/group/list_recommend',
    // Offers the first six of the ten families, in table order.
    handler: (req) => ok({ groups: FAMILIES.slice(0, 6).map((_, n) => family(req.origin, n)) }),
  },
  { method: 'GET', path: '/friend/statuslist/2,3,1', handler: onlineFriends },
  { method: 'GET', path: '/rank/d/rir/g', handler: (req) => ranking(req, 0) },
  { method: 'GET', path: '/rank/d/doc/g/y', handler: (req) => ranking(req, 10) },
  { method: 'GET', path: '/couple/info/rank_list', handler: couple },
  { method: 'GET', path: '/config/mode/list', handler: modeList },
  { method: 'GET', path: '/examination/can_game', handler: () => ok({ flag: true, isNew: false }) },
  { method: 'GET', path: '/notify/list', handler: notices },
  ...Array.from({ length: FACES }, (_, n): Route => ({
    method: 'GET',
    path: `/dev-img/face/${String(n)}.svg`,
    // The picture is drawn inside the handler, so building the route table does no drawing.
    handler: () => svgAnswer(facePicture(n)),
  })),
  ...FAMILIES.map((name, n): Route => ({
    method: 'GET',
    path: `/dev-img/family/${String(n)}.svg`,
    // Routes exist for all ten families, though the recommendation list uses six.
    handler: () => svgAnswer(familyPicture(n, name)),
  })),
  ...Object.entries(MODE_BANNERS).map(([key, [hue, title, sub]]): Route => ({
    method: 'GET',
    path: `/dev-img/mode/${key}.svg`,
    handler: () => svgAnswer(bannerPicture(700, 218, hue, title, sub)),
  })),
  ...NOTICES.map(([title, sub], n): Route => ({
    method: 'GET',
    path: `/dev-img/notice/${String(n)}.svg`,
    // Steps the hue by 37 from 200 and wraps at 360, so neighbouring notices differ in colour: n =
    // 5 gives 385, which becomes 25.
    handler: () => svgAnswer(bannerPicture(700, 240, (n * 37 + 200) % 360, title, sub)),
  })),
];
