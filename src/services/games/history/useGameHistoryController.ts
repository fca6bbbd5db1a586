import { useCallback } from 'react';

import { navigate } from '../../../navigation/navigationRef';

import {
  useGameHistoryViewModel,
  type GameHistoryModel,
  type HistoryType,
} from './useGameHistoryViewModel';
import { useStackNavigation } from '../../../navigation/screens';

export type GameHistoryController = GameHistoryModel & {
  /** Opens the match page on its Games tab, on the given room. */
  goGuessTab: (matchId: number, podcast: number | undefined) => void;
  goBack: () => void;
};

/** Opens the match page on its Games tab, on the given room. */
export function goGuessTab(id: number, podcast: number | undefined): void {
  navigate('CricketDetailPage', { match_id: id, podcast_id: podcast, screen: 'Games' });
}

/** The vote history of one match and game, with the ways to the Games tab and back. */
export function useGameHistoryController(
  matchId: number | undefined,
  type: HistoryType | undefined,
): GameHistoryController {
  const model = useGameHistoryViewModel(matchId, type);
  const navigation = useStackNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { ...model, goGuessTab, goBack };
}
