import { useCallback, useEffect, useRef } from 'react';

import { useFirstLoad } from '../../../components/lists/useFirstLoad';

import { useAppDispatch } from '../../../store';

import type { PagedListRules } from './pagedListRules';
import { usePagedList, type PagedList } from './usePagedList';
import { usePodcastBackKey } from './usePodcastBackKey';

export type MemberStart = {
  /** Changes of this text restart the member: a new generation, the back key again, a first page. */
  inputsKey: string;
  /** Runs `loadHome` at start and on each restart (the pages that sort by themselves do not). */
  autoStart: boolean;
  /** Takes the back key while mounted (every member but the host list). */
  backKey: boolean;
};

export type Member<Holder> = Omit<PagedList<Holder>, 'restart' | 'loadHome'> & {
  /** The first page; its answer counts for the first-load rule. */
  loadHome: () => Promise<void>;
  dispatch: ReturnType<typeof useAppDispatch>;
};

/** A member of the family: the skeleton, started and restarted by its inputs. */
export function useMember<Row extends object, Holder>(
  rules: PagedListRules<Row, Holder>,
  start: MemberStart,
): Member<Holder> {
  const { restart, loadHome: firstPage, ...list } = usePagedList(rules);
  const dispatch = useAppDispatch();
  usePodcastBackKey(start.inputsKey, start.backKey);
  // The first focus loads, and every later focus again until a first page was answered; a member
  // whose page loads it leaves the first try to its page, and retries only once that failed.
  const track = useFirstLoad(firstPage, !start.autoStart);
  const loadHome = useCallback(() => track(), [track]);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    if (start.autoStart) void loadHome();
    else restart();
  }, [start.inputsKey, start.autoStart, loadHome, restart]);
  return { ...list, loadHome, dispatch };
}
