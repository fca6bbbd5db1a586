/*
 * Draws the season's short-video categories as a horizontal strip of ringed pictures. The
 * controller supplies the list, the loading flag and the navigation, while the ring colours come
 * from the shorts slice of the store, so they can change without a load. A press goes from the
 * item to `onOpen`, which sends the analytics event and then opens the player. While a load runs,
 * the skeleton takes the strip's place.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { HomeSeasonShortvideoCategoryClick } from '../../../analyticsEvents/seasonHomeEvents';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';
import { Text } from '../../../components/text/Text';
import { useAppSelector } from '../../../store';
import type { ShortsCategoryRecord } from '../../../utils/ShortsCategoryRecord';
import type { SeriesSectionProps } from '../sectionContract';

import { ringColour } from './ringColour';
import { useShortsCategoryController } from './useShortsCategoryController';

/**
 * The selected match is null until one is chosen; each change of it makes the strip load again.
 */
export type ShortsCategoryProps = SeriesSectionProps & { selectedMatchId: number | null };

type Open = (category: ShortsCategoryRecord) => void;

/** Five pulsing circles with a bar under each, while the categories load. */
function ShortsCategorySkeleton() {
  return (
    <View testID="shortsCategory.skeleton" style={styles.skeletonBox}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.skeletonItem}>
          <CricketSkeleton
            circle
            width={60}
            height={60}
            style={styles.skeletonBase}
            skeletonStyle={styles.skeletonPulse}
          />
          <CricketSkeleton
            width={60}
            height={10}
            style={[styles.skeletonBase, styles.skeletonBar]}
            skeletonStyle={styles.skeletonPulse}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The item gets a finished colour, not the shorts slice, so a store change that leaves its colour
 * alone gives it the same `ring`.
 */
type ItemProps = { category: ShortsCategoryRecord; ring: string; onOpen: Open };

/**
 * Fields that are not texts fall back to an empty text, so a record with a missing name or picture
 * still draws an item that can be pressed.
 */
function CategoryItemView({ category, ring, onOpen }: ItemProps) {
  const name = typeof category?.name === 'string' ? category.name : '';
  const thumb = typeof category?.thumb_url === 'string' ? category.thumb_url : '';
  return (
    <Pressable
      testID={`shortsCategory.item.${String(category?.id)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(category)}
      style={styles.item}
    >
      <View
        testID={`shortsCategory.ring.${String(category?.id)}`}
        style={[styles.ring, { borderColor: ring }]}
      >
        <View style={styles.disc}>
          <ImageLoader
            source={{ uri: thumb }}
            style={styles.thumb}
            defaultSource={ImageRegistry.cricket_white_logo}
            defaultSourceStyle={styles.fallback}
          />
        </View>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * An item is drawn again when its record, colour or handler changes. This relies on `onOpen`
 * keeping its identity, hence the useCallback in ShortsCategory.
 */
const CategoryItem = memo(CategoryItemView);

/** The season's short-video categories; a ring turns grey once its last video was reached. */
export function ShortsCategory({
  id,
  selectedMatchId,
  refreshing,
  onRefreshed,
}: ShortsCategoryProps) {
  const controller = useShortsCategoryController(refreshing, onRefreshed, id, selectedMatchId);
  // Subscribing here redraws the strip when a video index is stored, for example after the player
  // has reached a category's last video.
  const shorts = useAppSelector((state) => state.shorts);
  const { goToShortsPage } = controller;
  // The whole record is passed in at the press, so one handler serves all items and changes only
  // with the navigation function or the series id.
  const onOpen = useCallback<Open>(
    (category) => {
      // The send is not awaited, so the player opens without waiting for the event to finish.
      void new HomeSeasonShortvideoCategoryClick(category?.id, category?.name ?? '').send();
      goToShortsPage(category?.id, id, category?.name);
    },
    [goToShortsPage, id],
  );
  // The flag turns on again for later loads too, not just the first, so a refresh or a new
  // selection also swaps the list for the skeleton.
  if (controller.initialLoading) return <ShortsCategorySkeleton />;
  // `renderItem` is a new function at each render, which makes the list redraw its cells when only
  // the ring colours changed. The index in the key keeps keys distinct when two categories share
  // an id or have none.
  return (
    <FlatList
      testID="shortsCategory.list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={controller.readData()}
      keyExtractor={(item, i) => `${String(item?.id)}-${i}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CategoryItem
          category={item}
          ring={ringColour(shorts, item?.id, item?.videos_count)}
          onOpen={onOpen}
        />
      )}
    />
  );
}

/**
 * The sizes depend on each other: a ring of 65 with a border of 1 on both sides leaves 63 for the
 * disc and picture, and each radius is half its width. The disc clips what it holds to the circle.
 */
const styles = StyleSheet.create({
  skeletonBox: { height: 130, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  skeletonItem: { marginRight: 16, alignItems: 'center' },
  skeletonBase: { backgroundColor: AppColors.eventThemeTertiary },
  skeletonPulse: { backgroundColor: AppColors.eventThemeSecondary },
  skeletonBar: { marginTop: 10 },
  list: { marginVertical: 15, flexGrow: 0 },
  content: { height: 100, paddingHorizontal: 5 },
  item: { width: 60, height: 80, marginHorizontal: 10, alignItems: 'center' },
  ring: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    overflow: 'hidden',
    backgroundColor: AppColors.eventThemePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 63, height: 63, borderRadius: 31.5 },
  fallback: { width: 36, height: 36, resizeMode: 'contain' },
  name: {
    marginTop: 4,
    fontSize: 9,
    fontWeight: '500',
    textAlign: 'center',
    color: AppColors.eventThemePrimaryFont,
  },
});
