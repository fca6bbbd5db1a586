// The numbers are the server's: they must stay exactly as they are.

/** `status` of a match, room or podcast, and the status filter of the podcast lists. */
export const statusMapping = {
  upcoming: 1,
  result: 2,
  live: 3,
} as const;

/** `category` of a room or podcast. */
export const categoryMapping = {
  match: 1,
  discussion: 2,
} as const;

/** `status` of a match record. */
export const CricketStatus = {
  upcoming: 1,
  result: 2,
  live: 3,
  cancelled: 4,
} as const;

export type CricketStatusCode = (typeof CricketStatus)[keyof typeof CricketStatus];

/** `category` of a coin task: which action completes it. The server has no code 9. */
export const tasksCategoryMapping = {
  inviteFriend: 1,
  browseMatch: 2,
  browseNews: 3,
  listenPodcast: 4,
  favMatch: 5,
  shareNews: 6,
  shareMatch: 7,
  sharePodcast: 8,
  completeRegister: 10,
  rechargeCoin: 11,
  exchangeGift: 12,
  subscribeHost: 13,
  referralCode: 14,
  participateGames: 15,
} as const;

/** `navigate_to` of a coin task: where its action button leads. A code not listed leads nowhere. */
export const tasksNavigateMapping = {
  podcast: 1,
  news: 2,
  match: 3,
  rechargeCoins: 5,
  exchangeGift: 6,
  games: 7,
  login: 8,
  inviteFriend: 9,
} as const;

export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
