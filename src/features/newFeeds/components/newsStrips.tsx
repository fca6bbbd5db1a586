/*
 * Draws two kinds of horizontal article strip on one shared list. `Strip` owns the scrolling, keys
 * and end spacing, while the two exported components supply a memoised card renderer and a test
 * id. The first kind lays its texts over the picture or video; the second puts them beneath a
 * cover.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '../../../components/text/Text';
import type { NewsItemRecord } from '../../../store/slices/news';

import { AgeRow, Cover, NewsMedia, type CardProps, titleOf } from './cardParts';

type StripProps = CardProps & { carousels: NewsItemRecord[] };

/**
 * Positions stay unique even when articles lack an id or share one.
 */
const keyByPosition = (_item: NewsItemRecord, index: number) => String(index);
/**
 * Trailing space after the last card. The strip's gap of 12 also falls before this footer, so the
 * list ends 12 + 16 = 28 past that card.
 */
const End = () => <View style={styles.end} />;

/**
 * `renderItem` should keep its identity between renders, since a new function makes the list draw
 * its cells again.
 */
function Strip({
  carousels,
  renderItem,
  testID,
}: {
  carousels: NewsItemRecord[];
  renderItem: ListRenderItem<NewsItemRecord>;
  testID: string;
}) {
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={Array.isArray(carousels) ? carousels : []}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      ListFooterComponent={End}
      contentContainerStyle={styles.strip}
    />
  );
}

/** The "Most Recent" strip of the first block: media cards under a dark panel. */
export const TypeDNews = memo(function TypeDNews({
  carousels,
  clickItem,
  switchLangFunc,
}: StripProps) {
  // Rebuilt when a handler changes, so cards call the current ones. `INSIDE_CORNER` and `styles`
  // are declared further down, which works because they are read when a card draws, after the
  // module has finished loading.
  const renderItem = useCallback<ListRenderItem<NewsItemRecord>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        testID={`news.recent.${String(item?.id)}`}
        onPress={() => clickItem(item)}
        style={styles.dCard}
      >
        <NewsMedia article={item} placeholder={55} />
        <View style={styles.dPanel}>
          <Text numberOfLines={2} style={styles.dTitle}>
            {titleOf(item)}
          </Text>
          <AgeRow
            article={item}
            switchLangFunc={switchLangFunc}
            iconSize={16}
            textStyle={styles.light}
            hitOffset={INSIDE_CORNER}
          />
        </View>
      </Pressable>
    ),
    [clickItem, switchLangFunc],
  );
  return <Strip testID="news.recentStrip" carousels={carousels} renderItem={renderItem} />;
});

/** The small strip of later blocks: pictures only, also for video articles. */
export const TypeENews = memo(function TypeENews({
  carousels,
  clickItem,
  switchLangFunc,
}: StripProps) {
  // The cover is used directly instead of `NewsMedia`, so a video article in this strip mounts no
  // player.
  const renderItem = useCallback<ListRenderItem<NewsItemRecord>>(
    ({ item }) => (
      <Pressable
        testID={`news.small.${String(item?.id)}`}
        onPress={() => clickItem(item)}
        style={styles.eItem}
      >
        <Cover article={item} style={styles.ePicture} placeholder={80} />
        <Text numberOfLines={2} style={styles.eTitle}>
          {titleOf(item)}
        </Text>
        <AgeRow article={item} switchLangFunc={switchLangFunc} iconSize={16} />
      </Pressable>
    ),
    [clickItem, switchLangFunc],
  );
  return <Strip testID="news.smallStrip" carousels={carousels} renderItem={renderItem} />;
});

// The switch sits 12 from the card's corner, which clips: its target moves in from both edges.
const INSIDE_CORNER = { x: -3, y: -3 };

/**
 * The panel's padding of 12 and the 16 icon put the icon's centre 20 from the right edge, while
 * half of its 44 target is 22. Moving the target 3 inwards ends it 1 inside the clipped edge; a
 * change to the padding or icon size needs that offset worked out again.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: 16, gap: 12, paddingBottom: 16 },
  end: { width: 16 },
  dCard: { width: 215, height: 220, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
  dPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 107,
    padding: 12,
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  dTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  light: { color: '#E6E6E6' },
  eItem: { width: 150, gap: 6 },
  ePicture: { width: 150, height: 100, borderRadius: 10, backgroundColor: '#F1F1F1' },
  eTitle: { width: 150, fontSize: 13, fontWeight: '700', color: '#2F3434' },
});
