// The four holders of the home controller. Each keeps one list, set on construction; a value that
// is not a list is held as an empty one, so bad server data cannot reach a section.

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A player entry of the hot-players section; its fields are read by that section. */
export type HotPlayerRecord = Record<string, unknown>;
/** A player-of-the-match entry; its fields are read by that section. */
export type PlayerOfTheMatchRecord = Record<string, unknown>;
/** One article, as the news subsystem records it. */
export type NewsItemRecord = { id?: number; title?: string; [field: string]: unknown };

export class HotPLayersInfo {
  readonly players: HotPlayerRecord[];
  constructor(players?: unknown) {
    this.players = listOf(players);
  }
  getPlayer(): HotPlayerRecord[] {
    return this.players;
  }
}

export class PlayerOfTheMatchInfo {
  readonly players: PlayerOfTheMatchRecord[];
  constructor(players?: unknown) {
    this.players = listOf(players);
  }
  getPlayer(): PlayerOfTheMatchRecord[] {
    return this.players;
  }
}

export class TrendingNewsInfo {
  readonly trendingNewInfo: NewsItemRecord[];
  constructor(news?: unknown) {
    this.trendingNewInfo = listOf(news);
  }
  getTrendingNewInfo(): NewsItemRecord[] {
    return this.trendingNewInfo;
  }
}

export class VariableNewsInfo {
  readonly variableNewsInfo: NewsItemRecord[];
  constructor(news?: unknown) {
    this.variableNewsInfo = listOf(news);
  }
  getVariableNewsInfo(): NewsItemRecord[] {
    return this.variableNewsInfo;
  }
}
