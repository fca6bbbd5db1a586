/*
 * Picks the status tab to open on, then hands over to a body that lists the matches. Three
 * controllers, one per status, are watched until one of them has rows. After a short wait the best
 * choice is fixed as the default tab and the body mounts; until then the page stays blank. From
 * there the body uses its own controller and loads a first page for each tab and sort.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingPodcastPlayer } from '../../../components/trackPlayer/FloatingPodcastPlayer';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppDispatch } from '../../../store';
import { useLatest } from '../../../utils/useLatest';
import { usePodcastAllMatchController, usePopularityPodcastController } from '../controllers';
import { HeaderBack } from '../header/HeaderBack';
import { PodcastStatusFilterBarMemo, SegmentTabs } from '../library/libraryParts';
import { useMiniPlayerOnFocus } from '../library/useMiniPlayerOnFocus';

import { PodcastMiniCard } from './PodcastMiniCard';
import { SeeAllList, useHeldRows } from './SeeAllList';

export const SORTS = [
  { label: 'Popularity', id: 0 },
  { label: 'Latest', id: 1 },
] as const;
/**
 * The ids are the status values given to the controller. The order on screen differs from the
 * order of preference in openingTab.
 */
const STATUS_TABS = [
  { label: 'Live', id: 3 },
  { label: 'Upcoming', id: 1 },
  { label: 'Completed', id: 2 },
] as const;
const SETTLE_MS = 50;
/**
 * Kept at module level so that each render passes the same array to its controller.
 */
const COMPLETED = [2];
const LIVE = [3];
const UPCOMING = [1];

/** Every match room of a status, by listeners or newest first. */
export function PodcastAllMatches({ defaultTab }: { defaultTab: number }) {
  const [tab, setTab] = useState(defaultTab);
  const [filterType, setFilterType] = useState(0);
  const dispatch = useAppDispatch();
  const controller = usePodcastAllMatchController(tab, filterType);
  // The effect below reads the controller through this getter, so a new controller object alone
  // does not trigger a load.
  const current = useLatest(controller);
  useMiniPlayerOnFocus(true);
  // The first page on first show and on each change of tab or sort; the members wait for it.
  useEffect(() => {
    void current().loadHome();
  }, [tab, filterType, current]);
  const rows = useHeldRows(controller.readDataOnly(), controller.initialLoading);
  return (
    <View style={styles.body}>
      <HeaderBack title="Podcast • Matches" />
      <SegmentTabs tabs={STATUS_TABS} tab={tab} setTab={setTab} />
      <PodcastStatusFilterBarMemo
        labels={SORTS}
        filterType={filterType}
        setFilterType={setFilterType}
      />
      <SeeAllList
        testID="allMatches.list"
        rows={rows}
        controller={controller}
        current={current}
        renderRow={(item) => (
          <PodcastMiniCard item={item} dispatch={dispatch} controller={controller} />
        )}
      />
      <FloatingPodcastPlayer resetTrackDisable subPlayer />
    </View>
  );
}

/** Which tab the page opens on: Upcoming, else Live, else Completed; none while all are empty. */
export function openingTab(
  upcoming: unknown[],
  live: unknown[],
  completed: unknown[],
): number | null {
  // Upcoming wins even when the others have rows: one upcoming and five live matches give 1.
  if (upcoming.length > 0) return 1;
  if (live.length > 0) return 3;
  if (completed.length > 0) return 2;
  return null;
}

export function CricketAllMatchesPage() {
  const { top, bottom } = useSafeAreaInsets();
  const completed = usePopularityPodcastController('match', COMPLETED);
  const live = usePopularityPodcastController('match', LIVE);
  const upcoming = usePopularityPodcastController('match', UPCOMING);
  // Null means not decided yet, and nothing is shown while it lasts.
  const [defaultTab, setDefaultTab] = useState<number | null>(null);
  const found = openingTab(upcoming.readDataOnly(), live.readDataOnly(), completed.readDataOnly());
  const latestFound = useLatest(found);
  // The effect depends on this boolean, not on the tab found, so a better tab arriving during the
  // wait does not start the timer again.
  const someArrived = found !== null;
  // Replies that land within one short settle window count as arriving together.
  useEffect(() => {
    if (!someArrived) return;
    // The choice is read when the timer fires. If live rows arrive at 0 ms and upcoming ones at 30
    // ms, the page opens on 1; upcoming rows at 80 ms come too late and it stays on 3. A tab
    // already held is kept.
    const timer = setTimeout(() => setDefaultTab((held) => held ?? latestFound()), SETTLE_MS);
    // Stops the timer if the page unmounts or the rows vanish during the wait.
    return () => clearTimeout(timer);
  }, [someArrived, latestFound]);
  return (
    <View testID="allMatchesPage" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      {/* Once shown, the body keeps its own tab whatever arrives later. */}
      {defaultTab === null ? null : <PodcastAllMatches defaultTab={defaultTab} />}
    </View>
  );
}

export default CricketAllMatchesPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
