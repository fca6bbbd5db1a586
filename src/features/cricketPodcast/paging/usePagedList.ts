/*
 * Keeps one list's rows, cursor and flags, and fetches its pages one after another. A first page
 * replaces the rows and a next page is appended. Both end in commit, which writes the ref that the
 * guards read and then the React state that gets rendered. loadHome and restart raise the
 * generation number, so a request still waiting under an older number returns without changing
 * anything. The rules object settles the rest: what to request, how the cursor moves and when the
 * list has ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PodcastRecord } from '../../../utils/Track';
import { isApiResponse } from '../../../services/http';
import { useAppDispatch } from '../../../store';
import { addTrackList } from '../../../store/slices/tracks';

import { nowSeconds } from './clock';
import type { PagedListRules } from './pagedListRules';
import { cursorField, rowsOfReply } from './replies';

export type PagedListFlags = {
  /**
   * True from mount until a first page is done, or until a next page lands under a rule with
   * clearsInitialLoading.
   */
  initialLoading: boolean;
  isLoading: boolean;
  isReachBottom: boolean;
  /** The last first page got no usable reply: an empty list then is a failure, not "none". */
  loadFailed: boolean;
};

type State<Holder> = PagedListFlags & { holder: Holder };

export type PagedList<Holder> = PagedListFlags & {
  holder: Holder;
  /** Never changes; pages bind their pull-to-refresh indicator to it. */
  refreshing: false;
  /** The first page; true when the server answered it with a reply (of any code). */
  loadHome: () => Promise<boolean>;
  loadMore: () => Promise<void>;
  /** Starts a new generation: replies to requests made before it are dropped. */
  restart: () => void;
};

const idOf = (row: object) => (row as { id?: unknown }).id;

/**
 * The skeleton of every paged catalogue list. A member gives its requests and rules; the guards
 * read refs, so two calls in one tick see each other, and every reply is checked against the
 * generation it was asked in, so a page of an older list never lands on a newer one.
 */
