/*
 * Draws the category filter as a top tab navigator whose screens render nothing: only its bar of
 * pills is seen. A press reports the chosen filter through the two setters, then emits the
 * navigator's tabPress, which the screen's listener turns into an analytics event, and last moves
 * the navigator so the pill is marked as selected. The bar records each pill's width as it is laid
 * out and uses those widths to scroll when the selected index changes.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { HostFilterClick } from '../../../analyticsEvents/podcastEvents';
import { AppColors } from '../../../assets/AppColors';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import type { CategoryPodcastParam, PodcastType } from '../usePodcastTab';
import { topTabFrameStyle } from '../../../components/table/useTopTabOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its state would be lost.
 */
const Tabs = createMaterialTopTabNavigator();
const CATEGORIES = ['All', 'Match', 'Discussion'] as const;
/**
 * The bar cuts route names at their first hyphen to get the pill's label, so the prefix must hold
 * exactly one, at its end.
 */
const ROUTE_PREFIX = 'CricketRoutePodcast-';

type Setters = {
  setPodcastType: (type: PodcastType) => void;
  setCategoryPodcastParam: (param: CategoryPodcastParam) => void;
};

/** The bar's offset for a pill: the widths before it less the one just before (pill 0's for the first). */
export function pillScrollX(widths: Readonly<Record<number, number>>, index: number): number {
  // With widths 40, 60 and 90, pill 2 sums 40 + 60 = 100 and takes off 60, giving 40: pill 1 stays
  // in view at the left. A pill not measured yet counts as 0.
  let before = 0;
  for (let k = 0; k < index; k += 1) before += widths[k] ?? 0;
  return before - (widths[Math.max(index - 1, 0)] ?? 0);
}

function ScoreTabBar({
  state,
  navigation,
  setPodcastType,
  setCategoryPodcastParam,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & Setters) {
  const bar = useRef<ScrollView>(null);
  // Kept in a ref so that recording a width does not redraw the bar; the scroll effect reads
  // whatever has been measured by then.
  const widths = useRef<Record<number, number>>({ 0: 0 });

  useEffect(() => {
    bar.current?.scrollTo({ x: pillScrollX(widths.current, state.index), y: 0, animated: true });
  }, [state.index]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        // The bar's full height, so the pills' 44-high targets are not clipped by the row.
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {state.routes.map((route, index) => {
          const selected = state.index === index;
          // 'CricketRoutePodcast-Match' becomes 'Match', which is both the label and, in lower
          // case, the filter type.
          const name = route.name.slice(route.name.indexOf('-') + 1);
          const onPress = () => {
            // Both setters run before the selected check, so pressing the pill already selected
            // still leaves host mode and applies its category again.
            setPodcastType('category');
            setCategoryPodcastParam({ type: name.toLowerCase(), timestamp: undefined });
            // The emit is what reaches the screens' tabPress listeners; a custom bar has to send
            // it itself. It goes out on each press, while navigation follows only for another pill
            // and when no listener prevented it.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              testID={`podcast.pill.${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              onLayout={(e) => {
                widths.current[index] = e.nativeEvent.layout.width;
              }}
              style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
            >
              <Text style={[styles.label, selected ? styles.labelOn : styles.labelOff]}>
                {name}
              </Text>
              <HitBox />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Defined outside the render so the screens keep one component type.
 */
const Empty = () => null;

/** The "category" row: the All / Match / Discussion pills over empty screens. */
export function PodacastCategory({ setPodcastType, setCategoryPodcastParam }: Setters) {
  return (
    <View testID="podcast.category" style={styles.holder}>
      <Tabs.Navigator
        style={topTabFrameStyle}
        initialRouteName={`${ROUTE_PREFIX}All`}
        tabBar={(props) => (
          <ScoreTabBar
            state={props.state}
            navigation={props.navigation}
            setPodcastType={setPodcastType}
            setCategoryPodcastParam={setCategoryPodcastParam}
          />
        )}
        screenOptions={{ lazy: true, animationEnabled: false, swipeEnabled: false }}
      >
        {CATEGORIES.map((name) => (
          <Tabs.Screen
            key={name}
            name={`${ROUTE_PREFIX}${name}`}
            component={Empty}
            listeners={{ tabPress: () => void new HostFilterClick(name).send() }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/** Drawn once per mounting: the tab's setters never change. */
export const PodacastCategoryMemo = memo(PodacastCategory);

const styles = StyleSheet.create({
  holder: { height: 52 },
  bar: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { height: 52, flexGrow: 0 },
  rowContent: { alignItems: 'center' },
  pill: {
    height: 32,
    paddingHorizontal: 16,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'center',
  },
  pillOn: {
    borderColor: AppColors.cricketSelected,
    backgroundColor: `${AppColors.cricketSelected}10`,
  },
  pillOff: { borderColor: AppColors.greyBorder, backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, fontWeight: 'bold' },
  labelOn: { color: AppColors.cricketSelected },
  labelOff: { color: AppColors.primary },
});
