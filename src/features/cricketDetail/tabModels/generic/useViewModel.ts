import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { Detail } from '../../../../utils/dataHolder/Detail';
import { matchTabEndpoint } from '../../../../services/endpoints';
import { errorText } from '../../../../services/http';
import { fetchTabData, keptDetail, useTabPoll } from '../tabRequest';
import { useStackNavigation } from '../../../../navigation/screens';
import { idOf } from '../../../../utils/ids';

/** What the navigation handle of a tab must offer. */

export type GenericTabModel<T = unknown> = {
  /** The held payload: an empty list before the first load; absent when a reply lacked it. */
  readData: () => T | undefined;
  loadHome: () => Promise<void>;
  initialLoading: boolean;
  viewPlayerProfile: (playerId: unknown) => void;
  isReachBottom: false;
  refreshing: false;
  isLoading: false;
};

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** The reply's field that a tab shows: `innings` for the scorecard, the tab's own name otherwise. */
const fieldOf = (tabName: string) => (tabName === 'scorecard' ? 'innings' : tabName);

/**
 * A tab whose whole content is one reply (Scorecard, Squads): loaded when first shown and on
 * every new match id, polled every 5000 ms while focused and live. While focused and live, a new
 * `moved` (the header's score) asks again at once, also when it moved while the tab was away.
 */
export function useViewModel<T = unknown>(
  tabName: string,
  id: number | string,
  isLive?: boolean,
  moved?: string,
): GenericTabModel<T> {
  const [holder, setHolder] = useState(() => new Detail<unknown>([]));
  const [initialLoading, setInitialLoading] = useState(true);
  const isFocused = useIsFocused();
  const navigation = useStackNavigation();
  // A reply to a request for an earlier match is dropped.
  const currentId = useRef(id);
  useEffect(() => {
    currentId.current = id;
  }, [id]);

  // What `moved` was when the latest request went out, and which requests were sent and applied:
  // a reply older than one already applied would put an older score back.
  const movedNow = useRef(moved);
  const askedAt = useRef(moved);
  const sent = useRef(0);
  const applied = useRef(0);
  useEffect(() => {
    movedNow.current = moved;
  }, [moved]);

  const request = useCallback(async () => {
    const asked = id;
    const order = ++sent.current;
    askedAt.current = movedNow.current;
    const data = await fetchTabData(matchTabEndpoint(tabName, { id }));
    if (asked !== currentId.current || order < applied.current) return undefined;
    applied.current = order;
    return data;
  }, [tabName, id]);

  const loadHome = useCallback(async () => {
    try {
      const data = await request();
      if (data !== undefined && !isEmptyList(data))
        setHolder((before) => keptDetail(before, data[fieldOf(tabName)]));
    } catch (error) {
      console.log('cricket detail tab viewModel: ', errorText(error), ' from loadHome()');
    } finally {
      setInitialLoading(false);
      console.log('cricket detail loadHome complete!');
    }
  }, [request, tabName]);

  const poll = useCallback(async () => {
    try {
      const data = await request();
      if (data !== undefined) setHolder((before) => keptDetail(before, data[fieldOf(tabName)]));
    } catch (error) {
      console.log('cricket detail tab viewModel: ', errorText(error));
    }
  }, [request, tabName]);

  // The first showing loads once for being shown and once for its match id.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading on showing is the point
    void loadHome();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading on showing is the point
    void loadHome();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useTabPoll(isFocused && isLive === true, () => void poll(), holder);
  useEffect(() => {
    if (!isFocused || isLive !== true || moved === askedAt.current) return;
    void poll();
  }, [isFocused, isLive, moved, poll]);

  const readData = useCallback(() => holder.flow() as T | undefined, [holder]);
  const viewPlayerProfile = useCallback(
    (playerId: unknown) => navigation.navigate('CricketPlayerProfilePage', { id: idOf(playerId) }),
    [navigation],
  );

  return {
    readData,
    loadHome,
    initialLoading,
    viewPlayerProfile,
    isReachBottom: false,
    refreshing: false,
    isLoading: false,
  };
}
