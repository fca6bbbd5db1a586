/** A ticker payload of the "user" channel. */
export type MarqueeEvent = { Nickname?: unknown; ItemName?: unknown };

export const USER_CHANNEL = 'user';

/** Longest name a line carries, in characters; a longer one is cut. */
export const NAME_LIMIT = 64;

const templates: Record<string, (nickname: string, item: string) => string> = {
  exchange_gift: (n, i) => `${n} has redeemed ${i}.`,
  recharge_coins: (n, i) => `${n} has bought ${i} coins.`,
  jarvolt: (n, i) => `${n} has placed ${i} coins.`,
};

// By code points, so a cut never splits an emoji.
const cut = (value: string) =>
  Array.from(value.slice(0, NAME_LIMIT * 2))
    .slice(0, NAME_LIMIT)
    .join('');

/** A non-empty text, cut to the limit; a finite number where numbers are allowed; else nothing. */
function nameOf(value: unknown, numbers: boolean): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : cut(value);
  if (numbers && typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The line a "user" channel event adds to its owner's list; nothing for other events and for a
 * payload whose nickname is not a text or whose item is neither a text nor a number.
 */
export function userChannelLine(event: string, payload: unknown): string | undefined {
  const template = Object.hasOwn(templates, event) ? templates[event] : undefined;
  if (!template || typeof payload !== 'object' || payload === null) return undefined;
  const { Nickname, ItemName } = payload as MarqueeEvent;
  const nickname = nameOf(Nickname, false);
  const item = nameOf(ItemName, true);
  if (nickname === undefined || item === undefined) return undefined;
  return template(nickname, item);
}

// The standing first line stays; only the latest event lines are kept, so a ticker left open for
// a long time stays small.
const MAX_EVENT_LINES = 50;

/** A ticker's lines after `line` arrives: the first line, then at most the latest 50 event lines. */
export const appendTickerLine = (lines: string[], line: string): string[] => {
  const events = [...lines.slice(1), line].slice(-MAX_EVENT_LINES);
  return [lines[0], ...events];
};
