import { isRecord } from '../../services/http';
import { DateHelper } from '../../utils/DateHelper';

/** The round itself, as the server writes it; any field may be missing or malformed. */
export type JarvoltEvent = {
  id?: unknown;
  status?: unknown;
  session?: unknown;
  start_at?: unknown;
  end_at?: unknown;
};

/** `data` of the round reply. */
export type JarvoltRound = {
  event?: unknown;
  goal?: unknown;
  current_coins?: unknown;
  current_user_coins?: unknown;
  min_stake?: unknown;
  max_stake?: unknown;
};

/** One row of the winners board. */
export type JarvoltWinnerEntry = {
  event_id?: unknown;
  winner_name?: unknown;
  session?: unknown;
  start_at?: unknown;
  end_at?: unknown;
  earn?: unknown;
};

/** One row of the user's own records. */
export type JarvoltEntryRecord = {
  session?: unknown;
  start_at?: unknown;
  end_at?: unknown;
  status?: unknown;
  amount?: unknown;
};

/** The whole round reply as stored: empty before the first one. */
export type JarvoltReply = { code?: unknown; msg?: unknown; data?: unknown };

export const JarvoltState = { notOpen: 1, open: 2, won: 3, noWinner: 4 } as const;

/** A whole number of coins; anything else counts as 0. */
export const coinsOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The round of a reply, when it holds `data`. */
export const roundOf = (reply: JarvoltReply | undefined): JarvoltRound | undefined =>
  reply && isRecord(reply.data) ? (reply.data as JarvoltRound) : undefined;

/** The round's event, when there is one. */
export const eventOf = (round: JarvoltRound | undefined): JarvoltEvent | undefined =>
  round && isRecord(round.event) ? (round.event as JarvoltEvent) : undefined;

/** The round's state (1 to 4), absent without an event. */
export const stateOf = (round: JarvoltRound | undefined): number | undefined => {
  const status = eventOf(round)?.status;
  return typeof status === 'number' ? status : undefined;
};

export const isEnded = (state: number | undefined) =>
  state === JarvoltState.won || state === JarvoltState.noWinner;

/** Coins still missing to the goal: 0 once it is reached or the round has ended. */
export function entriesNeeded(round: JarvoltRound): number {
  const left = coinsOf(round.goal) - coinsOf(round.current_coins);
  return left <= 0 || isEnded(stateOf(round)) ? 0 : left;
}

/** The most this user may still place: the user's room under `max_stake`, or the pot's, whichever is smaller. */
export const maxStakeAvailable = (round: JarvoltRound | undefined): number =>
  round
    ? Math.min(
        coinsOf(round.max_stake) - coinsOf(round.current_user_coins),
        coinsOf(round.goal) - coinsOf(round.current_coins),
      )
    : 0;

/** The id sent back with a stake; absent without an event. */
export const eventIdOf = (round: JarvoltRound | undefined): number | undefined => {
  const id = eventOf(round)?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/** A countdown target: the zone-less server time read on the server's GMT+5:30 clock. */
export const targetOf = (text: unknown): number => DateHelper.serverDatetoTimestamp(text);

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}:\d{2}:\d{2})/;

/** The clock of a server time as written ("18:00:00"); "" when unreadable. */
export const clockOf = (text: unknown): string =>
  (typeof text === 'string' && DATE_TIME.exec(text.trim())?.[4]) || '';

/** The date of a server time as written, "DD/MM/YYYY"; "" when unreadable. */
export const dateOf = (text: unknown): string => {
  const m = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
};

/** A list row's date line: "31/12/2025,18:00:00 - 20:30:00(GMT+5:30)". */
export const rowDateLine = (startAt: unknown, endAt: unknown): string =>
  `${dateOf(startAt)},${clockOf(startAt)} - ${clockOf(endAt)}(GMT+5:30)`;

/** A text that a screen shows as received: texts and finite numbers; anything else is "". */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** The records a list reply brought; anything but a list of records is an empty list. */
export const rowsOf = <T extends object>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];

export const ENTRY_LABELS: Record<number, string> = {
  0: 'Pending',
  1: 'Participated',
  2: 'Refund',
};

/** The label of a record's status; every other value is a win. */
export const entryLabel = (status: unknown): string =>
  (typeof status === 'number' && ENTRY_LABELS[status]) || 'Win';
