import { finiteNumber } from '../../utils/Utils';

import { isMatchGroup } from './FlowInfo';
import type { CompetitionMatchGroup, MatchCategoryCount } from './types';

export const ALL = 'All';
export const FAVORITE = 'Favorite';

export type SplitData = {
  [key: string]: CompetitionMatchGroup[] | number | undefined;
  total_pages: number | undefined;
};

/**
 * Shares the groups out to the chips: "all" lists every group, and each group is listed again
 * under its competition's `category`. The source list is left as it is.
 */
export function splitGroups(
  groups: readonly CompetitionMatchGroup[],
  totalPages: number | undefined,
): SplitData {
  const split: SplitData = { all: [...groups], total_pages: totalPages };
  for (const group of groups) {
    const key = isMatchGroup(group) ? group.competition.category : undefined;
    // A group of category "all" is in that list already; "total_pages" is not a chip.
    if (typeof key !== 'string' || key === 'all' || key === 'total_pages') continue;
    const list = split[key];
    if (Array.isArray(list)) list.push(group);
    else split[key] = [group];
  }
  return split;
}

/** The groups a chip starts with: the split entry under its lower-cased name, if any. */
export function chipGroups(split: SplitData, name: string): CompetitionMatchGroup[] | undefined {
  const key = name.toLowerCase();
  if (key === 'total_pages') return undefined;
  const list = split[key];
  return Array.isArray(list) ? list : undefined;
}

/** The route of a chip's scene. */
export const chipRouteName = (status: string, name: string): string =>
  `CricketRouteMatch-${status}${name}`;

/**
 * The chip shown first: "Favorite" while the first category counts matches, else "All"; the first
 * chip when none bears the chosen name.
 */
export function firstChipName(categories: readonly MatchCategoryCount[]): string | undefined {
  if (categories.length === 0) return undefined;
  const chosen = Number(categories[0]?.total_count) !== 0 ? FAVORITE : ALL;
  return categories.some((c) => c?.name === chosen) ? chosen : categories[0]?.name;
}

/**
 * Chips with a usable name, in server order: a chip without a name cannot be routed or queried,
 * and a repeated name would give two scenes one route.
 */
export function usableCategories(categories: readonly MatchCategoryCount[]): MatchCategoryCount[] {
  const seen = new Set<string>();
  return categories.filter((c) => {
    if (c === null || typeof c !== 'object' || typeof c.name !== 'string' || seen.has(c.name))
      return false;
    seen.add(c.name);
    return true;
  });
}

/** The "(n)" of a Live chip; a count that is missing, non-numeric or not finite shows nothing. */
export function chipCountText(status: string, category: MatchCategoryCount | undefined): string {
  if (status !== 'live') return '';
  const count = finiteNumber(category?.total_count);
  return count === undefined ? '' : `(${count})`;
}
