import type { RowsAt } from './replies';

/** How a member's first page (`loadHome`) departs from the family's skeleton. */
export type FirstPageRules = {
  /** `initialLoading` is raised again at the start of every first page. */
  raisesInitialLoading: boolean;
  /** `isLoading` is raised during the first page too. */
  raisesLoading?: boolean;
  /** The cursor at the start of a first page: kept, cleared, or the current Unix time. */
  cursorAtStart: 'keep' | 'clear' | 'now';
  /** The first page goes through the page request, so a failure goes on as an empty page. */
  viaPageRequest: boolean;
  /** An empty or missing first page keeps the rows, empties them, or empties them and ends. */
  whenEmpty: 'keep' | 'clear' | 'clearAndEnd';
  /** A reply with `data` but no rows sets the cursor to 0. */
  cursorZeroWhenEmpty?: boolean;
  /** A first page shorter than this ends the list. */
  endsShorterThan?: number;
  /** "loadHome error" is logged before the error line. */
  logsLoadHomeError: boolean;
};

/** How a member's further pages (`loadMore`) depart from the skeleton. */
export type NextPageRules = {
  /** `loadMore` also waits while the first page loads. */
  guardInitialLoading: boolean;
  /** `loadMore` also waits while no cursor is held. */
  guardCursor: boolean;
  /** A failed (or data-less) page ends the list; otherwise it changes nothing. */
  failureEnds: boolean;
  cursorZeroWhenEmpty?: boolean;
  /** A page shorter than this is appended and ends the list. */
  endsShorterThan?: number;
  /** A page whose last row repeats the cursor sent in this field is dropped and ends the list. */
  dropWhenLastEquals?: string;
  /** A page whose last row is not below the cursor sent in this field ends the list, adding only rows not held. */
  endWhenNotBelow?: string;
  /** An appended page also lowers `initialLoading`. */
  clearsInitialLoading?: boolean;
};

/** One member of the paged list family: its requests, its reading of replies and its rules. */
export type PagedListRules<Row extends object, Holder> = {
  rowsAt: RowsAt;
  holder: (rows: Row[]) => Holder;
  requestFirst: () => Promise<unknown>;
  /** Absent: the member has no further pages. */
  requestNext?: (cursor: number | undefined) => Promise<unknown>;
  /** The row field the cursor copies. */
  cursorFrom?: string;
  /** The cursor a new member holds before its first reply. */
  initialCursor?: () => number | undefined;
  /** Each page's podcasts go to the played list. */
  playedList: boolean;
  /** No request is sent while this holds (the first page ends at once). */
  skipFirst?: () => boolean;
  /** The console line of a failure. */
  errorLine: (error: unknown) => unknown[];
  /** A console line at each first page. */
  firstLog?: string;
  /** A console line once each first page is in. */
  firstDoneLog?: string;
  /** A console line after each further page, given the new cursor. */
  nextLog?: (cursor: number | undefined) => unknown[];
  /** A console line at each further page request. */
  nextRequestLog?: string;
  first: FirstPageRules;
  next?: NextPageRules;
  /** Pages on by itself after every change of its flags, until the list ends. */
  pagesByItself?: boolean;
};
