/*
 * Draws up to four series as a grid of two columns, with sizes taken from the window's width. The
 * grid filters and cuts the payload, and each tile computes its own width and passes it to
 * SeriesContent, so cover and tile keep the same proportions. Pressing a tile makes the series'
 * first episode the current track and then opens the series page.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PodcastSeriesClick } from '../../../../analyticsEvents/podcastEvents';
import { AppColors } from '../../../../assets/AppColors';
import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { ImageLoader } from '../../../../components/imageLoader/ImageLoader';
import { textOf } from '../../../../components/roomInfo/roomFields';
import { Text } from '../../../../components/text/Text';
import { navigate } from '../../../../navigation/navigationRef';
import { useAppDispatch } from '../../../../store';
import type { PodcastSeriesRecord } from '../../../../utils/PodcastSeriesRecord';
import type { OpContentSection } from '../../../../utils/dataHolder/CatalogueHolders';
import { countOf } from '../../../../utils/numberText';
import { arrayChunk } from '../../../../utils/Utils';
import { makeCurrent } from '../openPodcast';

import { PodcastCounts } from '../PodcastCounts';
import { coverOf } from './PortraitCards';

/** The tile's cover with its episode count along the bottom edge. */
export function SeriesContent({ item, width }: { item: PodcastSeriesRecord; width: number }) {
  // Keeps the cover at 175 to 100: a width of 180 gives a height of about 102.9. The tile repeats
  // this formula for its own height, so the two must change together.
  const height = (width * 100) / 175;
  // The label reads episodes_count, with 0 for a missing one, while a press looks at the episodes
  // array.
  return (
    <View style={{ width, height }}>
      <ImageLoader
        source={coverOf(item.thumb_url)}
        defaultSource={ImageRegistry.no_series_placeholder}
        style={[styles.cover, { width, height }]}
        resizeMode="cover"
      />
      <View style={styles.label}>
        <Text style={styles.labelText}>
          {countOf(item.episodes_count ?? 0, 'Episode', 'Episodes')}
        </Text>
      </View>
    </View>
  );
}

/** One series tile; a series without episodes does nothing when pressed. */
export function PodcastStyleSeriesItem({ item }: { item: PodcastSeriesRecord }) {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  // On a window 400 wide a tile is 180, and two of them with the 20 gap and the grid's 10 padding
  // end at 10 + 180 + 20 + 180 = 390, just at the right padding.
  const width = windowWidth * 0.45;
  const press = () => {
    const first = Array.isArray(item.episodes) ? item.episodes[0] : undefined;
    // Leaves before the event, so a press on a series without a first episode sends nothing and
    // keeps the current track as it was.
    if (!first) return;
    void new PodcastSeriesClick(item.title, item.id).send();
    // The track is set before the page opens, so the series page already finds the first episode
    // as the current track.
    makeCurrent(dispatch, first);
    navigate('CricketPodcastSeries', { series_id: item.id });
  };
  // The extra 70 under the cover holds the title, 6 of margin and 35 of height, and leaves 29 for
  // the listener count.
  return (
    <Pressable
      testID={`podcast.series.${String(item.id)}`}
      accessibilityRole="button"
      onPress={press}
      style={[styles.tile, { width, height: (width * 100) / 175 + 70 }]}
    >
      <SeriesContent item={item} width={width} />
      <Text numberOfLines={2} style={styles.title}>
        {textOf(item.title)}
      </Text>
      <PodcastCounts listeners={item.total_listeners_count} />
    </Pressable>
  );
}

/** Two rows of two series tiles. */
export function PodcastStyleSeries({ section }: { section: OpContentSection }) {
  // Entries that are null or not objects go first, so they don't take one of the four places.
  // Three series give a row of two and a row of one.
  const series = (Array.isArray(section.payload) ? section.payload : [])
    .filter((s): s is PodcastSeriesRecord => s !== null && typeof s === 'object')
    .slice(0, 4);
  return (
    <View style={styles.grid}>
      {arrayChunk(series, 2).map((row, r) => (
        <View key={r} testID={`podcast.series.row.${r}`} style={styles.row}>
          {row.map((item, i) => (
            <PodcastStyleSeriesItem key={String(item.id ?? `at-${i}`)} item={item} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  tile: { marginRight: 20, marginBottom: 20 },
  cover: { borderRadius: 8, backgroundColor: AppColors.divider },
  label: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '96%',
    paddingVertical: 2,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  labelText: { fontSize: 12, textAlign: 'center', color: AppColors.primary },
  title: { height: 35, marginTop: 6, fontSize: 14, fontWeight: '600', color: AppColors.primary },
});
