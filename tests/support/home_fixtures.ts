// Server records of the game-centre tab, shaped as the API sends them.

const partner = (id: string) => ({ _id: id, image: `${id}.png`, name: id, sex: 1, uid: 42 });

/**
 * Only married_at follows the argument. pass_days stays 14 whatever date is given, so the two need
 * not agree. user_id and target_id match the ids of user_info and target_info, and avatar_box is
 * present on the user's side alone. Each call builds a new object, so a test may alter its copy.
 */
export const coupleJson = (marriedAt: string) => ({
  _id: 'c1',
  is_asker: true,
  target_id: 'b',
  user_id: 'a',
  __v: 0,
  divorced_at: null,
  divorcing_at: { since: [1, 2] },
  extra_data: { comment_count: 3, gift_receive_count: { rose: 5, ring: 1 } },
  married_at: marriedAt,
  meta: {
    proposed_count: 2,
    married_count: 1,
    wedding_finish_gift: [{ time: 1700000000, giftType: 'cake' }],
  },
  oath: 'Forever',
  popular: 120,
  propose_at: '2026-02-01T10:00:00.000Z',
  propose_gift_type: 'ring',
  witnesses: ['w1', 'w2'],
  happy_val: { curr_val: 30, total: 100 },
  score: 9876,
  user_info: { ...partner('a'), avatar_box: { avatar_box_type: 'gold' } },
  target_info: partner('b'),
  pass_days: 14,
});

/**
 * One object shared by every onlineUser and friendOnline record; changing it through one record
 * changes it in the others.
 */
const game = { level: 3, escape: 0, lose: 2, win: 5, experience: 300 };

export const onlineUser = (id: string) => ({
  id,
  game,
  image: `${id}.png`,
  name: `name ${id}`,
  sex: 1,
  signature: null,
  status: '1:0',
});

export const playedUser = (id: string) => ({ id, uid: 7, name: `name ${id}`, image: `${id}.png` });

/**
 * Unlike onlineUser, this record has no image, and its status has four colon-separated parts
 * instead of two.
 */
export const friendOnline = (id: string) => ({ id, status: '3:88:room:audio', game, name: id });

/**
 * Every score is 10, so the order of several such records cannot be told from their scores.
 */
export const rankUser = (id: string) => ({ _id: id, image: `${id}.png`, name: id, score: 10 });

/**
 * gid sets the identity fields: 5 gives _id "g5", name "Family 5" and image "g5.png". level is the
 * text "2" while level_val is the number 2.
 */
export const recommendGroup = (gid: number) => ({
  _id: `g${String(gid)}`,
  name: `Family ${String(gid)}`,
  desc: 'Come and play',
  image: `g${String(gid)}.png`,
  own_id: 'owner',
  member_count: 12,
  created_at: 1700000000,
  gid,
  next_ap: 100,
  level: '2',
  active_point: 50,
  max_members: 50,
  badge_active_point: 10,
  level_val: 2,
  level_image: 'lv.png',
  setting: {},
  own_title_name: 'Patriarch',
  own_name: 'Kai',
});

/** The signed-in user's record as the host hands it over. */
export const loginJson = (extra: Record<string, unknown> = {}) => ({
  id: 'me',
  name: 'Mira',
  sex: 2,
  image: '',
  uid: 1,
  token: { access_token: 't' },
  ...extra,
});

/** An event notice; `url` and `type` make its address. */
export const noticeJson = (id: string, url = `https://act.test/${id}`, type = 1) => ({
  _id: id,
  notify_body: { url },
  notify_img_i18n: { id: `${id}.png`, en: null },
  notify_img: `${id}.png`,
  notify_type: type,
});
