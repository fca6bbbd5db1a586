import { toDisplay, type ChatDisplayMessage, type ChatMessageRecord } from './chatRecords';

/** Where one of the user's own messages stands before the server's copy arrives. */
export type OutgoingState = NonNullable<ChatDisplayMessage['outgoing']>;

/** A message the user wrote, shown before the room's channel or history brings it back. */
export type Outgoing = {
  localId: string;
  /** As the send names it. */
  room: number | string;
  text: string;
  state: OutgoingState;
};

/**
 * A message's identity: the server's id when the record has one, else its sender and time, so two
 * senders in the same millisecond stay two messages and a repeat of one stays one.
 */
export function messageKey(record: ChatMessageRecord): string {
  if (record.id !== undefined) return `id:${String(record.id)}`;
  return `at:${String(record.customer_id)}:${String(record.created_at_ms)}`;
}

const timeOf = (record: ChatMessageRecord): number => {
  const ms = Number(record.created_at_ms);
  return Number.isFinite(ms) ? ms : 0;
};

/** Newest first; messages of the same time keep the order they are given in. */
const newestFirst = (records: readonly ChatMessageRecord[]): ChatMessageRecord[] =>
  records
    .map((record, i) => ({ record, i }))
    .sort((a, b) => timeOf(b.record) - timeOf(a.record) || a.i - b.i)
    .map(({ record }) => record);

/**
 * `held` with the records of `incoming` it does not hold yet, newest first. A newcomer goes before
 * a held message of the same time: it arrived later. Also returns the newcomers.
 */
export function mergeRecords(
  held: readonly ChatMessageRecord[],
  incoming: readonly ChatMessageRecord[],
): { held: ChatMessageRecord[]; added: ChatMessageRecord[] } {
  const keys = new Set(held.map(messageKey));
  const added: ChatMessageRecord[] = [];
  for (const record of incoming) {
    const key = messageKey(record);
    if (keys.has(key)) continue;
    keys.add(key);
    added.push(record);
  }
  if (added.length === 0) return { held: [...held], added };
  return { held: newestFirst([...added, ...held]), added };
}

/**
 * The user's messages that the server's `arrived` copies answer: each copy of the user's text
 * (by `sender` name when it is known) settles the oldest waiting message of that room and text.
 */
export function settledBy(
  outgoing: readonly Outgoing[],
  arrived: readonly ChatMessageRecord[],
  room: string,
  sender: string,
): Set<string> {
  const settled = new Set<string>();
  for (const record of arrived) {
    if (sender !== '' && record.customer_name !== sender) continue;
    const text = record.customer_msg.trim();
    const mine = outgoing.find(
      (o) => String(o.room) === room && !settled.has(o.localId) && o.text.trim() === text,
    );
    if (mine) settled.add(mine.localId);
  }
  return settled;
}

/**
 * The host's welcome, shown as the newest message when the first page came: in front of `before`,
 * the newest message held then, behind everything that came after.
 */
export type Welcome = { record: ChatMessageRecord; before: string | undefined };

export const welcomeAt = (
  record: ChatMessageRecord,
  held: readonly ChatMessageRecord[],
): Welcome => ({
  record,
  before: held[0] ? messageKey(held[0]) : undefined,
});

/** The list to draw, newest first: the user's waiting messages, then the room's by time. */
export function displayList(
  held: readonly ChatMessageRecord[],
  welcome: Welcome | undefined,
  outgoing: readonly Outgoing[],
  room: string,
  sender: { id: ChatMessageRecord['customer_id']; name: string },
): ChatDisplayMessage[] {
  const mine = outgoing
    .filter((o) => String(o.room) === room)
    .reverse()
    .map((o): ChatDisplayMessage => ({
      _id: o.localId,
      text: o.text,
      createdAt: '',
      is_host: false,
      user: { _id: sender.id, name: sender.name, avatar: '' },
      outgoing: o.state,
    }));
  const shown = held.map((r) => toDisplay(r));
  if (welcome) {
    const at = held.findIndex((r) => messageKey(r) === welcome.before);
    shown.splice(at < 0 ? shown.length : at, 0, toDisplay(welcome.record, true));
  }
  return [...mine, ...shown];
}
