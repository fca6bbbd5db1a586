import { useEffect, useState } from 'react';

import { onFirstContentDrawn } from '../../services/startup/firstContent';
import { afterStartupWork } from './afterStartupWork';

// Once settled, a launch stays settled: a part mounted later does not wait again.
let settledOnce = false;

/**
 * Whether start-up's own work is over: the first screen has drawn its content (Home says so), or
 * frames have come on time for a while (a launch on another screen), or 10 s have passed. Parts
 * of the shell that the first screen does not need wait for it, so that Home draws first.
 */
export function useStartupSettled(): boolean {
  const [settled, setSettled] = useState(settledOnce);
  useEffect(() => {
    if (settled) return undefined;
    const done = () => {
      settledOnce = true;
      setSettled(true);
    };
    const cancelQuiet = afterStartupWork(done);
    const cancelDrawn = onFirstContentDrawn(done);
    return () => {
      cancelQuiet();
      cancelDrawn();
    };
  }, [settled]);
  return settled;
}

/** For tests: a launch that has not settled yet. */
export function resetStartupSettled(): void {
  settledOnce = false;
}
