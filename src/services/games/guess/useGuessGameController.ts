import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useGuessGameViewModel, type GuessGameViewModel } from './useGuessGameViewModel';

export type GuessGameController = GuessGameViewModel & { goBack: () => void };

type Back = { canGoBack(): boolean; goBack(): void };

/** The guess questions of one room and their stake, with the way back. */
export function useGuessGameController(roomId: number | undefined): GuessGameController {
  const model = useGuessGameViewModel(roomId);
  const navigation = useNavigation<Back>();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { ...model, goBack };
}
