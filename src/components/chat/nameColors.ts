import { DeviceStorage } from '../../services/deviceStorage';

import type { ChatDisplayMessage } from './chatRecords';

/** The sender name colours; the last three are colour names. */
export const NAME_PALETTE = ['#FF6C20', '#7400C2', '#FCA147', '#4A99E9', 'red', 'pink', 'blue'];

/**
 * Gives every sender of the list a colour that stays on the device, in every room and after a
 * restart. Colours are drawn at random and may repeat; sender 0 or none gets none.
 */
export async function assignColor(
  messages: readonly ChatDisplayMessage[],
  random: () => number = Math.random,
): Promise<Record<string, string>> {
  const stored = await DeviceStorage.get('MESSAGE_USER_IDS');
  const map: Record<string, string> = { ...(stored ?? {}) };
  let added = false;
  const seen = new Set<string>();
  for (const message of messages) {
    const id = message.user._id;
    if (id === 0 || id === '' || id === undefined || id === null) continue;
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    if (map[key] === undefined) {
      map[key] = NAME_PALETTE[Math.floor(random() * NAME_PALETTE.length)];
      added = true;
    }
  }
  if (added) await DeviceStorage.set('MESSAGE_USER_IDS', map);
  return map;
}
