import { DeviceStorage, deviceKeys, type DeviceValues } from '../../../services/deviceStorage';
import { isRecord } from '../../../services/http';
import type { PlayerSummary } from '../../../utils/playerRules';

export type ReadMarks = DeviceValues['HOTPLAYERS_IDS'];

/** A hot-players entry as received, once it is known to carry a player. */
export type HotPlayerRecord = {
  player: PlayerSummary;
  last_match?: unknown;
  upcoming_match?: unknown;
  [field: string]: unknown;
};

/** An entry as held: the server's record plus the read flag. */
export type HotPlayerEntry = HotPlayerRecord & { readed: boolean };

class UnreadableMarks extends Error {}

/** The stored marks; nothing stored is an empty map, and anything but a map fails the read. */
export async function readMarks(): Promise<ReadMarks> {
  const stored = await DeviceStorage.get(deviceKeys.HOTPLAYERS_IDS);
  if (stored === null) return {};
  if (!isRecord(stored) || Array.isArray(stored))
    throw new UnreadableMarks('the stored read marks are not a map');
  return stored;
}

/** The entry's last match id; "" when it has none or its id is 0. */
export function lastMatchIdOf(entry: { last_match?: unknown }): number | string {
  const id = isRecord(entry.last_match) ? entry.last_match.id : undefined;
  return (typeof id === 'number' || typeof id === 'string') && id !== 0 && id !== '0' ? id : '';
}

/** Read while the mark was made at the entry's current last match (text and number alike). */
export function isRead(marks: ReadMarks, entry: HotPlayerRecord): boolean {
  const mark = marks[String(entry.player.id)];
  if (!isRecord(mark)) return false;
  return String(mark.last_match_id) === String(lastMatchIdOf(entry));
}

/** The entries with their read flags, in their order. */
export const markReadHotPlayer = (marks: ReadMarks, entries: HotPlayerRecord[]): HotPlayerEntry[] =>
  entries.map((entry) => ({ ...entry, readed: isRead(marks, entry) }));
