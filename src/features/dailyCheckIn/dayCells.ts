import { isRecord } from '../../services/http';

/** The `data` of the check-in reply: coins per cycle day, the user's day, and whether today is open. */
export type DailyRewardRecord = {
  rewards?: Record<string, unknown>;
  current_check_in_day?: number;
  able_check_in?: boolean;
};

/** The kept reply: {code, msg, data} once fetched, an empty list before. */
export type DailyCheckInReply = { code?: number; msg?: string; data?: DailyRewardRecord } | unknown[];

/** 0 the current day, 1 a past day, 2 a future day. */
export type DayStatus = 0 | 1 | 2;

export type DayCell = { day: number; reward: unknown; status: DayStatus; able_check_in?: boolean };

/** The reply's `data` when it is a record. */
export function rewardDataOf(reply: DailyCheckInReply | undefined): DailyRewardRecord | undefined {
  if (!isRecord(reply)) return undefined;
  return isRecord(reply.data) ? (reply.data as DailyRewardRecord) : undefined;
}

/** Consecutive days: 0 without data; the day before the open one; the day checked in. */
export function consecutiveDays(reply: DailyCheckInReply | undefined): number {
  const data = rewardDataOf(reply);
  if (!data) return 0;
  const day = typeof data.current_check_in_day === 'number' ? data.current_check_in_day : 0;
  return data.able_check_in === true ? Math.max(0, day - 1) : day;
}

/** One cell per key of `rewards`, in ascending day order. */
export function dayCells(reply: DailyCheckInReply | undefined): DayCell[] {
  const data = rewardDataOf(reply);
  if (!data || !isRecord(data.rewards)) return [];
  const current = data.current_check_in_day;
  return Object.keys(data.rewards)
    .map((key) => ({ key, day: Number.parseInt(key, 10) }))
    .filter(({ day }) => Number.isFinite(day))
    .sort((a, b) => a.day - b.day)
    .map(({ key, day }) => {
      const status: DayStatus = day === current ? 0 : typeof current === 'number' && day < current ? 1 : 2;
      const cell: DayCell = { day, reward: data.rewards![key], status };
      if (status === 0) cell.able_check_in = data.able_check_in === true;
      return cell;
    });
}

/** The label under a cell, or none (a past day). */
export function cellLabel(cell: DayCell): 'Incomplete' | 'Check In' | 'Checked In' | null {
  if (cell.status === 2) return 'Incomplete';
  if (cell.status === 1) return null;
  return cell.able_check_in ? 'Check In' : 'Checked In';
}

/**
 * The coins of the current day, or undefined when the cycle has no readable entry for it. Coins
 * written as a text count alike, as the grid shows them either way.
 */
export function currentReward(reply: DailyCheckInReply | undefined): number | undefined {
  const data = rewardDataOf(reply);
  if (!data || !isRecord(data.rewards)) return undefined;
  const value = data.rewards[String(data.current_check_in_day)];
  const coins = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof coins === 'number' && Number.isFinite(coins) ? coins : undefined;
}
