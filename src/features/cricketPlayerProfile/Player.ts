import { isRecord } from '../../services/http';
import { DateHelper } from '../../utils/DateHelper';
import { finiteNumber } from '../../utils/Utils';

/** A batting or bowling career table: column names and one row of values per label. */
export type PlayerStatsBlock = {
  formats?: unknown;
  stats?: unknown;
};

export type PlayerRankingEntry = {
  name?: unknown;
  current_rank?: unknown;
  best_rank?: unknown;
  last_rank?: unknown;
};

/** The player as the server sends it; every field may be missing or of another type. */
export type PlayerRecord = {
  id?: unknown;
  name?: unknown;
  nationality?: unknown;
  country?: unknown;
  birth_date?: unknown;
  birth_place?: unknown;
  batting_style?: unknown;
  bowling_style?: unknown;
  half_portrait?: unknown;
  teams?: unknown;
  info?: { rankings?: { formats?: unknown; rankings?: unknown } | null } | null;
  batting?: PlayerStatsBlock | null;
  bowling?: PlayerStatsBlock | null;
  [key: string]: unknown;
};

export type RankingStat = { current: number; best: number; diff: number };
export type PlayerRankingRow = { name: string; stats: RankingStat[] };

const RANK_FIELDS = ['current_rank', 'best_rank', 'last_rank'] as const;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
// A rank the list does not hold (formats longer than the list, null, a text) is "not ranked".
const rankAt = (list: unknown, i: number): number => finiteNumber(listOf(list)[i]) ?? 0;

/** The profile's reading of one player record. */
export class Player {
  private readonly record: PlayerRecord | undefined;

  constructor(record?: unknown) {
    this.record = isRecord(record) ? (record as PlayerRecord) : undefined;
  }

  getId(): number | string | null {
    const id = this.record?.id;
    return typeof id === 'number' || typeof id === 'string' ? id : null;
  }

  getName(): string | null {
    const name = this.record?.name;
    return typeof name === 'string' ? name : null;
  }

  isEmpty(): boolean {
    return this.record === undefined || Object.keys(this.record).length === 0;
  }

  getInfo() {
    return this.record?.info ?? null;
  }

  getRankings() {
    const info = this.getInfo();
    return (isRecord(info) && isRecord(info.rankings) ? info.rankings : null) as {
      formats?: unknown;
      rankings?: unknown;
    } | null;
  }

  /** The rankings card's column names. */
  getRankingFormats(): string[] {
    return listOf(this.getRankings()?.formats).map(textOf);
  }

  /** One row per ranking entry, one stat per format; null rank lists become [0, 0, 0] in place. */
  getICCRankings(): PlayerRankingRow[] {
    const rankings = this.getRankings();
    if (!rankings) return [];
    const formats = listOf(rankings.formats);
    return listOf(rankings.rankings)
      .filter(isRecord)
      .map((entry: PlayerRankingEntry) => {
        for (const field of RANK_FIELDS) if (entry[field] === null) entry[field] = [0, 0, 0];
        const stats = formats.map((_, i) => {
          const current = rankAt(entry.current_rank, i);
          return {
            current,
            best: rankAt(entry.best_rank, i),
            diff: current - rankAt(entry.last_rank, i),
          };
        });
        return { name: textOf(entry.name), stats };
      });
  }

  /** Whether any format holds a current or best rank, which is what shows the Info tab. */
  hasRanking(): boolean {
    return this.getICCRankings().some((row) =>
      row.stats.some((stat) => stat.best !== 0 || stat.current !== 0),
    );
  }

  getBatting(): PlayerStatsBlock | null {
    const block = this.record?.batting;
    return isRecord(block) ? block : null;
  }

  getBowling(): PlayerStatsBlock | null {
    const block = this.record?.bowling;
    return isRecord(block) ? block : null;
  }

  getCountry(): string {
    return textOf(this.record?.country);
  }

  getTeams(): unknown {
    return this.record?.teams ?? null;
  }

  /** Any value of `teams`, an empty list included, shows the Teams card. */
  hasTeams(): boolean {
    return (
      this.record !== undefined && this.record.teams !== undefined && this.record.teams !== null
    );
  }

  getProfile(): PlayerRecord | undefined {
    return this.record;
  }

  /** "May 04, 1990 (36 years)", or nothing when the date is missing or unreadable. */
  birthDate(): string | undefined {
    return DateHelper.formatBirthDate(this.record?.birth_date) || undefined;
  }

  /** A text field of the record, "" when missing. */
  text(field: 'nationality' | 'birth_place' | 'batting_style' | 'bowling_style' | 'half_portrait') {
    return textOf(this.record?.[field]);
  }
}

/** The columns and rows of a career table; missing parts are empty lists. */
export function statsTableOf(block: PlayerStatsBlock) {
  return {
    formats: listOf(block.formats).map(textOf),
    stats: listOf(block.stats)
      .filter(isRecord)
      .map((row) => ({ name: textOf(row.name), values: listOf(row.values) })),
  };
}
