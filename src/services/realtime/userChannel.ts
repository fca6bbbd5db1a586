/** A ticker payload of the "user" channel. */
export type MarqueeEvent = { Nickname?: unknown; ItemName?: unknown };

export const USER_CHANNEL = 'user';

const templates: Record<string, (nickname: string, item: string) => string> = {
  exchange_gift: (n, i) => `${n} has redeemed ${i}.`,
  recharge_coins: (n, i) => `${n} has bought ${i} coins.`,
  jarvolt: (n, i) => `${n} has placed ${i} coins.`,
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The line a "user" channel event adds to its owner's list, or nothing for other events. */
export function userChannelLine(event: string, payload: unknown): string | undefined {
  const template = templates[event];
  if (!template || typeof payload !== 'object' || payload === null) return undefined;
  const { Nickname, ItemName } = payload as MarqueeEvent;
  return template(text(Nickname), text(ItemName));
}
