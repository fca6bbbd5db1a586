/*
 * Draws a horizontally scrolling row of tabs with an indicator that slides under the focused one.
 * The navigator owns the selected index; a press emits an event and may ask it to navigate, and
 * the new index then comes back through `state`. An effect on that index fades the label colours,
 * moves the indicator and scrolls the strip. It needs the tabs' measured positions, which layout
 * reports write into a ref, so whichever of the two comes last places the indicator.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { Text } from '../../../components/text/Text';

// The kit's text, so the labels keep the app's default font.
const AnimatedText = Animated.createAnimatedComponent(Text);

/**
 * Optional looks of the bar; values left out get the defaults set in the component.
 */
export type TabBarStyle = {
  indicatorHeight?: number;
  indicatorWidth?: number;
  indicatorRadius?: number;
  activeColor?: string;
  inactiveColor?: string;
  labelFont?: TextStyle;
  /** Spreads the tabs evenly over the full width. */
  fullLenght?: boolean;
  scrollDisable?: boolean;
};

/**
 * Takes just the three navigator props it reads, so the bar can also be rendered with a small
 * hand-made state.
 */
export type CustomizedTabBarProps = Pick<
  MaterialTopTabBarProps,
  'state' | 'descriptors' | 'navigation'
> & {
  style?: TabBarStyle;
  /**
   * Where the indicator stands before the focused tab has been measured; it slides from here to
   * its first place.
   */
  initIndicatorXPosition?: number;
};

const LABEL_MS = 200;
const INDICATOR_MS = 500;

/** Where the indicator's left edge goes for a tab: under the tab's middle. */
export const indicatorTarget = (left: number, width: number, indicatorWidth: number) =>
  left + width / 2 - indicatorWidth / 2;

/** The News tab's own top-tab bar: scrolling labels with a sliding indicator. */
export function CustomizedTabBar({
  state,
  descriptors,
  navigation,
  style = {},
  initIndicatorXPosition = 0,
}: CustomizedTabBarProps) {
  const {
    indicatorHeight = 4,
    indicatorWidth = 30,
    indicatorRadius = 20,
    activeColor = '#EB5339',
    inactiveColor = '#000000',
    labelFont,
    fullLenght = false,
    scrollDisable = false,
  } = style;
  const strip = useRef<ScrollView>(null);
  // Created once through the state initialiser: a new Animated.Value on each render would lose the
  // running animation.
  const [indicatorX] = useState(() => new Animated.Value(initIndicatorXPosition));
  const [position] = useState(() => new Animated.Value(state.index));
  // Recorded in place: a layout report does not redraw the bar.
  const geometry = useRef({
    widths: {} as Record<number, number>,
    lefts: {} as Record<number, number>,
    focused: state.index,
  });

  // Also runs on mount, usually before the positions are known. The focused index is therefore
  // recorded and the label fade started ahead of the early return, and `onTabLayout` later places
  // the indicator.
  useEffect(() => {
    const { widths, lefts } = geometry.current;
    geometry.current.focused = state.index;
    Animated.timing(position, {
      toValue: state.index,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
    const width = widths[state.index];
    const left = lefts[state.index];
    // Not measured yet, so there is no target to compute.
    if (width === undefined || left === undefined) return;
    const target = indicatorTarget(left, width, indicatorWidth);
    if (target === 0) return;
    Animated.timing(indicatorX, {
      toValue: target,
      duration: INDICATOR_MS,
      useNativeDriver: false,
    }).start();
    // Scrolls to the tab before the focused one, so that neighbour stays in view and can be
    // tapped. Focusing index 3 brings tab 2 to the left edge; indexes 0 and 1 both scroll to tab
    // 0.
    const before = state.index > 0 ? state.index - 1 : 0;
    strip.current?.scrollTo({ x: lefts[before] ?? 0, y: 0, animated: true });
  }, [state.index, indicatorWidth, indicatorX, position]);

  // Stores a tab's measurements whenever it is laid out. The indicator moves only for the focused
  // tab, read from the ref so that the check uses the index last recorded by the effect.
  const onTabLayout = (index: number, left: number, width: number) => {
    geometry.current.widths[index] = width;
    geometry.current.lefts[index] = left;
    if (index !== geometry.current.focused) return;
    Animated.timing(indicatorX, {
      toValue: indicatorTarget(left, width, indicatorWidth),
      useNativeDriver: false,
    }).start();
  };

  // The shift is counted from the left edge of the scrolled content, the same origin as the tabs'
  // `x`, so the indicator travels along with the labels.
  const indicator: Animated.WithAnimatedObject<ViewStyle> = {
    height: indicatorHeight,
    width: indicatorWidth,
    borderTopLeftRadius: indicatorRadius,
    borderTopRightRadius: indicatorRadius,
    backgroundColor: activeColor,
    transform: [{ translateX: indicatorX }],
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={!scrollDisable}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={fullLenght ? styles.full : undefined}
      >
        <View style={[styles.row, fullLenght && styles.full]}>
          {state.routes.map((route, index) => {
            const options = descriptors[route.key]?.options ?? {};
            const rawLabel = options.tabBarLabel;
            // The navigator also allows a function as tabBarLabel; anything but a string falls
            // back to the title, then to the route name.
            const label = typeof rawLabel === 'string' ? rawLabel : (options.title ?? route.name);
            const isFocused = state.index === index;
            // Tab 1 has the active colour when `position` is 1, a blend at 0.5 and the inactive
            // colour at 0 or 2. Clamping keeps tabs further away inactive; without it the colours
            // would be extrapolated.
            const color = position.interpolate({
              inputRange: [index - 1, index, index + 1],
              outputRange: [inactiveColor, activeColor, inactiveColor],
              extrapolate: 'clamp',
            });
            // The event goes out even for the focused tab, so listeners hear repeated presses. It
            // must come before navigating, because a listener can cancel the move through
            // `defaultPrevented`.
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!isFocused && !event.defaultPrevented) {
                navigation.navigate({ name: route.name, params: route.params, merge: true });
              }
            };
            return (
              <Pressable
                key={route.key}
                testID={`news.tab.${label}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isFocused }}
                onPress={onPress}
                onLayout={(e) =>
                  onTabLayout(index, e.nativeEvent.layout.x, e.nativeEvent.layout.width)
                }
                style={[styles.tab, fullLenght && styles.grow]}
              >
                <AnimatedText style={[styles.label, labelFont, { color }]}>{label}</AnimatedText>
              </Pressable>
            );
          })}
        </View>
        <Animated.View style={[styles.indicator, indicator]} />
      </ScrollView>
    </View>
  );
}

export default CustomizedTabBar;

const styles = StyleSheet.create({
  bar: { height: 46, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', height: 46 },
  full: { flexGrow: 1 },
  grow: { flex: 1, alignItems: 'center' },
  tab: { height: 46, justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontWeight: '600' },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});
