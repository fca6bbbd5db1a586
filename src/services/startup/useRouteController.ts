import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { valueStore, type ValueStore } from '../../utils/valueStore';
import { appendTickerLine } from '../realtime/userChannel';
import { StartupController } from './StartupController';

const STANDING_LINE = `Recharge coins and exchange gifts now!${' '.repeat(19)}Recharge coins and exchange gifts now!`;

/**
 * The app's start-up controller; run once, by the root navigator. The ticker's lines are held in
 * a store that only the band reads, so a new line does not redraw the root.
 */
export function useRouteController(): { tickerLines: ValueStore<string[]> } {
  const store = useStore<RootState>();
  const [tickerLines] = useState(() => valueStore<string[]>([STANDING_LINE]));

  useEffect(() => {
    const controller = new StartupController(store, (line) =>
      tickerLines.set(appendTickerLine(tickerLines.get(), line)),
    );
    controller.start();
    return () => controller.stop();
  }, [store, tickerLines]);

  return { tickerLines };
}
