/*
 * Draws the shared controls of the podcast library pages: a segmented switch, filter pills, a
 * series tile and the view for an empty list. The switch and the pills keep no selection of their
 * own; the caller passes the current id down and gets the pressed id back through a callback, so
 * the highlight moves once the caller stores it. The series tile acts by itself on a press: it
 * hands an episode to the player, sets the player style and then navigates.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import { Text } from '../../../components/text/Text';
import { navigate } from '../../../navigation/navigationRef';
import type { AppDispatch } from '../../../store';
import type { PodcastSeriesRecord } from '../../../utils/PodcastSeriesRecord';
import { setTrackPlayerStyle } from '../../../store/slices/floatingTrackPlayerStyle';
import { makeCurrent } from '../components/openPodcast';
import { PodcastCounts } from '../components/PodcastCounts';
import { SeriesContent } from '../components/opContent/PodcastStyleSeries';

const TABS = [
  { label: 'Matches', id: 1 },
  { label: 'Discussions', id: 2 },
] as const;

export type SegmentTab = { readonly label: string; readonly id: number };

/** Equal segments on a rounded track; `look` "vip" is the pale-cream one without a white band. */
export function SegmentTabs({
  tabs,
  tab,
  setTab,
  look,
}: {
  tabs: readonly SegmentTab[];
  tab: number;
  /**
   * Called on a press of the selected segment too, so a setter with side effects sees repeats.
   */
  setTab: (tab: number) => void;
  look?: 'vip';
}) {
  const vip = look === 'vip';
  return (
    <View style={vip ? null : styles.band}>
      <View style={[styles.track, vip && styles.trackVip]}>
        {tabs.map(({ label, id }) => {
          // A `tab` that matches no id leaves all segments unselected; nothing falls back to the
          // first one.
          const selected = tab === id;
          return (
            <Pressable
              key={id}
              testID={`podcastTabs.${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setTab(id)}
              style={[styles.segment, selected && (vip ? styles.segmentVip : styles.segmentOn)]}
            >
              <Text style={[styles.segmentText, selected ? styles.textOn : styles.textOff]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The Matches / Discussions switch of the library pages. */
export function RenderPodcastTabs(props: {
  tab: number;
  setTab: (tab: number) => void;
  look?: 'vip';
}) {
  return <SegmentTabs tabs={TABS} {...props} />;
}

export type FilterLabel = { label: string; id: number };

/** Wrapping pills; a press always reports its id, also on the selected pill. */
export function PodcastStatusFilterBar({
  labels,
  filterType,
  setFilterType,
  color,
}: {
  labels: readonly FilterLabel[];
  filterType: number;
  setFilterType: (id: number) => void;
  color?: string;
}) {
  return (
    <View testID="statusFilterBar" style={styles.filters}>
      {labels.map(({ label, id }) => {
        const selected = filterType === id;
        // A given `color` replaces both default fills: it paints the selected pill and leaves the
        // others transparent. Without it, or with an empty string, pillOn and pillOff apply. The
        // label takes cricketSelected only on a selected pill without `color`, otherwise primary.
        const look = color
          ? { backgroundColor: selected ? color : 'transparent' }
          : selected
            ? styles.pillOn
            : styles.pillOff;
        return (
          <Pressable
            key={id}
            testID={`statusFilter.${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => setFilterType(id)}
            style={[styles.pill, look]}
          >
            <Text
              style={[
                styles.pillText,
                { color: selected && !color ? AppColors.cricketSelected : AppColors.primary },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Drawn again only when the selected id changes. */
export const PodcastStatusFilterBarMemo = memo(
  PodcastStatusFilterBar,
  (a, b) => JSON.stringify(a.filterType) === JSON.stringify(b.filterType),
);

/** A series tile; it opens the series only when it has episodes to play. */
export function PodcastSeriesCard({
  item,
  dispatch,
}: {
  item: PodcastSeriesRecord;
  dispatch: AppDispatch;
}) {
  const { width: screen } = useWindowDimensions();
  // Sized for two tiles in a row, counting the tile style's margin of 8 on each side. On a 390
  // wide window a tile is 390 / 2 - 24 = 171, or 187 with margins, so two take 374 and leave 16.
  const width = screen / 2 - 24;
  const press = () => {
    const episodes = Array.isArray(item.episodes) ? item.episodes : [];
    // Either sign of emptiness stops the press. `Number` makes a count of "0" or null stop it as
    // well, while a missing count becomes NaN and leaves the decision to the episode list.
    if (Number(item.episodes_count) === 0 || episodes.length === 0) return;
    // Past the guard `episodes[0]` is sure to exist. The episode and the player style are set
    // before the page changes.
    makeCurrent(dispatch, episodes[0]);
    dispatch(setTrackPlayerStyle(1));
    navigate('CricketPodcastSeries', { series_id: item.id });
  };
  return (
    <Pressable
      testID={`seriesCard.${String(item.id)}`}
      onPress={press}
      style={[styles.tile, { width }]}
    >
      <SeriesContent item={item} width={width} />
      <Text numberOfLines={2} style={styles.seriesTitle}>
        {typeof item.title === 'string' ? item.title : ''}
      </Text>
      <PodcastCounts listeners={item.total_listeners_count} />
    </Pressable>
  );
}

function NoPodcastView() {
  // The hook listens to the window size, so a rotation still resizes the view although the memo
  // wrapper ignores its parent's renders. A height of 800 gives a box of 640.
  const { height } = useWindowDimensions();
  return (
    <View testID="noPodcastView" style={[styles.empty, { height: height * 0.8 }]}>
      <Image source={ImageRegistry.nopodcast_placeholder_all} style={styles.emptyImage} />
    </View>
  );
}

/** The empty-list picture; it never redraws. */
export const NoPodcastViewMemo = memo(NoPodcastView, () => true);

/** An empty list whose first page may have failed: then it says so and offers a new try. */
export function NoPodcastsOrFailed({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return failed ? <LoadFailed testID="library.failed" onRetry={onRetry} /> : <NoPodcastViewMemo />;
}

/**
 * `pillOn` appends the alpha digits 1A (about 10% opacity) to cricketSelected, which therefore has
 * to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  track: {
    flexDirection: 'row',
    marginHorizontal: 16,
    padding: 3,
    borderRadius: 10,
    backgroundColor: '#EEEEEE',
  },
  trackVip: { marginVertical: 8, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  segment: { flex: 1, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: '#FFFFFF' },
  segmentVip: { backgroundColor: '#FFF6E6' },
  segmentText: { fontSize: 14, fontWeight: '600' },
  textOn: { color: '#000000' },
  textOff: { color: '#8C8C8C' },
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pill: { paddingHorizontal: 14, height: 30, borderRadius: 15, justifyContent: 'center' },
  pillOn: { backgroundColor: `${AppColors.cricketSelected}1A` },
  pillOff: { backgroundColor: '#F2F2F2' },
  pillText: { fontSize: 13, fontWeight: '600' },
  tile: { marginHorizontal: 8, marginBottom: 16, gap: 6 },
  seriesTitle: { fontSize: 14, fontWeight: '600', color: '#1A1A1A' },
  empty: { alignItems: 'center' },
  emptyImage: { width: 250, height: 250, marginTop: 100 },
});
