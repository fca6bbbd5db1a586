import type { FastNewsRecord } from '../../store/slices/fastNews';

export type FastNewsSectionData = { title: string; data: FastNewsRecord[] };

export const ALL_TITLE = 'All';
export const EARLIER_TODAY = 'Earlier Today';
/** Bucket bounds in minutes; the last bucket has no upper bound. */
const BOUNDS = [0, 5, 10, 15, 30, 60, 120];

const titleOf = (upper: number) => (upper < 60 ? `Last ${upper} mins` : `Last ${upper / 60} hours`);

/**
 * The time sections of the timeline at `nowSec`: posts by age in list order, then the very first
 * post alone in "All" (its own section stays, even when emptied). Posts from the future show nowhere.
 */
export function buildSections(
  list: readonly (FastNewsRecord | null)[],
  nowSec: number,
): FastNewsSectionData[] {
  const buckets: FastNewsSectionData[] = [
    ...BOUNDS.slice(1).map((upper) => ({ title: titleOf(upper), data: [] as FastNewsRecord[] })),
    { title: EARLIER_TODAY, data: [] },
  ];
  for (const post of Array.isArray(list) ? list : []) {
    const stamp = Number(post?.timestamp_sec);
    if (!post || !Number.isFinite(stamp)) continue;
    const age = nowSec - stamp;
    if (age < 0) continue;
    const index = BOUNDS.findIndex(
      (_lower, i) => i + 1 >= BOUNDS.length || age < BOUNDS[i + 1] * 60,
    );
    buckets[index].data.push(post);
  }
  const sections = buckets.filter((s) => s.data.length > 0);
  if (sections.length === 0) return [];
  const [first, ...rest] = sections[0].data;
  return [
    { title: ALL_TITLE, data: [first] },
    { ...sections[0], data: rest },
    ...sections.slice(1),
  ];
}

/** The header of a section: "New Post" for "All", else "Posted in the " and the lower-cased title. */
export const sectionHeader = (title: string) =>
  title === ALL_TITLE ? 'New Post' : `Posted in the ${title.toLowerCase()}`;

const two = (n: number) => String(n).padStart(2, '0');

/** The 24-hour time with an am/pm suffix, in local time: 21:40pm, 09:05am. */
export function postTime(timestampSec: unknown): string {
  const stamp = Number(timestampSec);
  if (!Number.isFinite(stamp)) return '';
  const date = new Date(stamp * 1000);
  const hours = date.getHours();
  return `${two(hours)}:${two(date.getMinutes())}${hours < 12 ? 'am' : 'pm'}`;
}

/** A count below 1000 as it is, from 1000 on as whole thousands and "k". */
export function countText(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return n < 1000 ? String(n) : `${Math.floor(n / 1000)}k`;
}
