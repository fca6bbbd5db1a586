import { useCallback, useEffect, useRef, useState } from 'react';

import { UseNetworkModel } from '../../components/network/UseNetworkModel';
import { playerEndpoint } from '../../services/endpoints';
import { Http, isRecord } from '../../services/http';

import { Player } from './Player';

export const LOG_PREFIX = 'Player Profile viewModel: ';
export const LOADED = 'Player profile loaded!';

/** The player's record; nothing when the request failed or `current` turned false meanwhile. */
async function fetchPlayer(
  id: unknown,
  checkStatus: (keys: string[]) => Promise<void>,
  current: () => boolean,
): Promise<Player | undefined> {
  try {
    const query = typeof id === 'number' || typeof id === 'string' ? { id } : {};
    const reply = (await Http.get(playerEndpoint(query))) as { data?: unknown } | null;
    if (!current() || !isRecord(reply) || !isRecord(reply.data)) return undefined;
    const next = new Player(reply.data.player);
    await checkStatus(Object.keys(next.getProfile() ?? {}));
    return next;
  } catch (error) {
    console.log(LOG_PREFIX, 'loadData()', String(error));
    return undefined;
  } finally {
    console.log(LOADED);
  }
}

/** One player's record: loaded at mount and whenever `id` changes; no polling, no focus reload. */
export function useViewModel(id: unknown) {
  const [player, setPlayer] = useState(() => new Player());
  const useNetworkModel = UseNetworkModel();
  const { checkStatus } = useNetworkModel;
  // A reply for an earlier id, or one after the page has gone, is dropped.
  const latest = useRef(0);

  const loadData = useCallback(() => {
    latest.current += 1;
    const asked = latest.current;
    const current = () => asked === latest.current;
    return fetchPlayer(id, checkStatus, current).then((next) => {
      if (next && current()) setPlayer(next);
    });
  }, [id, checkStatus]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { player, getPlayer: () => player, useNetworkModel, loadData };
}

export type PlayerViewModel = ReturnType<typeof useViewModel>;
