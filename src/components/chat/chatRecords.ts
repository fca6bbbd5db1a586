import { serverText } from '../../utils/serverText';

/** One chat message as the API server and the real-time server send it. */
export type ChatMessageRecord = {
  created_at_ms: number | string;
  customer_id: number | string;
  customer_name: string;
  customer_msg: string;
  is_host: boolean;
  /** The server's id of the message, when it sends one. */
  id?: number | string;
  /** Only on the welcome message made on the device. */
  is_welcome?: boolean;
};

/** A message as the chat list draws it. */
export type ChatDisplayMessage = {
  /** The time, or the device's own id of a message of the user's that the server has not sent back. */
  _id: ChatMessageRecord['created_at_ms'];
  text: string;
  createdAt: ChatMessageRecord['created_at_ms'];
  is_host: boolean;
  user: { _id: ChatMessageRecord['customer_id']; name: string; avatar: '' };
  is_welcome?: boolean;
  /** Set on the user's own message until the server's copy of it arrives. */
  outgoing?: 'sending' | 'sent' | 'failed';
};

export const WELCOME_TEXT =
  'Welcome to my chat room! Join the conversation and connect with like-minded individuals. Let your thought be heard and be part of our vibrant community. Start sharing and engaging now!';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A time or an id as sent; NaN and Infinity would end up in a page's query.
const keyOf = (value: unknown): number | string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A server record with its fields read safely; null when it is not a record at all. */
export function readMessage(value: unknown): ChatMessageRecord | null {
  if (!isRecord(value)) return null;
  const record: ChatMessageRecord = {
    created_at_ms: keyOf(value.created_at_ms) ?? '',
    customer_id: keyOf(value.customer_id) ?? 0,
    customer_name: serverText(value.customer_name),
    customer_msg: serverText(value.customer_msg),
    is_host: value.is_host === true,
  };
  const id = keyOf(value.id);
  if (id !== undefined && id !== '') record.id = id;
  return record;
}

/** The records of a page; null when the page holds no list. */
export function readPage(value: unknown): ChatMessageRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readMessage).filter((m): m is ChatMessageRecord => m !== null);
}

export function welcomeMessage(hostId: unknown, hostName: unknown): ChatMessageRecord {
  return {
    created_at_ms: Date.now(),
    customer_id: keyOf(hostId) ?? 0,
    customer_name: serverText(hostName),
    customer_msg: WELCOME_TEXT,
    is_host: true,
    is_welcome: true,
  };
}

/** `withWelcomeFlag` for messages added one at a time; a rebuilt history carries none. */
export function toDisplay(record: ChatMessageRecord, withWelcomeFlag = false): ChatDisplayMessage {
  const display: ChatDisplayMessage = {
    _id: record.created_at_ms,
    text: record.customer_msg,
    createdAt: record.created_at_ms,
    is_host: record.is_host,
    user: { _id: record.customer_id, name: record.customer_name, avatar: '' },
  };
  if (withWelcomeFlag) display.is_welcome = record.is_welcome;
  return display;
}

export const parseMessagesArray = (records: ChatMessageRecord[]): ChatDisplayMessage[] =>
  records.map((r) => toDisplay(r));
