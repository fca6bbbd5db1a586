import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { NoData } from '../noData/NoData';

export type TopTabOptionsInput = {
  /** Number of tabs of the bar; the indicator is centred under one tab's share of the width. */
  tabCount: number;
  /** The caller's entries; each replaces the default entry of the same name as a whole. */
  options?: MaterialTopTabNavigationOptions;
  /** Shadow under the bar; true when not given. */
  enableShadow?: boolean;
};

const INDICATOR_WIDTH = 30;
const ACCENT = '#EB5339';

/**
 * The navigator's frame (its `style`). A hidden overflow still scrolls when the browser brings a
 * tab or a control into view, and then keeps the bar and the pages shifted sideways; a clipped
 * one cannot scroll.
 */
export const topTabFrameStyle = Platform.select<ViewStyle>({
  web: { overflow: 'clip' } as unknown as ViewStyle,
  default: {},
});

/** The shared "Loading..." page of a tab whose content is not built yet. */
export function TopTabLoadingPlaceholder() {
  return <NoData icon="foxmotif" message="Loading..." />;
}

/** Options record of a top-tab bar before the caller's entries are laid over it. */
export function makeTopTabOptions(
  windowWidth: number,
  { tabCount, options, enableShadow = true }: TopTabOptionsInput,
): MaterialTopTabNavigationOptions {
  const tabWidth = windowWidth / (tabCount > 0 ? tabCount : 1);
  const defaults: MaterialTopTabNavigationOptions = {
    tabBarIndicatorStyle: {
      width: INDICATOR_WIDTH,
      height: 4,
      backgroundColor: ACCENT,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      left: (tabWidth - INDICATOR_WIDTH) / 2,
    },
    lazy: true,
    lazyPlaceholder: TopTabLoadingPlaceholder,
    tabBarPressColor: '#FFF6F1',
    tabBarActiveTintColor: ACCENT,
    tabBarInactiveTintColor: '#414141',
    tabBarLabelStyle: {
      fontSize: 14,
      fontWeight: '600',
      textTransform: 'capitalize',
      includeFontPadding: false,
    },
    tabBarStyle: {
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      shadowColor: enableShadow ? 'black' : 'transparent',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 2.54,
      elevation: 3,
      zIndex: 1,
    },
  };
  return { ...defaults, ...options };
}

/** The one look of every top-tab bar; call it each time the navigator is drawn. */
export function useTopTabOptions(input: TopTabOptionsInput): MaterialTopTabNavigationOptions {
  const { width } = useWindowDimensions();
  return makeTopTabOptions(width, input);
}
