/** Friend number `i` as the server sends it, for the store benchmarks. */
export function friendJson(i: number): Record<string, unknown> {
  // Depends on `i` alone, so separate calls build equal friends. Number 10 has uid 100010, status
  // `2:1700000000010` and remark `mate 10`; number 11 has no remark.
  return {
    id: `friend-${String(i)}`,
    uid: 100000 + i,
    status: `${String(i % 4)}:${String(1700000000000 + i)}`,
    game: { experience: i, win: i % 50, lose: i % 30, escape: 0, level: i % 20 },
    image: `https://img.example/avatar/${String(i)}.png`,
    name: `Friend number ${String(i)}`,
    sex: i % 3,
    vipInfo: { active: i % 2 === 0, lvl: i % 7, nameColor: '#ff8800' },
    signature: 'Playing every evening',
    in_top: i % 97 === 0,
    petHomeLv: i % 10,
    remark: i % 5 === 0 ? `mate ${String(i)}` : null,
  };
}
