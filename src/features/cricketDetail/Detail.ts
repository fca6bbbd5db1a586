import { CricketStatus } from '../../utils/constants';
import type { MatchInput } from '../../utils/matchAccessors';
import type { MatchRecord } from '../../utils/MatchRecord';

/** A match as the detail screen holds it: the server's record, any field possibly missing. */
export type DetailMatch = Partial<MatchRecord> & { [field: string]: unknown };

/** The detail screen's match holder. */
export class Detail {
  readonly match: DetailMatch;

  constructor(match?: DetailMatch | null) {
    this.match = match ?? {};
  }

  isMatchEmpty(): boolean {
    return Object.keys(this.match).length === 0;
  }

  isLiveUpcoming(): boolean {
    return this.match.status === CricketStatus.live || this.match.status === CricketStatus.upcoming;
  }

  /** The record as the shared match accessors read it. */
  input(): MatchInput {
    return this.match as MatchInput;
  }
}
