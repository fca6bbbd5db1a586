/*
 * Draws a swipeable pager of articles by mounting the current page with its neighbours side by
 * side and shifting them with one animated offset. A horizontal drag moves the offset directly. On
 * release `pageAfterDrag` picks the target, the offset animates by a full width or back to zero,
 * and then the index is committed and the offset reset. The pan responder outlives single renders,
 * so it reads the current page and sizes through a ref.
 */
import { memo, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '../../../components/text/Text';
import type { NewsItemRecord } from '../../../store/slices/news';

import { AgeRow, LabelChip, NewsMedia, type CardProps, titleOf } from './cardParts';

export const PAGE_MS = 300;
/** Movement before a pan becomes a page drag. */
export const DRAG_THRESHOLD = 10;
const HEIGHT = 400;

/** The page a drag of `dx` ends on; a loop wraps round, otherwise the ends hold. */
export function pageAfterDrag(
  index: number,
  dx: number,
  count: number,
  width: number,
  loops: boolean,
): number {
  // A fifth of the width turns the page: at width 400, `dx` of -81 steps forward, 81 steps back,
  // and 80 either way stays.
  const step = dx < -width / 5 ? 1 : dx > width / 5 ? -1 : 0;
  const next = index + step;
  // Adding `count` first keeps the remainder from going negative: from page 0 of 3, a step back
  // gives (-1 + 3) % 3 = 2.
  if (loops) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

/** The first block's carousel of picture and video articles. */
export const TypeANews = memo(function TypeANews({
  carousels,
  clickItem,
  switchLangFunc,
}: CardProps & { carousels: NewsItemRecord[] }) {
  const { width } = useWindowDimensions();
  const items = Array.isArray(carousels) ? carousels : [];
  const count = items.length;
  // With two articles a loop would put the same one on both sides, so the ends hold until there
  // are three.
  const loops = count > 2;
  // The page last snapped to; a redraw (a language switch, say) starts from it.
  const [index, setIndex] = useState(0);
  // The list can shrink below the stored index: index 4 with 2 articles left draws page 1, and an
  // empty list gives 0.
  const page = Math.min(index, Math.max(count - 1, 0));
  const [offset] = useState(() => new Animated.Value(0));
  const held = useRef({ page, count, width, loops });
  // Refreshed on each render, because the memoised handlers would otherwise keep the values of the
  // render that created them.
  held.current = { page, count, width, loops };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claiming on movement rather than on touch leaves taps to the card, and a mostly vertical
        // move (`dx` 12, `dy` 20) to whatever scrolls around it.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > DRAG_THRESHOLD && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(g.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          const now = held.current;
          const target = pageAfterDrag(now.page, g.dx, now.count, now.width, now.loops);
          // The offset moves with the finger, opposite to the page number. A target equal to the
          // page, after a short drag or at a held end, slides back to 0.
          const step = target === now.page ? 0 : g.dx < 0 ? -1 : 1;
          Animated.timing(offset, {
            toValue: step * now.width,
            duration: PAGE_MS,
            useNativeDriver: false,
          }).start(() => {
            // The index changes after the slide ends; the target is then drawn at delta 0, so the
            // offset has to return to 0 with it.
            setIndex(target);
            offset.setValue(0);
          });
        },
      }),
    [offset],
  );

  // This return must stay below the hooks, which have to run in the same order even when the list
  // is empty.
  if (count === 0) return null;
  // The page on screen and its neighbours; the loop wraps them round.
  const neighbour = (delta: number) => {
    const at = page + delta;
    if (loops) return (at + count) % count;
    // -1 marks a missing neighbour at a held end, and the render below skips it.
    return at >= 0 && at < count ? at : -1;
  };
  const shown = [-1, 0, 1].map((delta) => ({ delta, at: neighbour(delta) }));

  return (
    <View testID="news.carousel" style={{ width, height: HEIGHT }} {...responder.panHandlers}>
      {shown.map(({ delta, at }) => {
        if (at < 0 || (delta !== 0 && count === 1)) return null;
        const article = items[at];
        return (
          <Animated.View
            key={`${delta}-${at}`}
            style={[
              styles.page,
              { width, transform: [{ translateX: Animated.add(offset, delta * width) }] },
            ]}
          >
            <Pressable
              testID={delta === 0 ? `news.carousel.page.${String(article?.id)}` : undefined}
              accessibilityRole="button"
              onPress={() => clickItem(article)}
              style={styles.card}
            >
              <NewsMedia article={article} placeholder={55} />
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`${at + 1} of ${count}`}</Text>
              </View>
              <View style={styles.panel}>
                <LabelChip label={article?.label} style={{ maxWidth: width * 0.7 }} />
                <Text numberOfLines={2} style={styles.title}>
                  {titleOf(article)}
                </Text>
                <AgeRow
                  article={article}
                  switchLangFunc={switchLangFunc}
                  iconSize={24}
                  textStyle={styles.age}
                />
              </View>
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0, left: 0, padding: 16 },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: '#000000' },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 60,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 132,
    padding: 14,
    gap: 6,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  age: { color: '#E6E6E6' },
});
