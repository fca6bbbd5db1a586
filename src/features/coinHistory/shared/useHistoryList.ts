import { useCallback, useEffect } from 'react';

import { useFirstLoad } from '../../../components/lists/useFirstLoad';
import { isApiResponse } from '../../../services/http';
import { useLatest } from '../../../utils/useLatest';
import { useLatestLoad } from '../../../utils/useLatestLoad';

/**
 * The load of a history list: on mount and whenever `key` (what the request asks) changes. A
 * reply that is not the server's (a failure, an HTML page) is a failure, not an empty list; until
 * one load has been answered the list tries again by itself, as every list does.
 */
export function useHistoryList<T>(
  empty: T,
  failureLog: string,
  send: () => Promise<unknown>,
  read: (reply: unknown) => T,
  key: string,
) {
  const { value, isLoading, failed, load } = useLatestLoad(empty, failureLog);
  const latest = useLatest({ send, read });
  const attempt = useCallback(
    () =>
      load(async () => {
        const reply = await latest().send();
        if (!isApiResponse(reply)) throw new Error('no reply from the server');
        return latest().read(reply);
      }),
    [load, latest],
  );
  // The page asks the first load itself: the focus rule only takes over once that has failed.
  const track = useFirstLoad(attempt, true);
  useEffect(() => {
    void track();
  }, [key, track]);
  const retry = useCallback(() => void track(), [track]);
  return { value, isLoading, failed, retry };
}
