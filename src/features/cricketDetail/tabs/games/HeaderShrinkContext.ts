import { createContext, useContext } from 'react';

import type { HandleScroll } from '../tabProps';

export type HeaderShrink = { handleHeaderShrink: HandleScroll | undefined };

/** The match page's header-shrink handler, for every list inside the Games tab. */
export const HeaderShrinkContext = createContext<HeaderShrink>({ handleHeaderShrink: undefined });

export const useHeaderShrink = (): HeaderShrink => useContext(HeaderShrinkContext);
