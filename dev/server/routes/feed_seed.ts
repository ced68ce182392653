/*
 * Builds 360 posts with authors, pictures, topics and comments from fixed tables, index arithmetic
 * and one seeded random generator. `seedPosts` passes that generator on to `seedComments` for each
 * post, so the order of the draws settles every later value: an added or removed draw changes all
 * that follows. Times count back from the constant `NOW`, not from the clock. The records refer to
 * picture shapes by index and to topics by id, so reordering `SHAPES` changes existing posts.
 */
import { mulberry32 } from '../random';

// The seeded feed: posts in the three languages, topics, comments with replies. Deterministic,
// so every start serves the same feed; changes live in memory until the server stops.

export const SELF_ID = '10086';
/**
 * Ids run from p0001 to p0360. The feed test expects more than 300 posts, so the number cannot
 * shrink far.
 */
const POST_COUNT = 360;

/** Each text in English, Indonesian and Malay; the translation stand-in maps between them. */
export const TEXTS: readonly (readonly [string, string, string])[] = [
  [
    'Last night the seer checked me first. Still alive, still innocent!',
    'Semalam peramal memeriksaku duluan. Masih hidup, masih tak bersalah!',
    'Malam tadi peramal periksa saya dulu. Masih hidup, masih tidak bersalah!',
  ],
  [
    'Who wants to play a 12-player game tonight? We need two more wolves.',
    'Siapa mau main 12 pemain malam ini? Kami butuh dua serigala lagi.',
    'Siapa nak main 12 pemain malam ini? Kami perlukan dua serigala lagi.',
  ],
  ['Good morning!', 'Selamat pagi!', 'Selamat pagi!'],
  [
    'Tip for new players: as a villager, listen more than you talk on the first day. The wolves ' +
      'always try to lead the vote early, and the one who pushes hardest is often the one who ' +
      'has the most to hide. Keep notes of who defended whom, and read them again before the ' +
      'second night. It works more often than you would think, and it makes the game more fun ' +
      'for everyone at the table, wolves included.',
    'Tips untuk pemain baru: sebagai warga, lebih banyak mendengar daripada bicara di hari ' +
      'pertama. Serigala selalu mencoba memimpin voting lebih awal, dan yang paling memaksa ' +
      'sering kali yang paling banyak menyembunyikan sesuatu. Catat siapa membela siapa, dan ' +
      'baca lagi sebelum malam kedua. Cara ini sering berhasil dan membuat permainan lebih seru.',
    'Tip untuk pemain baharu: sebagai penduduk, dengar lebih banyak daripada bercakap pada hari ' +
      'pertama. Serigala sentiasa cuba memimpin undian awal, dan yang paling mendesak selalunya ' +
      'yang paling banyak menyembunyikan sesuatu. Catat siapa membela siapa, dan baca semula ' +
      'sebelum malam kedua. Cara ini selalu berjaya dan menjadikan permainan lebih seronok.',
  ],
  [
    'My new avatar frame finally arrived 🎉',
    'Bingkai avatar baruku akhirnya datang 🎉',
    'Bingkai avatar baharu saya akhirnya sampai 🎉',
  ],
  [
    'Sunset from my window. No werewolves in sight.',
    'Matahari terbenam dari jendelaku. Tidak ada serigala terlihat.',
    'Matahari terbenam dari tingkap saya. Tiada serigala kelihatan.',
  ],
  [
    'Witch saved me twice in one game. Best teammate ever.',
    'Penyihir menyelamatkanku dua kali dalam satu game. Rekan terbaik.',
    'Ahli sihir selamatkan saya dua kali dalam satu permainan. Rakan terbaik.',
  ],
  [
    'Use <b>bold</b> & <i>italics</i>? Nope, this app shows text as text. <script>alert(1)</script>',
    'Pakai <b>tebal</b> & <i>miring</i>? Tidak, teks tampil apa adanya. <script>alert(1)</script>',
    'Guna <b>tebal</b> & <i>condong</i>? Tidak, teks dipapar seadanya. <script>alert(1)</script>',
  ],
  [
    'Looking for a family that plays every weekend. Indonesia server, evenings.',
    'Mencari keluarga yang main tiap akhir pekan. Server Indonesia, malam hari.',
    'Mencari keluarga yang main setiap hujung minggu. Pelayan Indonesia, waktu malam.',
  ],
  [
    'The hunter took the wolf king with him. What a finish!',
    'Pemburu membawa raja serigala bersamanya. Akhir yang luar biasa!',
    'Pemburu membawa raja serigala bersamanya. Penamat yang hebat!',
  ],
];

