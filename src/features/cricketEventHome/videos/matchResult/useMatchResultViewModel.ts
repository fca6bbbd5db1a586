import { useCallback, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { appState } from '../../../../platform/appState';
import { Urls } from '../../../../services/endpoints';
import { Http, isRecord } from '../../../../services/http';
import { statusMapping } from '../../../../utils/constants';
import { MatchDataHolder } from '../../../../utils/dataHolder/DataHolder';
import type { MatchRecord } from '../../../../utils/MatchRecord';
import { isId } from '../../../../utils/ids';

export const RESULT_POLL_MS = 5000;

type Match = Partial<MatchRecord> & Record<string, unknown>;

/** The first match of a fetch reply; an empty record when the reply holds none. */
async function fetchMatch(id: number | string): Promise<Match> {
  const reply = await Http.post(`${Urls.cricketDetail}/fetch`, { ids: [id] });
  const data = isRecord(reply) ? reply.data : undefined;
  const first = isRecord(data) && Array.isArray(data.matches) ? data.matches[0] : undefined;
  return isRecord(first) ? (first as Match) : {};
}

/** The app is in front; the poll waits while it is not. */
function useActive(): boolean {
  const [active, setActive] = useState(() => appState.current() !== 'background');
  useEffect(() => appState.addListener((state) => setActive(state === 'active')), []);
  return active;
}

/**
 * The selected match for the result strip: fetched when the id changes, and every 5000 ms while
 * it is live and the screen focused. A poll reply equal (as JSON) to the held match changes nothing.
 */
export function useMatchResultViewModel(id: unknown) {
  const [holder, setHolder] = useState(() => new MatchDataHolder<Match>({}));
  const focused = useIsFocused();
  const active = useActive();

  const loadHome = useCallback(async () => {
    if (!isId(id)) return;
    await fetchMatch(id).then(
      (match) => setHolder(new MatchDataHolder(match)),
      (error: unknown) => console.log('cricket detail viewModel: ', 'loadHome()', error),
    );
    console.log('cricket detail loadHome complete! for game header/info');
  }, [id]);

  useEffect(() => {
    void loadHome();
  }, [loadHome]);

  const held = holder.match;
  useEffect(() => {
    if (!focused || !active || !isId(id) || held?.status !== statusMapping.live) return undefined;
    const heldText = JSON.stringify(held);
    const timer = setInterval(() => {
      fetchMatch(id).then(
        (next) => {
          if (JSON.stringify(next) !== heldText) setHolder(new MatchDataHolder(next));
        },
        (error: unknown) => console.log('cricket detail viewModel: ', 'poll', error),
      );
    }, RESULT_POLL_MS);
    return () => clearInterval(timer);
  }, [focused, active, id, held]);

  return { readData: () => holder.match ?? {}, holder, loadHome };
}
