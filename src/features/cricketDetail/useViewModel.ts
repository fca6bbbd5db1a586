import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { UseNetworkModel } from '../../components/network/UseNetworkModel';

import { Detail, type DetailMatch } from './Detail';
import { fetchDetail } from './detailApi';
import { handedMatch } from './detailParams';
import { takeOpeningRequest, type DetailReply } from './openingRequest';
import { keepUnchanged } from './keepUnchanged';

export const DETAIL_POLL_MS = 5000;

export type DetailViewModel = {
  /** The held record; an empty record before anything is known. */
  readData: () => DetailMatch;
  detail: Detail;
  useNetworkModel: ReturnType<typeof UseNetworkModel>;
  reconnectData: () => void;
  /** The last poll failed: the score shown may be old until one succeeds. */
  stale: boolean;
};

/** What the screen shows before its request answers: a copy of the caller's record, if any. */
const firstRecord = (matchId: number, initial: DetailMatch | undefined) => {
  const handed = handedMatch(matchId, initial);
  return handed ? { ...handed } : undefined;
};

/**
 * The match of the detail screen: the caller's record, or else loaded (through the request the
 * page's opening made), then polled every 5000 ms while the screen is focused and the match is
 * live or upcoming.
 */
export function useViewModel(
  matchId: number,
  polling: boolean,
  initial: DetailMatch | undefined,
): DetailViewModel {
  const [detail, setDetail] = useState(() => new Detail(firstRecord(matchId, initial)));
  const [stale, setStale] = useState(false);
  const held = useRef(detail);
  // The id asked for now: a reply for another match (the route moved on) is dropped.
  const wanted = useRef(matchId);
  const focused = useIsFocused();
  const useNetworkModel = UseNetworkModel();
  const { checkStatus } = useNetworkModel;

  // A reply equal to the held record keeps it; a changed one keeps its unchanged parts, so only
  // the parts that draw a changed value redraw.
  const replace = useCallback((match: DetailMatch) => {
    const kept = keepUnchanged(held.current.match, match);
    if (kept === held.current.match) return;
    held.current = new Detail(kept);
    setDetail(held.current);
  }, []);

  const request = useCallback(async (send: (id: number) => Promise<DetailReply> = fetchDetail) => {
    const asked = wanted.current;
    const reply = await send(asked);
    return Number(reply.match.id) === asked && wanted.current === asked ? reply : undefined;
  }, []);

  const load = useCallback(async (send?: (id: number) => Promise<DetailReply>) => {
    try {
      const reply = await request(send);
      if (!reply) return;
      void checkStatus(reply.matches);
      replace(reply.match);
    } catch (error) {
      console.log(`cricket detail viewModel: loadHome() ${String(error)}`);
      // Offline with nothing held shows the no-connection page, with a record the toast.
      void checkStatus(held.current.isMatchEmpty() ? undefined : [held.current.match]);
    }
  }, [request, checkStatus, replace]);

  useEffect(() => {
    wanted.current = matchId;
    if (!Number.isSafeInteger(matchId)) return;
    // The caller's record shows at once (the same as the first draw's on mount) and spares the
    // request.
    const shown = firstRecord(matchId, initial);
    if (shown) replace(shown);
    if (handedMatch(matchId, initial)) return;
    void load(takeOpeningRequest);
    // A new record alone for the same id does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchId]);

  const live = detail.isLiveUpcoming();
  useEffect(() => {
    if (!polling || !focused || !live) return;
    // Restarted by every replacement (its period starts anew); stopped for good by a result.
    const timer = setInterval(() => {
      request()
        .then((reply) => {
          if (!reply) return;
          setStale(false);
          replace(reply.match);
        })
        .catch(() => setStale(true));
    }, DETAIL_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, focused, live, detail, request, replace]);

  const readData = useCallback(() => detail.match, [detail]);
  const reconnectData = useCallback(() => void load(), [load]);

  return { readData, detail, useNetworkModel, reconnectData, stale };
}