const NAMES = ['Luna', 'Raka', 'Sari', 'Bima', 'Dewi', 'Arif', 'Nina', 'Tono', 'Maya', 'Eko'];
/**
 * Used for every fifth post. As five and six share no factor, all six places get their turn.
 */
const PLACES = ['Jakarta', 'Kuala Lumpur', 'Bandung', 'Penang', 'Surabaya', 'Johor Bahru'];
const COMMENTS = [
  'Haha same here',
  'Setuju banget!',
  'Saya pun rasa begitu',
  'Count me in for tonight',
  'Mantap 👍',
  'Boleh join?',
  'The seer is always the first to go…',
];

/** Picture shapes: width by height, so every aspect ratio the cells handle shows up. */
export const SHAPES: readonly (readonly [number, number])[] = [
  [1080, 1080],
  [1080, 810],
  [810, 1080],
  [1280, 720],
  [720, 1280],
  [1500, 500],
  [500, 1500],
  [1200, 300],
  [300, 1500],
];
/**
 * Upper bound for a picture's number: the routes exist for 0 to 3 of each shape.
 */
export const PICTURES_PER_SHAPE = 4;
/**
 * Avatar numbers run from 0 to 9, and a picture route is generated for each.
 */
export const AVATAR_COUNT = 10;

export interface SeedTopic {
  _id: string;
  name: string;
  desc: string | null;
  /**
   * May exceed the pictures available per shape; it is reduced by modulo before an address is
   * built.
   */
  picture: number;
  sort: number;
}

export const TOPICS: readonly SeedTopic[] = [
  {
    _id: 't1',
    name: 'WerewolfTips',
    desc: 'Strategies, tricks and stories from the table.',
    picture: 0,
    sort: 1,
  },
  {
    _id: 't2',
    name: 'Malam Seru',
    desc: 'Cerita seru dari permainan malam ini.',
    picture: 3,
    sort: 2,
  },
  { _id: 't3', name: 'FindFriends', desc: null, picture: 5, sort: 3 },
  {
    _id: 't4',
    name: 'Sunset',
    desc: 'Pictures of the sky before the night falls.',
    picture: 7,
    sort: 4,
  },
  { _id: 't5', name: 'Keluarga', desc: 'Families looking for members.', picture: 9, sort: 5 },
];

export interface SeedUser {
  user_id: string;
  name: string;
  /**
   * Null stands for a user without a picture, sent as an empty image address.
   */
  avatar: number | null;
}

/**
 * Serves for top-level comments and replies alike. Nesting stops at one level, so the `replies` of
 * a reply stay empty.
 */
export interface SeedComment {
  _id: string;
  post_id: string;
  text: string;
  poster: SeedUser;
  /**
   * The user a reply answers; null for a top-level comment and for a reply to the top-level
   * comment itself.
   */
  resp_to: SeedUser | null;
  created_at: number;
  likes: number;
  is_liked: boolean;
  /** Replies of a top-level comment, oldest first. */
  replies: SeedComment[];
}

export interface SeedPicture {
  /**
   * Index into `SHAPES`.
   */
  shape: number;
  n: number;
  /** An uploaded picture's own address. */
  url?: string | null;
}

export interface SeedPost {
  _id: string;
  text: string | null;
  poster: SeedUser;
  created_at: number;
  pictures: SeedPicture[];
  /**
   * Topic ids, not names; the names are looked up when the post is sent.
   */
  subjects: string[];
  location: string | null;
  likes: number;
  is_liked: boolean;
  comments: SeedComment[];
  recommend: boolean;
}

/**
 * The handlers recognise own posts by comparing with this very object, so a copy with the same
 * fields would not count as the own user.
 */
export const SELF: SeedUser = { user_id: SELF_ID, name: 'Mira', avatar: 0 };

/**
 * Names and avatars repeat after ten while ids do not: 3 and 13 are both Bima with avatar 3, but
 * u1003 and u1013.
 */
