/*
 * Shows the podcasts played earlier as swipeable rows, under tabs and, on the first tab, a status
 * filter. The chosen tab and filter live in PodcastHistory; the controller picks the matching rows
 * from what it holds, and each row gets that same controller so that it can dispatch its own
 * deletion. A filter change also starts a new check with the server, but the rows are read at
 * once, without waiting for the answer.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FloatingPodcastPlayer } from '../../../components/trackPlayer/FloatingPodcastPlayer';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useHistoryPodcastController } from '../controllers';
import { HeaderBack } from '../header/HeaderBack';

import { HistoryRow } from './HistoryRow';
import { NoPodcastViewMemo, PodcastStatusFilterBarMemo, RenderPodcastTabs } from './libraryParts';
import { useMiniPlayerOnFocus } from './useMiniPlayerOnFocus';

const HISTORY_FILTERS = [
  { label: 'Live', id: 3 },
  { label: 'Completed', id: 2 },
] as const;

/** The played podcasts of this device, the latest played first. */
export function PodcastHistory() {
  const [tab, setTab] = useState(1);
  const [filterType, setFilterType] = useState(3);
  const controller = useHistoryPodcastController('all', true);
  const { loadHome } = controller;
  // Checks the history with the server on first show and on each filter change.
  useEffect(() => {
    // loadHome has to keep its identity between redraws, or this would run after each of them. The
    // tab is no dependency, so switching tabs starts no check here.
    void loadHome();
  }, [filterType, loadHome]);
  // On the second tab the filter bar is hidden, yet its last choice is still passed along and is
  // back in force on return.
  const rows = controller.readData(tab, filterType);
  return (
    <View style={styles.body}>
      <RenderPodcastTabs tab={tab} setTab={setTab} />
      {tab === 1 ? (
        <PodcastStatusFilterBarMemo
          labels={HISTORY_FILTERS}
          filterType={filterType}
          setFilterType={setFilterType}
        />
      ) : null}
      <FlatList
        testID="history.list"
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <HistoryRow item={item} controller={controller} />}
        ListEmptyComponent={<NoPodcastViewMemo />}
      />
      <FloatingPodcastPlayer resetTrackDisable subPlayer />
    </View>
  );
}

export function PodcastHistoryPage() {
  const { top, bottom } = useSafeAreaInsets();
  useMiniPlayerOnFocus();
  return (
    <View testID="historyPage" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <HeaderBack title="Podcast • Recent" />
      <PodcastHistory />
    </View>
  );
}

export default PodcastHistoryPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
