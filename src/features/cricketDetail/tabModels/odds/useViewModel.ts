import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { appState, type AppStateStatus } from '../../../../platform/appState';
import { RecordDataHolder } from '../../../../utils/dataHolder/DataHolder';
import { Urls } from '../../../../services/endpoints';
import { errorText, Http, isApiResponse, isRecord } from '../../../../services/http';
import { RealtimeSocket } from '../../../../services/realtime/RealtimeSocket';

import { joinByTitle, mergeUpdate, normalise, type PredictBetRecord } from './oddsMerge';

export type OddsPayload = { odds?: PredictBetRecord[] };

/** The odds holder: {odds} after a load with markets, an empty record after one without. */
export class OddsModel extends RecordDataHolder<OddsPayload | never[]> {}

export type OddsTabModel = {
  /** The held markets, those of one title joined; {odds: []} while nothing is held. */
  readData: () => { odds: PredictBetRecord[] };
  /** Loads again; the fresh markets (not joined) when any came. */
  loadHome: () => Promise<{ odds: PredictBetRecord[] } | undefined>;
  isLoading: boolean;
  initialLoading: boolean;
  refreshing: false;
};

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

const heldOdds = (holder: OddsModel): PredictBetRecord[] => {
  const data = holder.flow();
  return isRecord(data) && Array.isArray(data.odds) ? data.odds : [];
};

/**
 * The prediction markets of one match, followed on its "odds_" channel while the view is focused
 * and the app in the foreground; every "newOdds" update is merged into the held list.
 */
export function useViewModel(
  _tabName: string,
  id: number | string,
  socketFlag: boolean | undefined,
  status: number | string | undefined,
): OddsTabModel {
  const [holder, setHolder] = useState(() => new OddsModel([]));
  const [isLoading, setIsLoading] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  const isFocused = useIsFocused();
  const current = useRef({ id, status, socketFlag });
  useEffect(() => {
    current.current = { id, status, socketFlag };
  }, [id, status, socketFlag]);
  const held = useRef(holder);
  const socket = useRef<RealtimeSocket | undefined>(undefined);
  // The socket's own copy of the last merged list.
  const known = useRef<PredictBetRecord[]>([]);

  const hold = useCallback((next: OddsModel) => {
    held.current = next;
    setHolder(next);
  }, []);

  const load = useCallback(async () => {
    const asked = current.current;
    const url = `${Urls.crciketMatchOdds}?match_id=${asked.id}&status=${asked.status}`;
    setIsLoading(true);
    try {
      console.log(`fetch data api request odds ${url}`);
      const reply = await Http.get(url);
      console.log(`fetch data api request odds, reasult${JSON.stringify(reply)}`);
      if (!isApiResponse(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.odds))
        throw new Error(`no odds in reply: ${JSON.stringify(reply)}`);
      if (asked.id !== current.current.id) return undefined;
      const markets = normalise(reply.data.odds);
      if (markets.length === 0) {
        hold(new OddsModel({}));
        return undefined;
      }
      if (socket.current) known.current = markets;
      hold(new OddsModel({ odds: markets }));
      return { odds: markets };
    } catch (error) {
      console.log('cricket odds tab viewModel: ', errorText(error));
      hold(new OddsModel({}));
      return undefined;
    } finally {
      setIsLoading(false);
      setInitialLoading(false);
    }
  }, [hold]);

  const closeSocket = useCallback(() => {
    socket.current?.close();
    socket.current = undefined;
  }, []);

  const openSocket = useCallback(() => {
    if (!current.current.socketFlag) return;
    // One that the network dropped no longer counts as open.
    if (socket.current && socket.current.status !== 'closed') return;
    known.current = [];
    const opened = new RealtimeSocket({
      channel: `odds_${current.current.id}`,
      events: ['newOdds'],
      closeLabel: 'odds',
      onPayload: (_event, update) => {
        if (socket.current !== opened) return;
        const next = mergeUpdate(known.current, update);
        if (!next) return;
        known.current = [...next];
        hold(new OddsModel({ odds: next }));
      },
    });
    socket.current = opened;
    opened.open();
  }, [hold]);

  // Creation and every new match or status: the old socket closes; a load only when none is held.
  useEffect(() => {
    closeSocket();
    if (held.current.isDataEmpty() && id !== undefined && status !== undefined) void load();
  }, [id, status, closeSocket, load]);

  useEffect(() => {
    if (!isFocused) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading on showing is the point
    void load();
    openSocket();
    return closeSocket;
  }, [isFocused, load, openSocket, closeSocket]);

  // Leaving the foreground closes the socket; coming back loads and opens one, even while covered.
  useEffect(() => {
    let last = appState.current();
    const off = appState.addListener((state) => {
      if (away(state)) closeSocket();
      else if (state === 'active' && away(last)) {
        void load();
        openSocket();
      }
      last = state;
    });
    return () => {
      off();
      closeSocket();
    };
  }, [load, openSocket, closeSocket]);

  const readData = useCallback(() => ({ odds: joinByTitle(heldOdds(holder)) }), [holder]);

  return { readData, loadHome: load, isLoading, initialLoading, refreshing: false };
}
