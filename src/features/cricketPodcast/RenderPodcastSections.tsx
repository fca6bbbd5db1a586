import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { FloatingClearance } from '../../components/floating/FloatingClearance';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { UseNetworkModel, GOOD_CONNECTION } from '../../components/network/UseNetworkModel';
import { LoadFailed } from '../../components/noData/LoadFailed';
import { NoData } from '../../components/noData/NoData';
import { LoadingView } from '../../components/skeleton/LoadingView';
import { Text } from '../../components/text/Text';
import { useAppDispatch } from '../../store';
import { useStackNavigation } from '../../navigation/screens';

import { CompactCardRowMemo, type CompactCardRowProps } from './cards/MiniCompactPodcastCardList';
import { HostHeaderMemo } from './hosts/HostHeader';
import { hostPodcastRows, type HostPodcastRow } from './hosts/hostPodcastRows';
import { HostCardMemo, RenderNoHostView } from './hosts/HostsPodcast';
import { PodacastCategoryMemo } from './hosts/PodacastCategory';
import { LiveDiscussionMemo } from './components/LiveDiscussion';
import { LiveMatchesMemo } from './components/LiveMatches';
import { OpTeamContentMemo } from './components/opContent/OpTeamContent';
import { PodcastTitleBar } from './components/PodcastTitleBar';
import { usePodcastTab, type PodcastTab } from './usePodcastTab';
import { HOST_FIRST_PAGE } from './viewModels/podcastViewModels';

export const SECTION_KEYS = [
  'match',
  'discussion',
  'opTeamContent',
  'hostsHeader',
  'hosts',
  'category',
] as const;
type SectionKey = (typeof SECTION_KEYS)[number];

/** A row of the tab's list: one of the sections above the pills, or a row of host podcasts. */
export type PodcastTabRow = { kind: 'section'; key: SectionKey } | HostPodcastRow;

const SECTION_ROWS: PodcastTabRow[] = SECTION_KEYS.map((key) => ({ kind: 'section', key }));

/** The podcasts of a source, or none while its first load runs and nothing is held. */
const listWhileLoading = (source: { initialLoading: boolean; readDataOnly: () => unknown[] }) => {
  const list = source.readDataOnly();
  return source.initialLoading && list.length === 0 ? undefined : list;
};

function Section({ section, tab }: { section: SectionKey; tab: PodcastTab }) {
  const dispatch = useAppDispatch();
  switch (section) {
    case 'match':
      return (
        <LiveMatchesMemo
          matchController={tab.matches}
          matchPodcastInitialLoading={tab.matches.initialLoading}
          matchPodcastData={listWhileLoading(tab.matches) as never}
          dispatch={dispatch}
        />
      );
    case 'discussion':
      return (
        <LiveDiscussionMemo
          discussionPodcastInitialLoading={tab.discussions.initialLoading}
          discussionPodcastData={tab.discussions.readDataOnly()}
          dispatch={dispatch}
        />
      );
    case 'opTeamContent':
      return (
        <OpTeamContentMemo
          data={tab.opContent.readData()}
          initialLoading={tab.opContent.initialLoading}
        />
      );
    case 'hostsHeader':
      return <Text style={styles.hostsTitle}>Hosts</Text>;
    case 'hosts':
      return (
        <HostHeaderMemo
          allHostsData={tab.allHosts.readData()}
          subHostsData={tab.subHosts.readData()}
          tab={tab.tab}
          setTab={tab.setTab}
          focusedHost={tab.focusedHost}
          setFocusedHost={tab.setFocusedHost}
          setPodcastType={tab.setPodcastType}
          setCategoryPodcastParam={tab.setCategoryPodcastParam}
          allHostsFailed={tab.allHosts.loadFailed}
          subHostsFailed={tab.subHosts.loadFailed}
          reloadHost={tab.reloadHost}
          reloadSubHost={tab.reloadSubHost}
          hostLoadMore={tab.hostLoadMore}
        />
      );
    case 'category':
      // The pill bar is made anew, on "All", each time the mode returns to "category".
      return tab.podcastType === 'category' ? (
        <PodacastCategoryMemo
          setPodcastType={tab.setPodcastType}
          setCategoryPodcastParam={tab.setCategoryPodcastParam}
        />
      ) : (
        <View testID="podcast.section.category" />
      );
  }
}

// The list draws its rows again whenever it moves its window; these redraw only for new props.
const SectionMemo = memo(Section);

