import { createContext, useContext } from 'react';

import { useStoreValue, valueStore, type ValueStore } from '../utils/valueStore';

// The start-up controller runs once, in Route; the tab shell's band reads its ticker lines here.
const MarqueeContext = createContext<ValueStore<string[]>>(valueStore<string[]>([]));

export const MarqueeProvider = MarqueeContext.Provider;

/** The ticker text, the lines one after another; a new line redraws the caller alone. */
export const useMarqueeMessage = (): string =>
  useStoreValue(useContext(MarqueeContext)).join('     ');
