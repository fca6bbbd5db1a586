import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DeviceStorage, deviceKeys } from '../../../services/deviceStorage';
import { isRecord } from '../../../services/http';

import {
  lastMatchIdOf,
  markReadHotPlayer,
  readMarks,
  type HotPlayerEntry,
  type HotPlayerRecord,
  type ReadMarks,
} from './readMarks';

type Held = { players: HotPlayerEntry[] };

// An entry without a player record is left out rather than emptying the section.
const withPlayer = (list: unknown[]) =>
  list.filter((e): e is HotPlayerRecord => isRecord(e) && isRecord(e.player));

/**
 * The hot players the section holds, its selection and the read marks. The first list that
 * arrives is held for the life of the section; later lists are ignored.
 */
export function useViewModel(list: unknown) {
  const [playerInfo, setPlayerInfo] = useState<Held>({ players: [] });
  const [selectedPlayer, setSelectedPlayer] = useState(0);
  const [selectedData, setSelectedData] = useState<HotPlayerEntry | undefined>();
  const marks = useRef<ReadMarks>({});
  const holding = useRef(false);

  useEffect(() => {
    if (!Array.isArray(list) || holding.current) return;
    let live = true;
    void (async () => {
      let stored: ReadMarks = {};
      try {
        stored = await readMarks();
      } catch (error) {
        // Unreadable marks count as none; the next mark writes a fresh map.
        console.log('Players useViewModel:', error);
      }
      if (!live || holding.current) return;
      const entries = markReadHotPlayer(stored, withPlayer(list));
      if (entries.length === 0) return;
      holding.current = true;
      marks.current = stored;
      setPlayerInfo({ players: entries });
      setSelectedPlayer(0);
      setSelectedData(entries[0]);
    })();
    return () => {
      live = false;
    };
  }, [list]);

  const markReadHotPlayerId = useCallback(
    (id: unknown) => {
      const same = (e: HotPlayerEntry) => String(e.player.id) === String(id);
      const last = playerInfo.players.filter(same).at(-1);
      setPlayerInfo({
        players: playerInfo.players.map((e) => (same(e) ? { ...e, readed: true } : e)),
      });
      const map: ReadMarks = {
        ...marks.current,
        [String(id)]: { readed: true, last_match_id: last ? lastMatchIdOf(last) : '' },
      };
      marks.current = map;
      // Not awaited; a failed write only loses this mark.
      DeviceStorage.set(deviceKeys.HOTPLAYERS_IDS, map).catch((error: unknown) =>
        console.log('Players useViewModel:', error),
      );
    },
    [playerInfo],
  );

  const setHotPlayers = useCallback(
    (index: number) => {
      const entry = playerInfo.players[index];
      if (!entry) return;
      setSelectedPlayer(index);
      setSelectedData(entry);
      markReadHotPlayerId(entry.player.id);
    },
    [playerInfo, markReadHotPlayerId],
  );

  return useMemo(
    () => ({ playerInfo, selectedPlayer, selectedData, setHotPlayers, markReadHotPlayerId }),
    [playerInfo, selectedPlayer, selectedData, setHotPlayers, markReadHotPlayerId],
  );
}
