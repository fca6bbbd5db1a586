import { View } from 'react-native';

import { useStoreValue } from '../../utils/valueStore';

import { floatingBand } from './floatingBand';

type Room = {
  /** The blank end the page draws anyway. */
  min?: number;
  /** Room the page already leaves below this end (its own padding). */
  offset?: number;
};

/**
 * How tall the blank end of a page's scrolling content must be for its last lines to scroll
 * above the side bars and the task button at the right edge: a short page would otherwise keep
 * what lies under them hidden. The page's list is taken to end at the window's bottom, as the tab
 * pages' lists (under the tab bar) and the stack pages' do.
 */
export function useFloatingClearance({ min = 0, offset = 0 }: Room = {}): number {
  return Math.max(min, useStoreValue(floatingBand) - offset);
}

/** That blank end, drawn at the end of a page's content. */
export function FloatingClearance(room: Room) {
  return <View testID="floatingClearance" style={{ height: useFloatingClearance(room) }} />;
}