type RowActions = Omit<CompactCardRowProps, 'item' | 'group' | 'first' | 'last'>;
type HostRowProps = {
  row: HostPodcastRow;
  actions: RowActions;
  top: boolean;
  /** Tries the tab's lists again (stable). */
  onRetry: () => void;
};

function HostPodcastRowView({ row, actions, top, onRetry }: HostRowProps) {
  // The first row below the pills keeps the gap under them.
  return (
    <View style={top ? styles.hostRowsTop : undefined}>
      <HostPodcastRowContent row={row} actions={actions} onRetry={onRetry} />
    </View>
  );
}

const HostPodcastRowMemo = memo(HostPodcastRowView);

function HostPodcastRowContent({ row, actions, onRetry }: Omit<HostRowProps, 'top'>) {
  switch (row.kind) {
    case 'hostCard':
      return <HostCardMemo host={row.host} />;
    case 'empty':
      return <RenderNoHostView />;
    case 'failed':
      return <LoadFailed testID="podcast.hostPodcasts.failed" onRetry={onRetry} />;
    case 'card':
      return (
        <CompactCardRowMemo
          item={row.item}
          group={row.group}
          first={row.first}
          last={row.last}
          {...actions}
        />
      );
    case 'loading':
      return <LoadingView />;
    case 'end':
      return <View testID="podcast.hostsPodcast.end" style={styles.endBlank} />;
  }
}

/**
 * The title bar and the list of the Podcast tab: the six sections, then the host podcasts one
 * card a row, with refresh, paging and the offline view.
 */
export function RenderPodcastSections() {
  const tab = usePodcastTab();
  const network = UseNetworkModel();
  const dispatch = useAppDispatch();
  const navigator = useStackNavigation();
  const { goMatch } = tab.hostPodcasts;
  const actions = useMemo<RowActions>(
    () => ({ matchNavigator: goMatch, navigator, dispatch }),
    [goMatch, navigator, dispatch],
  );

  if (network.isOffline !== GOOD_CONNECTION) {
    return (
      <NoData message="No internet connection detected. Please try again." icon="network">
        <NoData.Button
          label="Refresh"
          onPress={() => {
            tab.reloadAll();
            network.checkNetworkStatus();
          }}
        />
      </NoData>
    );
  }

  const { hostPodcasts } = tab;
  const hostRows = hostPodcastRows({
    podcastType: tab.podcastType,
    tab: tab.tab,
    subHostsData: tab.subHosts.readData(),
    focusedHost: tab.focusedHost,
    podcasts: hostPodcasts.readDataOnly(),
    isLoading: hostPodcasts.isLoading,
    isReachBottom: hostPodcasts.isReachBottom,
    podcastsFailed: hostPodcasts.loadFailed,
    subHostsFailed: tab.subHosts.loadFailed,
  });
  const onEndReached = () => {
    if (!hostPodcasts.isLoading && !hostPodcasts.isReachBottom) void hostPodcasts.loadMore();
  };

  return (
    <View style={styles.page}>
      <PodcastTitleBar />
      <FlatList
        testID="podcast.sections"
        data={[...SECTION_ROWS, ...hostRows]}
        keyExtractor={(row) => row.key}
        renderItem={({ item, index }) =>
          item.kind === 'section' ? (
            <SectionMemo section={item.key} tab={tab} />
          ) : (
            <HostPodcastRowMemo
              row={item}
              actions={actions}
              top={index === SECTION_ROWS.length}
              onRetry={tab.reloadAll}
            />
          )
        }
        stickyHeaderIndices={[tab.podcastType === 'category' ? 5 : 4]}
        refreshControl={
          <PullToRefresh refreshing={tab.allHosts.initialLoading} onRefresh={tab.reloadAll} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        // Past its own blank end, the list's last Retry must rise above the ticker and the bar.
        ListFooterComponent={<FloatingClearance min={80} aboveTabBar />}
        showsVerticalScrollIndicator={false}
        // The sections and the first page draw at once, as a new selection shows in full; further
        // rows come a few per step, as a larger batch is a long task on a slow phone.
        initialNumToRender={SECTION_ROWS.length + HOST_FIRST_PAGE}
        maxToRenderPerBatch={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  hostsTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.primary,
    paddingHorizontal: 16,
    marginTop: 18,
    marginBottom: 10,
  },
  hostRowsTop: { paddingTop: 8 },
  endBlank: { height: 60 },
});
