/*
 * Draws a pill per route of the tab navigator and keeps the row scrolled to the focused one. Two
 * positions meet here: the navigator's own index, which drives the scroll, and the parent's tab,
 * which drives the highlight. They can differ until the highlighted pill navigates to its screen.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { dateBarOffset } from './dateGroups';
import { DateTabItem } from './DateTabItem';

/**
 * Held by the parent. A tab of -1 matches no route, so no pill is highlighted.
 */
export type DateSelection = {
  tab: number;
  setTab: (tab: number) => void;
  autoNavigate: boolean;
  setAutoNavigate: (on: boolean) => void;
};

/** The row of date pills; it follows the focused date's screen. */
export function DateTabBar({
  state,
  navigation,
  tab,
  setTab,
  autoNavigate,
  setAutoNavigate,
}: MaterialTopTabBarProps & DateSelection) {
  const row = useRef<ScrollView>(null);
  const focused = state.index;
  // Runs at mount too, so a row that opens on a later date scrolls to it.
  useEffect(() => {
    row.current?.scrollTo({ x: dateBarOffset(focused), animated: true });
  }, [focused]);
  return (
    <ScrollView
      ref={row}
      testID="seasonVideos.dates"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {state.routes.map((route, i) => (
        <DateTabItem
          key={route.key}
          index={i}
          name={route.name}
          routeKey={route.key}
          highlighted={i === tab}
          autoNavigate={autoNavigate}
          navigation={navigation}
          setTab={setTab}
          setAutoNavigate={setAutoNavigate}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 8 },
});
