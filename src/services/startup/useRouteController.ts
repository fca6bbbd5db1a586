import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { StartupController } from './StartupController';

const STANDING_LINE = `Recharge coins and exchange gifts now!${' '.repeat(19)}Recharge coins and exchange gifts now!`;
// The standing line stays; only the latest event lines are kept, so a long session stays small.
const MAX_EVENT_LINES = 50;

export const appendTickerLine = (lines: string[], line: string): string[] => {
  const events = [...lines.slice(1), line].slice(-MAX_EVENT_LINES);
  return [lines[0], ...events];
};

/** The app's start-up controller; run once, by the root navigator. */
export function useRouteController(): { marqueMessage: string } {
  const store = useStore<RootState>();
  const [lines, setLines] = useState<string[]>([STANDING_LINE]);

  useEffect(() => {
    const controller = new StartupController(store, (line) =>
      setLines((current) => appendTickerLine(current, line)),
    );
    controller.start();
    return () => controller.stop();
  }, [store]);

  return { marqueMessage: lines.join('     ') };
}
