import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { appendTickerLine } from '../realtime/userChannel';
import { StartupController } from './StartupController';

const STANDING_LINE = `Recharge coins and exchange gifts now!${' '.repeat(19)}Recharge coins and exchange gifts now!`;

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
