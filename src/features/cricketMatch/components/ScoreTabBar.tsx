/*
 * Draws the tab bar of a top tab navigator as chips that scroll sideways. Each chip records its
 * measured width, and when the selected index changes an effect turns those widths into a scroll
 * offset that keeps the previous chip in view. Presses go through the navigator's own tab events,
 * so screens can listen for them or cancel them.
 */
import { useEffect, useRef } from 'react';
import { HitBox } from '../../../components/kit/HitBox';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { chipCountText, FAVORITE } from '../chips';
import type { MatchCategoryCount } from '../types';

export type ScoreTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  categories: readonly MatchCategoryCount[];
  status: string;
};

/** Where the bar scrolls for chip i: the start of the chip before it; 0 for the first two. */
export function chipScrollX(widths: readonly number[], index: number): number {
  // With widths 60, 80, 120 and index 2, before is 140 and taking off chip 1's 80 gives 60. For
  // index 0 the sum is 0 and chip 0's own width is taken off, so the clamp brings the negative
  // result back to 0.
  let before = 0;
  for (let k = 0; k < index; k += 1) before += widths[k] ?? 0;
  return Math.max(0, before - (widths[Math.max(index - 1, 0)] ?? 0));
}

/** The category chips of one status list, scrolling sideways. */
export function ScoreTabBar({ state, navigation, categories, status }: ScoreTabBarProps) {
  const bar = useRef<ScrollView>(null);
  // Kept in a ref because widths matter only when scrolling; storing one does not redraw the bar.
  const widths = useRef<number[]>([]);

  // Runs after the first render and after each change of the selected index, whether it came from
  // a tap or a swipe.
  useEffect(() => {
    bar.current?.scrollTo({ x: chipScrollX(widths.current, state.index), y: 0, animated: true });
  }, [state.index]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {state.routes.map((route, index) => {
          // Categories are matched to routes by position, so both must be in the same order. A
          // route without a category falls back to its own name.
          const category = categories[index];
          const name = category?.name ?? route.name;
          const selected = state.index === index;
          const count = chipCountText(status, category);
          const colour = selected ? AppColors.cricketSelected : AppColors.primary;
          const onPress = () => {
            // Emitted before navigating so that a listener can call preventDefault. A tap on the
            // selected chip also emits, though it does not navigate, which lets a list respond to
            // a repeated tap.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <View
              key={route.key}
              style={styles.slot}
              onLayout={(e) => {
                // The slot is measured, not the chip, so the width includes the 8 gap after it and
                // the widths add up to true chip positions. The row's left padding of 12 is not
                // counted, so the chip scrolled to sits 12 in from the edge.
                widths.current[index] = e.nativeEvent.layout.width;
              }}
            >
              <Pressable
                testID={`matches.chip.${status}.${name}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                accessibilityLabel={name}
                onPress={onPress}
                onLongPress={onLongPress}
                style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
              >
                {name === FAVORITE ? (
                  <Image source={ImageRegistry.cricket_favourite_filled} style={styles.favourite} />
                ) : (
                  <Text style={[styles.label, { color: colour }]}>{name}</Text>
                )}
                {count !== '' ? (
                  <Text style={[styles.label, styles.count, { color: colour }]}>{count}</Text>
                ) : null}
                <HitBox />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The selected chip's fill appends 10, a hex alpha of 16 out of 255, to the colour, which works
 * only while that colour is written as #RRGGBB.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  // The padding lies inside the scroll frame, which clips: the chips' targets reach into it.
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  slot: { paddingRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  chipSelected: {
    borderColor: AppColors.cricketSelected,
    backgroundColor: `${AppColors.cricketSelected}10`,
  },
  chipIdle: { borderColor: AppColors.greyBorder, backgroundColor: '#FFFFFF' },
  label: { fontSize: 13, fontWeight: '600' },
  count: { marginLeft: 2 },
  favourite: { width: 17, height: 17 },
});
