/*
 * Draws an overlay that pages through a card's outcomes four at a time and fades in and out with
 * its visible prop. The outcomes are filtered, cut into pages and handed to a horizontal list,
 * whose scroll position drives the dots through animated values without a React render. A separate
 * mounted flag keeps the overlay in the tree until the fade-out has finished. The page prop
 * decides where the overlay sits and whether an outcome shows its live value or the user's past
 * odds.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BlurView } from 'expo-blur';

import { AppColors } from '../../../assets/AppColors';
import { arrayChunk } from '../../../utils/Utils';
import { Text } from '../../text/Text';

import type { PredictOutcome } from './oddItem';
import { oddMarkColour, oddMarkIcon, type PredictContext } from './predictionRules';

export type PredictOddsPopUpProps = {
  odds: PredictOutcome[] | undefined;
  page: PredictContext;
  /** Fades in when set and out when cleared. */
  visible: boolean;
};

/**
 * Each outcome is 48.5% wide and wraps, so a full page is two rows of two.
 */
const PAGE_SIZE = 4;
const FADE_MS = 200;
/**
 * The content margin on each side. The page width subtracts it twice, so a page is exactly as wide
 * as the list that snaps to it; change both together.
 */
const INNER = 3;
const DOT = 5;

function Odd({
  outcome,
  page,
  mineId,
}: {
  outcome: PredictOutcome;
  page: PredictContext;
  mineId?: number;
}) {
  // In the history only the option the user chose shows its odds and the others read "--". Without
  // a choice mineId is undefined, so an option with an id never matches it.
  const history = page === 'myPrediction';
  const value = history
    ? outcome.id === mineId
      ? String((outcome as { odds?: unknown }).odds ?? '')
      : '--'
    : String((outcome as { value?: unknown }).value ?? '');
  // Past predictions pass no status on, so a rise or fall is looked up just for live outcomes.
  const status = history ? undefined : (outcome as { status?: unknown }).status;
  const icon = oddMarkIcon(status);
  return (
    <View style={styles.odd} testID={`popUp.odd.${outcome?.id}`}>
      <Text style={styles.oddName} numberOfLines={2}>
        {outcome?.name ?? ''}
      </Text>
      <View style={styles.oddRight}>
        <Text style={[styles.oddValue, { color: oddMarkColour(status) }]} numberOfLines={2}>
          {value}
        </Text>
        {icon ? (
          <Image testID={`popUp.odd.${outcome?.id}.mark`} source={icon} style={styles.mark} />
        ) : null}
      </View>
    </View>
  );
}

/** The paged overlay of a card's outcomes with their odds and rise or fall marks. */
export function PredictOddsPopUp({ odds, page, visible }: PredictOddsPopUpProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The lazy initialiser keeps one animated value for the component's whole life. A pop-up first
  // rendered visible starts at full opacity instead of at 0.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [offset] = useState(() => new Animated.Value(0));
  // The dots count one page as a window width; a page of the pop-up is half of that.
  const [doubled] = useState(() => Animated.multiply(offset, 2));
  // Outlives visible on purpose: if the tree depended on visible alone, the overlay would vanish
  // at once and the fade-out would never be seen.
  const [mounted, setMounted] = useState(visible);
  const width = windowWidth / 2;
  const pageWidth = width - INNER * 2;
  // Only records can be drawn; anything else the server lists is skipped.
  const outcomes = Array.isArray(odds)
    ? odds.filter((o) => o !== null && typeof o === 'object')
    : [];
  const pages = arrayChunk(outcomes, PAGE_SIZE);
  // Searches the filtered list, so a null option cannot break the read of selected.
  const mineId =
    page === 'myPrediction'
      ? (outcomes as { id: number; selected?: boolean }[]).find((o) => o.selected === true)?.id
      : undefined;

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mounted before the fade starts
    if (visible) setMounted(true);
    // Starts from whatever opacity the value has now, so reversing halfway through a fade
    // continues from there without a jump.
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // Stopping a fade also calls this back, with finished false. The check keeps an interrupted
    // fade-out from unmounting a pop-up that has just been shown again.
    fade.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    // Runs before the next fade and on unmount, so two fades never drive the same opacity
    // together.
    return () => fade.stop();
  }, [visible, opacity]);

  // Must stay below the hooks, since React needs the same hooks to run in every render.
  if (!mounted) return null;
  return (
    <Animated.View
      testID="predictOddsPopUp"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.box, { width, right: page === 'allgames' ? 20 : 65, opacity }]}
    >
      <BlurView tint="dark" intensity={4} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, pages.length > 1 && styles.withDots]}>
        <FlatList
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(_, i) => String(i)}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: false,
          })}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: pageWidth }]}>
              {item.map((outcome) => (
                <Odd key={String(outcome?.id)} outcome={outcome} page={page} mineId={mineId} />
              ))}
            </View>
          )}
        />
      </View>
      {pages.length > 1 ? (
        <View style={styles.dots} testID="predictOddsPopUp.dots">
          {pages.map((_, i) => {
            // The neighbouring positions are the outer points. On a 400-wide window dot 1 peaks at
            // a doubled offset of 400, which is 200 of real scrolling, and is back at rest at 0
            // and 800.
            const inputRange = [(i - 1) * windowWidth, i * windowWidth, (i + 1) * windowWidth];
            // Colour, opacity and scale share this range and so change together; clamping holds a
            // dot at its resting look when the scroll is further away.
            const follow = (outputRange: number[] | string[]) =>
              doubled.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
            return (
              <Animated.View
                key={i}
                testID={`predictOddsPopUp.dot.${i}`}
                style={[
                  styles.dot,
                  {
                    backgroundColor: follow(['#D9D9D9', AppColors.cricketOrange, '#D9D9D9']),
                    opacity: follow([0.5, 1, 0.5]),
                    transform: [{ scale: follow([1, 1.4, 1]) }],
                  },
                ]}
              />
            );
          })}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The dots sit 3 from the bottom and are 5 high, so they fit in the 9 that withDots leaves under
 * the content.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    zIndex: 20,
    elevation: 20,
    borderRadius: 6,
    overflow: 'hidden',
  },
  content: { margin: INNER, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.88)' },
  withDots: { marginBottom: 6 + INNER },
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 4 },
  odd: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
    gap: 2,
  },
  oddName: { flex: 1, fontSize: 10, color: '#414141' },
  oddRight: { flexDirection: 'row', alignItems: 'center', gap: 1, maxWidth: '55%' },
  oddValue: { fontSize: 11, fontWeight: 'bold', textAlign: 'right' },
  mark: { width: 12, height: 12 },
  dots: {
    position: 'absolute',
    bottom: 3,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
});
