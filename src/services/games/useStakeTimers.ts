import { useCallback } from 'react';

import { useMessageTimers } from '../useMessageTimers';

/** How long the result of a stake stays on screen before its follow-up. */
export const STAKE_FOLLOW_UP_MS = 3000;

/**
 * One-shot follow-ups after a stake, cancelled when the host unmounts: a follow-up that opens a
 * page or reloads a list must not run for a screen that has gone.
 */
export function useStakeTimers() {
  const later = useMessageTimers();
  return useCallback((run: () => void, ms: number = STAKE_FOLLOW_UP_MS) => later(ms, run), [later]);
}
