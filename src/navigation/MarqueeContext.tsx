import { createContext, useContext } from 'react';

// The start-up controller runs once, in Route; the tab shell reads its ticker text from here.
const MarqueeContext = createContext('');

export const MarqueeProvider = MarqueeContext.Provider;

export const useMarqueeMessage = (): string => useContext(MarqueeContext);
