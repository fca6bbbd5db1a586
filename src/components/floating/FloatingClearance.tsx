import { View } from 'react-native';

import { useStoreValue } from '../../utils/valueStore';

import { floatingBand } from './floatingBand';

type Props = {
  /** The blank end the page draws anyway. */
  min?: number;
  /** Room the page already leaves below this end (its own padding). */
  offset?: number;
};

/**
 * The blank end of a page's scrolling content, tall enough that its last lines can be scrolled
 * above the side bars and the task button at the right edge: a short page would otherwise keep
 * what lies under them hidden. The page's list is taken to end at the window's bottom, as the tab
 * pages' lists (under the tab bar) and the stack pages' do.
 */
export function FloatingClearance({ min = 0, offset = 0 }: Props) {
  const band = useStoreValue(floatingBand);
  return <View testID="floatingClearance" style={{ height: Math.max(min, band - offset) }} />;
}
