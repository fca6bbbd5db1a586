/*
 * Shows the user's favourites: podcasts on both tabs, or subscribed series when the second tab's
 * filter asks for them. PodcastSubscribed holds the tab and two separate filter choices, and hands
 * the matching selection to one of two memoized lists. Changing tab or filter only selects again
 * from what the controllers hold; more podcasts are asked for when the list nears its end, and a
 * failed first page can be loaded again from the empty view.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../../platform/safeArea';
import type { PodcastRecord } from '../../../utils/Track';
import { useAppDispatch } from '../../../store';
import type { PodcastSeriesRecord } from '../../../utils/PodcastSeriesRecord';
import { FloatingPodcastPlayer } from '../../../components/trackPlayer/FloatingPodcastPlayer';
import { PodCastCard, type ListCardController } from '../cards/PodCastCard';
import { useSeriesController, useSubPodcastController } from '../controllers';
import { HeaderBack } from '../header/HeaderBack';

import {
  NoPodcastViewMemo,
  NoPodcastsOrFailed,
  PodcastSeriesCard,
  PodcastStatusFilterBarMemo,
  RenderPodcastTabs,
} from './libraryParts';
import { useMiniPlayerOnFocus } from './useMiniPlayerOnFocus';

/**
 * The VIP page draws its filter bar from this list as well, so a change here shows on both pages.
 */
export const MATCH_FILTERS = [
  { label: 'Live', id: 3 },
  { label: 'Upcoming', id: 1 },
  { label: 'Completed', id: 2 },
] as const;
/**
 * These ids overlap with those of MATCH_FILTERS: 2 is "Series" here and "Completed" there. That is
 * why each list needs its own state.
 */
const DISCUSSION_FILTERS = [
  { label: 'All', id: 1 },
  { label: 'Series', id: 2 },
] as const;

/**
 * The memo below compares only loadFailed and the rows, the latter by their JSON text. The page
 * makes new loadMore and retry functions on every redraw, so comparing them would defeat the memo.
 * In return, the list may go on using callbacks from an earlier redraw, and these have to keep
 * working.
 */
type PodcastListProps = {
  subscribedData: PodcastRecord[];
  loadMore: () => void;
  /** The first page failed: an empty list then says so. */
  loadFailed: boolean;
  retry: () => void;
  subscribedController: ListCardController;
};

/** The favourite podcasts of the selection, as "subscribed" cards. */
export const SubscribedPodcastsMemo = memo(
  function SubscribedPodcasts({
    subscribedData,
    loadMore,
    loadFailed,
    retry,
    subscribedController,
  }: PodcastListProps) {
    // An empty selection is not always a failure: loadFailed decides whether the view offers a
    // retry or just says there is nothing.
    if (subscribedData.length === 0)
      return <NoPodcastsOrFailed failed={loadFailed} onRetry={retry} />;
    return (
      <FlatList
        testID="favourites.list"
        data={subscribedData}
        keyExtractor={(_, index) => String(index)}
        renderItem={(row) => (
          <PodCastCard data={row} type="subscribed" historyController={subscribedController} />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
      />
    );
  },
  (a, b) =>
    a.loadFailed === b.loadFailed &&
    JSON.stringify(a.subscribedData) === JSON.stringify(b.subscribedData),
);

/** The subscribed series in two columns. */
export const SubscribedSeriesMemo = memo(
  function SubscribedSeries({
    subscribedSeriesData,
  }: {
    subscribedSeriesData: PodcastSeriesRecord[];
  }) {
    const dispatch = useAppDispatch();
    if (subscribedSeriesData.length === 0) return <NoPodcastViewMemo />;
    return (
      <FlatList
        testID="favourites.series"
        data={subscribedSeriesData}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <PodcastSeriesCard item={item} dispatch={dispatch} />}
        contentContainerStyle={styles.grid}
      />
    );
  },
  (a, b) => JSON.stringify(a.subscribedSeriesData) === JSON.stringify(b.subscribedSeriesData),
);

/** Tabs, filters and the selection of the user's favourites, all read from one list in memory. */
export function PodcastSubscribed() {
  const [tab, setTab] = useState(1);
  const [filterType, setFilterType] = useState(3);
  const [discussionFilter, setDiscussionFilter] = useState(1);
  const controller = useSubPodcastController('all');
  const series = useSeriesController();
  // Both parts are needed, because discussionFilter outlives a tab change: with "Series" chosen,
  // going back to the first tab must show podcasts again.
  const showSeries = tab === 2 && discussionFilter === 2;
  // The filter bar's memo redraws only on a new filterType. "Upcoming" and "All" both have id 1,
  // so without different keys a tab change between them would leave the old pills standing; the
  // keys make React mount a new bar.
  return (
    <View style={styles.body}>
      <RenderPodcastTabs tab={tab} setTab={setTab} />
      {tab === 1 ? (
        <PodcastStatusFilterBarMemo
          key="matches"
          labels={MATCH_FILTERS}
          filterType={filterType}
          setFilterType={setFilterType}
        />
      ) : (
        <PodcastStatusFilterBarMemo
          key="discussions"
          labels={DISCUSSION_FILTERS}
          filterType={discussionFilter}
          setFilterType={setDiscussionFilter}
        />
      )}
      {showSeries ? (
        <SubscribedSeriesMemo subscribedSeriesData={series.readData()} />
      ) : (
        <SubscribedPodcastsMemo
          subscribedData={controller.readData(tab, filterType)}
          loadMore={() => void controller.loadMore()}
          loadFailed={controller.loadFailed}
          retry={() => void controller.loadHome()}
          subscribedController={controller}
        />
      )}
      <FloatingPodcastPlayer resetTrackDisable subPlayer />
    </View>
  );
}

export function PodcastSubscribedPage() {
  const { top, bottom } = useSafeAreaInsets();
  useMiniPlayerOnFocus();
  return (
    <View testID="favouritesPage" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <HeaderBack title="Podcast • Favourites" />
      <PodcastSubscribed />
    </View>
  );
}

export default PodcastSubscribedPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  grid: { paddingHorizontal: 8, paddingTop: 8 },
});
