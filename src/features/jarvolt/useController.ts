import { useCallback, useEffect, useState } from 'react';

import {
  clockOf,
  coinsOf,
  eventIdOf,
  eventOf,
  JarvoltState,
  rowsOf,
  roundOf,
  shownText,
  stateOf,
  type JarvoltWinnerEntry,
} from '../../components/jarvolt/jarvoltRound';
import { useJarvoltController } from '../../components/jarvolt/useJarvoltViewModel';
import { useAccountBalance } from '../../services/account/useAccountBalance';

import type { SheetKind } from './components/WinnerRow';

/** The winner's name: the last board entry of this round, or `previous` when none matches. */
export function winnerNameOf(
  board: unknown,
  roundId: number | undefined,
  previous: string,
): string {
  let name = previous;
  for (const entry of rowsOf<JarvoltWinnerEntry>(board))
    if (roundId !== undefined && entry.event_id === roundId) name = shownText(entry.winner_name);
  return name;
}

/**
 * The jackpot page's body: its one round loader (checked after its first load and each "Refresh",
 * so the offline wrapper can bring the page back), the amount, the sheet and the winner.
 */
export function useController() {
  const content = useJarvoltController({ checkNetwork: true });
  const balance = useAccountBalance();
  const [sliderValue, setSliderValue] = useState(1);
  const [sheet, setSheet] = useState<SheetKind | undefined>(undefined);
  const [winnerName, setWinnerName] = useState('');

  const round = roundOf(content.readData());
  const state = stateOf(round);
  const roundId = eventIdOf(round);
  const { winnerBoard, winnerBoardData } = content;

  // Every reply: the amount starts again at min_stake, and a won round looks up its winner.
  useEffect(() => {
    if (!round) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSliderValue(coinsOf(round.min_stake));
    if (stateOf(round) === JarvoltState.won) void winnerBoard();
  }, [round, winnerBoard]);

  useEffect(() => {
    if (winnerBoardData === undefined || winnerBoardData === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWinnerName((previous) => winnerNameOf(winnerBoardData, roundId, previous));
  }, [winnerBoardData, roundId]);

  const refresh = useCallback(() => {
    void content.fetchData();
    void content.winnerBoard();
  }, [content]);

  const event = eventOf(round);
  return {
    content,
    round,
    state,
    winnerName,
    sliderValue,
    setSliderValue,
    sheet,
    openSheet: setSheet,
    closeSheet: useCallback(() => setSheet(undefined), []),
    refresh,
    coinBalance: coinsOf(balance),
    startClock: clockOf(event?.start_at),
    endClock: clockOf(event?.end_at),
  };
}

export type JarvoltPageController = ReturnType<typeof useController>;