function user(i: number): SeedUser {
  return {
    user_id: `u${String(1000 + i)}`,
    name: NAMES[i % NAMES.length] ?? 'Ann',
    avatar: i % AVATAR_COUNT,
  };
}

/**
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);

function seedComments(postId: string, count: number, rnd: () => number): SeedComment[] {
  // Numbers a post's comments and replies in one run, in the order they are made. The first
  // comment of p0001 is p0001c0, and its replies follow from p0001c1.
  let next = 0;
  const make = (poster: SeedUser, respTo: SeedUser | null, age: number): SeedComment => ({
    _id: `${postId}c${String(next++)}`,
    post_id: postId,
    text: COMMENTS[Math.floor(rnd() * COMMENTS.length)] ?? 'ok',
    poster,
    resp_to: respTo,
    created_at: NOW - age,
    likes: Math.floor(rnd() * 30),
    is_liked: rnd() < 0.2,
    replies: [],
  });
  return Array.from({ length: count }, (_, i) => {
    const author = user(Math.floor(rnd() * 40));
    // Ages fall by an hour per step, so the list runs from oldest to newest: with three comments
    // they are three, two and one hours old.
    const top = make(author, null, (count - i) * 3_600_000);
    // Every third comment, starting with the first, gets 0 to 7 replies. The others take no draw
    // here.
    const replies = i % 3 === 0 ? Math.floor(rnd() * 8) : 0;
    for (let r = 0; r < replies; r++) {
      // Every second reply names a user it answers. This draw comes before the one for the reply's
      // own author.
      const answering = r % 2 === 1 ? user(Math.floor(rnd() * 40)) : null;
      // Replies are ten minutes apart and made oldest first, the order that `replies` promises.
      top.replies.push(make(user(Math.floor(rnd() * 40)), answering, (replies - r) * 600_000));
    }
    return top;
  });
}

/**
 * Returns new records on each call, so changes to one result never reach another. The fixed
 * generator seed makes the content the same each time.
 */
export function seedPosts(): SeedPost[] {
  const rnd = mulberry32(28);
  return Array.from({ length: POST_COUNT }, (_, i): SeedPost => {
    const id = `p${String(i + 1).padStart(4, '0')}`;
    // One post in nine is the own user's, 40 in total; the first is p0003.
    const own = i % 9 === 2;
    const lang = i % 3;
    // Seven and ten share no factor, so ten posts in a row use ten different texts. For i = 4 it
    // is the text at index 8, in Indonesian because 4 % 3 is 1.
    const triple = TEXTS[(i * 7) % TEXTS.length] ?? TEXTS[0]!;
    // Every eleventh post has no picture. For the rest the table covers 1 to 9, so all grid sizes
    // occur: i = 9 has nine pictures, i = 11 none.
    const pictureCount = i % 11 === 0 ? 0 : ([1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 4][i % 12] ?? 1);
    // Spreads the topics by position: i = 0 matches the first and the fifth, i = 1 just the
    // fourth.
    const subjects = TOPICS.filter((_t, k) => (i + k) % 4 === 0).map((t) => t._id);
    // Posts lie 1,700,000 ms apart and the random part stays below 600,000 ms, so the array is
    // strictly newest first. Every fourth post gets 14 or more comments, enough for several pages;
    // the others get 1 to 3.
    return {
      _id: id,
      text: i % 13 === 6 ? null : (triple[lang] ?? null),
      poster: own ? SELF : user(i % 40),
      created_at: NOW - i * 1_700_000 - Math.floor(rnd() * 600_000),
      pictures: Array.from({ length: pictureCount }, (_p, k) => ({
        shape: pictureCount === 1 ? i % SHAPES.length : (i + k) % SHAPES.length,
        n: (i + k) % PICTURES_PER_SHAPE,
      })),
      subjects: subjects.slice(0, 2),
      location: i % 5 === 1 ? (PLACES[i % PLACES.length] ?? null) : null,
      likes: Math.floor(rnd() * 200),
      is_liked: rnd() < 0.25,
      comments: seedComments(id, i % 4 === 0 ? 14 + (i % 30) : i % 4, rnd),
      recommend: i % 2 === 0 || i < 20,
    };
  });
}
