/** The jackpot's gold, for amounts and the ticker. */
export const JARVOLT_GOLD = '#FFC940';
