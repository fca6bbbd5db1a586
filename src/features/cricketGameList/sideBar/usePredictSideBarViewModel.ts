import { useCallback, useRef, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import type { PredictSideBarReply } from '../../../services/games/records';
import { API_SUCCESS, errorText, Http, isApiResponse, isRecord } from '../../../services/http';
import { DataHolder } from '../../../utils/dataHolder/DataHolder';

import { firstMatchOf, recordsOf } from './sideBarData';

export type SideBarViewModel<T> = {
  /** The last reply, or nothing when the bar has nothing to show. */
  readData: () => T | undefined;
  loadHome: () => Promise<void>;
  /** Set when the first entry changed: the bar opens by itself for a moment. */
  showSideBar: boolean;
  setShowSideBar: (show: boolean) => void;
};

/** A reply's data when the server answered `code` 0 with a record; else throws. */
export function sideBarReplyData(reply: unknown): Record<string, unknown> {
  if (isApiResponse(reply) && reply.code === API_SUCCESS && isRecord(reply.data)) return reply.data;
  throw new Error(`refused: ${isApiResponse(reply) ? reply.code : 'no reply'}`);
}

/**
 * A bar's holder and its setter, which keeps the held one while a reply says the same: a poll
 * that brings nothing new draws nothing again.
 */
export function useReplyHolder<T>(): [DataHolder<T>, (data: T | null) => void] {
  const [holder, setHolder] = useState(() => new DataHolder<T>(null));
  const held = useRef('null');
  const put = useCallback((data: T | null) => {
    const said = JSON.stringify(data);
    if (said === held.current) return;
    held.current = said;
    setHolder(new DataHolder(data));
  }, []);
  return [holder, put];
}

/** The prediction bar's data, from the prediction platform. */
export function usePredictSideBarViewModel(): SideBarViewModel<PredictSideBarReply> {
  const [holder, putHolder] = useReplyHolder<PredictSideBarReply>();
  const [showSideBar, setShowSideBar] = useState(false);
  // The change test compares with the last reply that listed a match.
  const lastListed = useRef<PredictSideBarReply | undefined>(undefined);

  const loadHome = useCallback(async () => {
    try {
      const data = sideBarReplyData(await Http.get(Urls.cricketPredictSideBar));
      const reply = data as PredictSideBarReply;
      if (recordsOf(reply.matches).length === 0) {
        putHolder(null);
        return;
      }
      putHolder(reply);
      if (firstMatchOf(reply)?.match_id !== firstMatchOf(lastListed.current)?.match_id)
        setShowSideBar(true);
      lastListed.current = reply;
    } catch (error) {
      console.log('cricket predict side bar viewModel: ', errorText(error));
      putHolder(null);
    }
  }, [putHolder]);

  const readData = useCallback(() => holder.data ?? undefined, [holder]);
  return { readData, loadHome, showSideBar, setShowSideBar };
}
