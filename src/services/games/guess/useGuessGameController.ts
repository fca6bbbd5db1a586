import { useCallback } from 'react';

import { useGuessGameViewModel, type GuessGameViewModel } from './useGuessGameViewModel';
import { useStackNavigation } from '../../../navigation/screens';

export type GuessGameController = GuessGameViewModel & { goBack: () => void };

/** The guess questions of one room and their stake, with the way back. */
export function useGuessGameController(roomId: number | undefined): GuessGameController {
  const model = useGuessGameViewModel(roomId);
  const navigation = useStackNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { ...model, goBack };
}
