import type { DetailMatch } from './Detail';
import { useViewModel } from './useViewModel';

/** The screen's controller: the page uses nothing beyond the match view model. */
export function useController(matchId: number, initial: DetailMatch | undefined) {
  return useViewModel(matchId, true, initial);
}