export function usePagedList<Row extends object, Holder>(
  rules: PagedListRules<Row, Holder>,
): PagedList<Holder> {
  const dispatch = useAppDispatch();
  // The callbacks read the rules through this ref, so loadHome and loadMore can keep their
  // identity between renders and still follow the rules rendered last.
  const rulesRef = useRef(rules);
  // Declared before the members' start effects, so a restart reads the new inputs' rules.
  useEffect(() => {
    rulesRef.current = rules;
  });
  const rows = useRef<Row[]>([]);
  // The state initializer keeps initialCursor from being called again on later renders.
  const [startCursor] = useState(() => rules.initialCursor?.());
  const cursor = useRef<number | undefined>(startCursor);
  const generation = useRef(0);
  const [state, setState] = useState<State<Holder>>(() => ({
    holder: rules.holder([]),
    initialLoading: true,
    isLoading: false,
    isReachBottom: false,
    loadFailed: false,
  }));
  // Mirrors the state but changes at once, while the rendered state waits for the next render. The
  // loadMore guards depend on that.
  const held = useRef(state);

  const commit = useCallback((patch: Partial<State<Holder>>, newRows?: Row[]) => {
    // The holder is rebuilt just when rows are passed, so a change of flags alone keeps the same
    // holder object.
    if (newRows) {
      rows.current = newRows;
      patch = { ...patch, holder: rulesRef.current.holder(newRows) };
    }
    held.current = { ...held.current, ...patch };
    setState(held.current);
  }, []);

  const handOver = useCallback(
    (page: Row[]) => {
      if (rulesRef.current.playedList && page.length > 0)
        dispatch(addTrackList(page as PodcastRecord[]));
    },
    [dispatch],
  );

  const restart = useCallback(() => {
    // Rows and flags stay as they are. A request dropped by this does not lower isLoading itself;
    // the next loadHome sets that flag again.
    generation.current += 1;
  }, []);

  const loadHome = useCallback(async () => {
    const r = rulesRef.current;
    const first = r.first;
    // Claims a new generation before any await. With a loadMore waiting under 3, this makes it 4,
    // and that reply then sees 3 against 4 and is dropped.
    const gen = ++generation.current;
    commit({
      isReachBottom: false,
      isLoading: !!first.raisesLoading,
      ...(first.raisesInitialLoading ? { initialLoading: true } : {}),
    });
    // Unless the first page brings a cursor of its own, the value set here is what loadMore sends
    // next.
    if (first.cursorAtStart === 'clear') cursor.current = undefined;
    if (first.cursorAtStart === 'now') cursor.current = nowSeconds();
    const done = (answered: boolean) => {
      if (r.firstDoneLog) console.log(r.firstDoneLog);
      commit({ initialLoading: false, isLoading: false, loadFailed: !answered });
      return answered;
    };
    // A skipped first page counts as answered: no request goes out, the held rows stay, and the
    // loading flags still come down.
    if (r.skipFirst?.()) return done(true);
    if (r.firstLog) console.log(r.firstLog);
    let page: Row[] | undefined;
    let failed = false;
    let answered = false;
    try {
      const body = await r.requestFirst();
      // Returns without done, because the flags now belong to the newer generation.
      if (gen !== generation.current) return false;
      answered = isApiResponse(body);
      page = rowsOfReply<Row>(body, r.rowsAt);
    } catch (error) {
      if (gen !== generation.current) return false;
      failed = true;
      if (first.logsLoadHomeError) console.log('loadHome error');
      console.log(...r.errorLine(error));
    }
    if (page && page.length > 0) {
      // A last row without a usable number leaves the cursor where it was.
      if (r.cursorFrom) cursor.current = cursorField(page.at(-1), r.cursorFrom) ?? cursor.current;
      const ends = first.endsShorterThan !== undefined && page.length < first.endsShorterThan;
      commit({ isReachBottom: ends }, page);
      handOver(page);
    } else if (!failed || first.viaPageRequest) {
      // A reply with no data leaves page undefined, so the cursor becomes 0 just for a list that
      // really came back empty. Without a whenEmpty rule the old rows stay on show.
      if (!failed && page && first.cursorZeroWhenEmpty) cursor.current = 0;
      if (first.whenEmpty === 'clear') commit({}, []);
      if (first.whenEmpty === 'clearAndEnd') commit({ isReachBottom: true }, []);
    }
    return done(answered);
  }, [commit, handOver]);

  const loadMore = useCallback(async () => {
    const r = rulesRef.current;
    const next = r.next;
    const s = held.current;
    // commit raises isLoading before the request is awaited, so a second call in the same tick
    // stops here.
    if (!next || !r.requestNext || s.isLoading || s.isReachBottom) return;
    if (next.guardInitialLoading && s.initialLoading) return;
    if (next.guardCursor && cursor.current === undefined) return;
    const gen = generation.current;
    const sent = cursor.current;
    commit({ isLoading: true });
    if (r.nextRequestLog) console.log(r.nextRequestLog);
    let page: Row[] | undefined;
    try {
      const body = await r.requestNext(sent);
      if (gen !== generation.current) return;
      page = rowsOfReply<Row>(body, r.rowsAt);
    } catch (error) {
      if (gen !== generation.current) return;
      console.log(...r.errorLine(error));
    }
    // No data or a thrown error merely lowers the flag here; rows and cursor are kept, so the same
    // page can be asked for again.
    if (page === undefined && !next.failureEnds) return commit({ isLoading: false });
    if (!page || page.length === 0) {
      if (page && next.cursorZeroWhenEmpty) cursor.current = 0;
      return commit({ isLoading: false, isReachBottom: true });
    }
    const last = page.at(-1);
    // A last row that still carries the sent cursor marks a repeated page: sent 50 and last 50
    // adds no rows and ends the list.
    if (next.dropWhenLastEquals && cursorField(last, next.dropWhenLastEquals) === sent) {
      cursor.current = undefined;
      return commit({ isLoading: false, isReachBottom: true });
    }
    let added = page;
    let ends = next.endsShorterThan !== undefined && page.length < next.endsShorterThan;
    if (next.endWhenNotBelow) {
      const value = cursorField(last, next.endWhenNotBelow);
      // The value has to fall from page to page. With 40 sent, a last row at 31 goes on, while 40
      // or 45 ends the list and adds just the rows whose ids are not held yet.
      if (value === undefined || sent === undefined || value >= sent) {
        const heldIds = new Set(rows.current.map(idOf));
        added = page.filter((row) => !heldIds.has(idOf(row)));
        ends = true;
      }
    }
    if (r.cursorFrom) cursor.current = cursorField(last, r.cursorFrom) ?? cursor.current;
    const line = r.nextLog?.(cursor.current);
    if (line) console.log(...line);
    commit(
      {
        isLoading: false,
        isReachBottom: ends,
        ...(next.clearsInitialLoading ? { initialLoading: false } : {}),
      },
      [...rows.current, ...added],
    );
    handOver(added);
  }, [commit, handOver]);

  const pagesByItself = !!rules.pagesByItself;
  // Each settled page changes isLoading, which runs this again, so pages follow one another until
  // a guard in loadMore stops them.
  useEffect(() => {
    if (pagesByItself) void loadMore();
  }, [pagesByItself, loadMore, state.initialLoading, state.isLoading, state.isReachBottom]);

  return {
    holder: state.holder,
    initialLoading: state.initialLoading,
    isLoading: state.isLoading,
    isReachBottom: state.isReachBottom,
    loadFailed: state.loadFailed,
    refreshing: false,
    loadHome,
    loadMore,
    restart,
  };
}
