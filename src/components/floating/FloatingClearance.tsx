import { View, useWindowDimensions } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { useStoreValue } from '../../utils/valueStore';

import { floatingBand } from './floatingBand';
import { tabBandTop } from './tabBand';

type Room = {
  /** The blank end the page draws anyway. */
  min?: number;
  /** Room the page already leaves below this end (its own padding). */
  offset?: number;
  /** A tab page's list, which also runs on under the ticker band and the tab bar. */
  aboveTabBar?: boolean;
};

/**
 * How tall the blank end of a page's scrolling content must be for its last lines to scroll
 * above the side bars and the task button at the right edge: a short page would otherwise keep
 * what lies under them hidden. The page's list is taken to end at the window's bottom, as the tab
 * pages' lists (under the tab bar) and the stack pages' do.
 */
export function useFloatingClearance({
  min = 0,
  offset = 0,
  aboveTabBar = false,
}: Room = {}): number {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const controls = useStoreValue(floatingBand);
  const band = aboveTabBar ? Math.max(controls, tabBandTop(height, bottom)) : controls;
  return Math.max(min, band - offset);
}

/** That blank end, drawn at the end of a page's content. */
export function FloatingClearance(room: Room) {
  return <View testID="floatingClearance" style={{ height: useFloatingClearance(room) }} />;
}
