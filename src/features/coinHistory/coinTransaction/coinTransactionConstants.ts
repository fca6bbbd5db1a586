/** The two tabs in display order; a value is the `type` list sent and the types shown with "+". */
export const coinTransactionTab = {
  Earned: { label: 'Earned', value: [1, 4] },
  Used: { label: 'Used', value: [2, 3] },
} as const;

export type CoinTransactionTabName = keyof typeof coinTransactionTab;

/** Source type to the card's bold label. */
export const sourceTypeMapping: Readonly<Record<number, string>> = {
  1: 'Guess',
  2: 'Predict',
  3: 'Daily Check-In',
  4: 'Gift Exchange',
  6: 'Coin Recharge',
  7: 'Task Rewards',
  8: 'Event',
};
