import { useCallback, useRef, useState } from 'react';

import { useFirstLoad } from '../../../components/lists/useFirstLoad';
import { isApiResponse } from '../../../services/http';

import type { HostRecord } from '../../../utils/HostRecord';
import { Host } from '../../../utils/dataHolder/CatalogueHolders';
import { catalogueApi } from '../catalogueApi';
import type { PagedListRules } from '../paging/pagedListRules';
import { rowsOfReply } from '../paging/replies';
import { useMember } from '../paging/useMember';

export const HOST_ERROR = 'cricket podcast host tab viewModel: ';

const hostRules: PagedListRules<HostRecord, Host> = {
  rowsAt: 'hosts',
  holder: (rows) => new Host(rows),
  requestFirst: () => catalogueApi.hosts(),
  requestNext: (cursor) => catalogueApi.hosts(cursor),
  cursorFrom: 'priority',
  playedList: false,
  errorLine: (error) => [HOST_ERROR + String(error)],
  first: {
    raisesInitialLoading: true,
    cursorAtStart: 'keep',
    viaPageRequest: true,
    whenEmpty: 'keep',
    cursorZeroWhenEmpty: true,
    logsLoadHomeError: false,
  },
  next: {
    guardInitialLoading: false,
    guardCursor: false,
    failureEnds: false,
    cursorZeroWhenEmpty: true,
  },
};

/** Member 1: every host, by falling priority, in pages of the server's size. */
export function useHostViewModel(_type?: string, _isHistory?: boolean, _isSubscribed?: boolean) {
  // Its arguments are the family's; the requests do not depend on them.
  const { holder, loadHome, ...rest } = useMember(hostRules, {
    inputsKey: '',
    autoStart: true,
    backKey: false,
  });
  const reloadHome = useCallback(() => {
    console.log('reload home');
    return loadHome();
  }, [loadHome]);
  return { ...rest, loadHome, reloadHome, readData: () => holder.flow() };
}

/** The hosts the signed-in user subscribed to, loaded whole; a failed or empty load empties it. */
export function useSubHostViewModel() {
  const [holder, setHolder] = useState(() => new Host([]));
  const [initialLoading, setInitialLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // The last load got no usable reply: the empty list then is a failure, not "none".
  const [loadFailed, setLoadFailed] = useState(false);
  const generation = useRef(0);

  const loadSubscribed = useCallback(async () => {
    const gen = ++generation.current;
    setInitialLoading(true);
    setIsLoading(true);
    let hosts: HostRecord[] = [];
    let answered = false;
    try {
      const body = await catalogueApi.subscribedHosts();
      answered = isApiResponse(body);
      hosts = rowsOfReply<HostRecord>(body, 'hosts') ?? [];
    } catch (error) {
      console.log(HOST_ERROR + String(error));
    }
    if (gen !== generation.current) return false;
    setHolder(new Host(hosts));
    setIsLoading(false);
    setInitialLoading(false);
    setLoadFailed(!answered);
    return answered;
  }, []);
  // On first focus, and on each focus until one load was answered.
  const track = useFirstLoad(loadSubscribed);
  const loadHome = useCallback(() => track(), [track]);

  return {
    initialLoading,
    isLoading,
    loadFailed,
    loadHome,
    reloadHome: loadHome,
    readData: () => holder.flow(),
  };
}
