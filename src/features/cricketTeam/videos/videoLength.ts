import { DateHelper } from '../../../utils/DateHelper';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The badge of a tile: "mm:ss", and "hh:mm:ss" from an hour on, so an hour-long video does not
 * read as two minutes.
 */
export function videoLength(seconds: number): string {
  const total = Math.floor(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  if (total < 3600) return DateHelper.secsToTimeLength(total);
  return `${pad2(Math.floor(total / 3600))}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}
