import { DateHelper } from '../../utils/DateHelper';

/** One entry of the series list. */
export type CompetitionListItem = {
  cid: number;
  title: string;
  datestart: string;
  dateend: string;
  category: string;
  [field: string]: unknown;
};

/** The series of one calendar month of their start. */
export type MonthGroup = { date: string; competions: CompetitionListItem[] };

export type CompetitionTabs = {
  international: MonthGroup[];
  domestic: MonthGroup[];
  women: MonthGroup[];
};

export const tabCategories = ['international', 'domestic', 'women'] as const;

/** First day of the local calendar month of an ISO-like date text, as a sortable number. */
function monthKey(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, 1).getTime();
}

const localDayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;

/** The series list as received, and its grouping into tabs and month cards. */
export class CompetitionFlow {
  constructor(readonly competitions: CompetitionListItem[] = []) {}

  isCompetitionEmpty(): boolean {
    return !Array.isArray(this.competitions) || this.competitions.length === 0;
  }

  /** One category's entries by month of start, newest month first, reply order within. */
  static listToDatedObjectList(list: CompetitionListItem[]): MonthGroup[] {
    const groups = new Map<number, CompetitionListItem[]>();
    for (const entry of list) {
      const key = monthKey(entry.datestart);
      if (key === undefined) continue;
      groups.set(key, [...(groups.get(key) ?? []), entry]);
    }
    return [...groups.entries()]
      .sort(([a], [b]) => b - a)
      .map(([key, competions]) => ({
        date: DateHelper.SeriesKeyDate(localDayText(new Date(key))),
        competions,
      }));
  }

  read(): CompetitionTabs {
    const all = this.isCompetitionEmpty() ? [] : this.competitions;
    const of = (category: string) =>
      CompetitionFlow.listToDatedObjectList(
        all.filter((entry) => entry && entry.category === category),
      );
    return { international: of('international'), domestic: of('domestic'), women: of('women') };
  }
}
