import { useStakeHost } from '../../components/games/useStakeHost';

type Reloads = { guess: () => unknown; prediction: () => unknown };

/**
 * The side bars' stakes: the bar that was tapped names the game, its list is read again after
 * every attempt. After a purchase from this sheet nothing reopens it (no screen to return to).
 */
export function useRootStake(reload: Reloads) {
  return useStakeHost({
    game: 'prediction',
    loginText: 'Login now to access prediction',
    onSettled: (game) => reload[game](),
  });
}

export type RootStake = ReturnType<typeof useRootStake>;
