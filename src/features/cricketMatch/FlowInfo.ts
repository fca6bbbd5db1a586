import { DataHolder } from '../../utils/dataHolder/DataHolder';

import type { CompetitionMatchGroup, ListMatch, MatchCategoryCount } from './types';

export type Flow = { matches: CompetitionMatchGroup[]; total_pages: number | undefined };

const asList = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/** A list item is drawn as a card only when it has a competition and a list of matches. */
export const isMatchGroup = (item: unknown): item is CompetitionMatchGroup => {
  if (item === null || typeof item !== 'object') return false;
  const group = item as Partial<CompetitionMatchGroup>;
  return (
    group.competition !== null &&
    typeof group.competition === 'object' &&
    Array.isArray(group.matches)
  );
};

/** The groups of a server list that can be drawn; nulls and other stray entries are skipped. */
export const matchGroupsOf = (value: unknown): CompetitionMatchGroup[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isMatchGroup) : [];

export const sameJson = (a: unknown, b: unknown): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object';

// What a row draws: a fresh record that has lost one of these would blank a row that was shown.
const DRAWN_PARTS = ['teama', 'teamb', 'competition'] as const;
const keepsDrawnParts = (held: ListMatch, fresh: ListMatch): boolean =>
  DRAWN_PARTS.every((part) => !isRecord(held[part]) || isRecord(fresh[part]));

/**
 * The holder of one match list: its competition groups (named `matches`, as the server's lists
 * are), its chips and the page count of the status request. Holders are never changed; every
 * change gives a new one, which is what makes the list draw again.
 */
export class FlowInfo extends DataHolder<readonly CompetitionMatchGroup[]> {
  readonly matches: CompetitionMatchGroup[];
  readonly categories: MatchCategoryCount[];
  readonly totalPage: number | undefined;

  constructor(
    matches?: readonly CompetitionMatchGroup[] | null,
    categories?: readonly MatchCategoryCount[] | null,
    totalPage?: number | null,
  ) {
    const groups = matchGroupsOf(matches);
    super(groups);
    this.matches = groups;
    this.categories = asList(categories);
    this.totalPage = typeof totalPage === 'number' ? totalPage : undefined;
  }

  getCategory(): MatchCategoryCount[] {
    return this.categories;
  }

  isEmpty(): boolean {
    return this.matches.length === 0;
  }

  flow(): Flow {
    return { matches: this.matches, total_pages: this.totalPage };
  }

  /** The held groups followed by a page's groups. */
  insert(groups: readonly CompetitionMatchGroup[] | null | undefined): FlowInfo {
    return new FlowInfo(
      [...this.matches, ...matchGroupsOf(groups)],
      this.categories,
      this.totalPage,
    );
  }

  /**
   * Fresh match records merged into the held groups. A row is replaced only when its JSON differs
   * from the fresh record's and the fresh record still has the teams and competition the row
   * draws; groups and rows keep their places, and a group without a changed row keeps its
   * identity, so only the cards that changed draw again. Unknown ids are dropped.
   */
  update(records: readonly ListMatch[] | null | undefined): FlowInfo {
    const fresh = new Map<unknown, ListMatch>();
    for (const record of asList(records)) {
      if (record && typeof record === 'object' && record.id !== undefined && record.id !== null)
        fresh.set(record.id, record);
    }
    if (fresh.size === 0) return this;
    const groups = this.matches.map((group) => {
      let changed = false;
      const rows = group.matches.map((row) => {
        const next = row ? fresh.get(row.id) : undefined;
        if (!next || sameJson(row, next) || !keepsDrawnParts(row, next)) return row;
        changed = true;
        return next;
      });
      return changed ? { ...group, matches: rows } : group;
    });
    return new FlowInfo(groups, this.categories, this.totalPage);
  }
}
