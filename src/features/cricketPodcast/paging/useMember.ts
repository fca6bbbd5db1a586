import { useEffect } from 'react';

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

export type Member<Holder> = Omit<PagedList<Holder>, 'restart'> & {
  dispatch: ReturnType<typeof useAppDispatch>;
};

/** A member of the family: the skeleton, started and restarted by its inputs. */
export function useMember<Row extends object, Holder>(
  rules: PagedListRules<Row, Holder>,
  start: MemberStart,
): Member<Holder> {
  const { restart, ...list } = usePagedList(rules);
  const dispatch = useAppDispatch();
  usePodcastBackKey(start.inputsKey, start.backKey);
  const { loadHome } = list;
  useEffect(() => {
    if (start.autoStart) void loadHome();
    else restart();
  }, [start.inputsKey, start.autoStart, loadHome, restart]);
  return { ...list, dispatch };
}
