// The signed-in user of the development host, as the launch parameters and "/user/info" give it.

export const DEV_SELF_ID = '10086';

/** What the profile adds to the launch record: game figures, a VIP name colour, money. */
export const devSelfExtras = {
  game: { experience: 5230, win: 48, lose: 27, escape: 3, level: 12 },
  vipInfo: { active: true, lvl: 5, nameColor: '#E0529C' },
  money: { gold: 128000, dim: 3650 },
};
