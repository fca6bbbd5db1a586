import { CricketStatus } from '../constants';

// Holders keep the payload as received and copy nothing on construction. View models replace a
// holder whole after every load; nothing changes one in place, and the replacement is what
// makes the screen draw again.

/** Absent, or a record or list without keys. */
export const hasNoKeys = (value: unknown): boolean =>
  value === undefined || value === null || Object.keys(value).length === 0;

/** The template of every holder: the payload and an optional event flag, only read back. */
export class DataHolder<T> {
  readonly data: T | null | undefined;
  private readonly isEvent?: boolean;

  constructor(data?: T | null, isEvent?: boolean) {
    this.data = data;
    if (isEvent !== undefined) this.isEvent = isEvent;
  }

  /** The event flag; absent when none was given, which callers read as false. */
  getIsEvent(): boolean | undefined {
    return this.isEvent;
  }
}

/** A list payload: empty when absent or of length 0; `flow` gives a copy. */
export class ListDataHolder<T> extends DataHolder<readonly T[]> {
  isDataEmpty(): boolean {
    return !Array.isArray(this.data) || this.data.length === 0;
  }

  /** A shallow copy, so a caller appending a page leaves the holder as it was. */
  flow(): T[] {
    return Array.isArray(this.data) ? [...this.data] : [];
  }
}

/** A record payload (or a list, whose positions count as keys): empty when it has no keys. */
export class RecordDataHolder<T> extends DataHolder<T> {
  isDataEmpty(): boolean {
    return hasNoKeys(this.data);
  }

  flow(): T | null | undefined {
    return this.data;
  }
}

/** A record payload read as an empty list while absent. */
export class RecordOrListDataHolder<T> extends DataHolder<T> {
  isDataEmpty(): boolean {
    return hasNoKeys(this.data);
  }

  flow(): T | never[] {
    return this.data === undefined || this.data === null ? [] : this.data;
  }
}

/** A record of lists by key: each key is tested and read on its own. */
export class KeyedDataHolder<T> extends DataHolder<
  Record<string, readonly T[] | null | undefined>
> {
  private entry(key: string): readonly T[] | null | undefined {
    return this.data === undefined || this.data === null ? undefined : this.data[key];
  }

  isDataEmpty(key: string): boolean {
    return hasNoKeys(this.entry(key));
  }

  flow(key: string): readonly T[] {
    return this.entry(key) ?? [];
  }
}

/** A payload without an emptiness test; subclasses name their getter after the payload. */
export class PlainDataHolder<T> extends DataHolder<T> {
  getData(): T | null | undefined {
    return this.data;
  }
}

type MatchLike = { status?: unknown; [field: string]: unknown };

/** One match record, read by its field `match`. */
export class MatchDataHolder<T extends MatchLike = MatchLike> extends DataHolder<T> {
  get match(): T | null | undefined {
    return this.data;
  }

  isMatchEmpty(): boolean {
    return hasNoKeys(this.match);
  }

  isLiveUpcoming(): boolean {
    const status = this.match?.status;
    return status === CricketStatus.live || status === CricketStatus.upcoming;
  }
}
