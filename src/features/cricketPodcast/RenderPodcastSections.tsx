import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { UseNetworkModel, GOOD_CONNECTION } from '../../components/network/UseNetworkModel';
import { NoData } from '../../components/noData/NoData';
import { LoadingView } from '../../components/skeleton/LoadingView';
import { Text } from '../../components/text/Text';
import { useAppDispatch } from '../../store';

import { LiveDiscussionMemo } from './components/LiveDiscussion';
import { LiveMatchesMemo } from './components/LiveMatches';
import { OpTeamContentMemo } from './components/opContent/OpTeamContent';
import { PodcastTitleBar } from './components/PodcastTitleBar';
import { usePodcastTab, type PodcastTab } from './usePodcastTab';

export const SECTION_KEYS = [
  'match',
  'discussion',
  'opTeamContent',
  'hostsHeader',
  'hosts',
  'category',
  'hostsPodcast',
] as const;
type SectionKey = (typeof SECTION_KEYS)[number];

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
    case 'hostsPodcast':
      return (
        <View testID="podcast.hostsPodcast">
          {tab.hostPodcasts.isLoading ? (
            <LoadingView />
          ) : tab.hostPodcasts.isReachBottom ? (
            <View testID="podcast.hostsPodcast.end" style={styles.endBlank} />
          ) : null}
        </View>
      );
    // The host strip and the category pills are drawn by their own parts.
    default:
      return <View testID={`podcast.section.${section}`} />;
  }
}

/** The title bar and the seven rows of the Podcast tab, with refresh, paging and the offline view. */
export function RenderPodcastSections() {
  const tab = usePodcastTab();
  const network = UseNetworkModel();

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
  const onEndReached = () => {
    if (!hostPodcasts.isLoading && !hostPodcasts.isReachBottom) void hostPodcasts.loadMore();
  };

  return (
    <View style={styles.page}>
      <PodcastTitleBar />
      <FlatList
        testID="podcast.sections"
        data={SECTION_KEYS}
        keyExtractor={(key) => key}
        renderItem={({ item }) => <Section section={item} tab={tab} />}
        stickyHeaderIndices={[tab.podcastType === 'category' ? 5 : 4]}
        refreshControl={
          <PullToRefresh refreshing={tab.allHosts.initialLoading} onRefresh={tab.reloadAll} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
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
  endBlank: { height: 60 },
  footer: { height: 80 },
});
