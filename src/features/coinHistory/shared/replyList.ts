import { isRecord } from '../../../services/http';

/** The records of a reply's `data`; none when it carries no list. */
export function replyList<T>(reply: unknown): T[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}
