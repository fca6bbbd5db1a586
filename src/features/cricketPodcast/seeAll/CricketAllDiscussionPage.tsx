/*
 * Shows discussions or series under a tab row and a sort row. The page turns the route's tab
 * parameter into 0 or 1, and the body below it holds the chosen tab and sort. One list is mounted
 * at a time, each with its own controller, so switching tabs unmounts the other list. The sort
 * goes down as a prop, and a change of it while a list is mounted asks that list's controller for
 * a new first page.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareHeaderBar } from '../../../components/share/ShareHeaderBar';
import { FloatingPodcastPlayer } from '../../../components/trackPlayer/FloatingPodcastPlayer';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppDispatch, type AppDispatch } from '../../../store';
import { useLatest } from '../../../utils/useLatest';
import { usePodcastAllDiscussionController, usePodcastAllSeriesController } from '../controllers';
import {
  PodcastSeriesCard,
  PodcastStatusFilterBarMemo,
  SegmentTabs,
} from '../library/libraryParts';
import { useMiniPlayerOnFocus } from '../library/useMiniPlayerOnFocus';

import { SORTS } from './CricketAllMatchesPage';
import { PodcastMiniCard } from './PodcastMiniCard';
import { SeeAllList, useHeldRows } from './SeeAllList';

/**
 * The ids are the values the tab state takes; 1 selects the series grid.
 */
const TABS = [
  { label: 'All', id: 0 },
  { label: 'Series', id: 1 },
] as const;

type ListProps = { dispatch: AppDispatch; sortingType: number };

/** A later sort change loads the new member once; its first showing loads by itself. */
function useLoadOnSortChange(sortingType: number, line: string, loadHome: () => unknown) {
  // Belongs to one mount of a list. If the sort changes from 0 to 1 on Series, All later mounts
  // with 1 already set and treats that as its first showing, not as a change.
  const first = useRef(true);
  // Lets the effect call the function of the latest render without listing it as a dependency; the
  // inline arrows passed in are new on each render and would otherwise run it every time.
  const latest = useLatest(loadHome);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    console.log(line);
    // The first call fetches the current function, the second runs it.
    void latest()();
  }, [sortingType, line, latest]);
}

function PodcastAllDiscussionPodcastsMemo({ dispatch, sortingType }: ListProps) {
  const controller = usePodcastAllDiscussionController(0, sortingType);
  const current = useLatest(controller);
  useLoadOnSortChange(sortingType, 'podcast load home', () => current().loadHome());
  // The discussion rows pass through useHeldRows along with the loading flag, while the series
  // grid takes its controller's rows directly.
  const rows = useHeldRows(controller.readDataOnly(), controller.initialLoading);
  return (
    <SeeAllList
      testID="allDiscussions.list"
      rows={rows}
      controller={controller}
      current={current}
      renderRow={(item) => (
        <PodcastMiniCard item={item} dispatch={dispatch} controller={controller} />
      )}
    />
  );
}

function PodcastAllDiscussionSeriesMemo({ dispatch, sortingType }: ListProps) {
  const controller = usePodcastAllSeriesController(sortingType);
  const current = useLatest(controller);
  useLoadOnSortChange(sortingType, 'series load home', () => current().loadHome());
  return (
    <SeeAllList
      testID="allSeries.grid"
      rows={controller.readDataOnly()}
      controller={controller}
      current={current}
      numColumns={2}
      endThreshold={0.1}
      renderRow={(item) => <PodcastSeriesCard item={item} dispatch={dispatch} />}
    />
  );
}

/** Every discussion, or every series, by popularity or newest first. */
export function PodcastAllDiscussion({ tab: initialTab }: { tab: number }) {
  // The prop gives just the starting value; a later change of it does not move the tab.
  const [tab, setTab] = useState(initialTab);
  // Kept above both lists, so the chosen sort carries over when the tab changes.
  const [filterType, setFilterType] = useState(0);
  const dispatch = useAppDispatch();
  useMiniPlayerOnFocus(true);
  return (
    <View style={styles.body}>
      <ShareHeaderBar title="Podcast • Discussions" isShareBtnHidden />
      <SegmentTabs tabs={TABS} tab={tab} setTab={setTab} />
      <PodcastStatusFilterBarMemo
        labels={SORTS}
        filterType={filterType}
        setFilterType={setFilterType}
      />
      {tab === 1 ? (
        <PodcastAllDiscussionSeriesMemo dispatch={dispatch} sortingType={filterType} />
      ) : (
        <PodcastAllDiscussionPodcastsMemo dispatch={dispatch} sortingType={filterType} />
      )}
      <FloatingPodcastPlayer resetTrackDisable subPlayer />
    </View>
  );
}

/**
 * The parameter is unknown because it may be missing, a number or text: 1 and "1" open Series, and
 * anything that does not convert to 1 opens All.
 */
type Props = { route?: { params?: { tab?: unknown } } };

export function CricketAllDiscussionPage({ route }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // A tab read back from a web address is text.
  const tab = Number(route?.params?.tab) === 1 ? 1 : 0;
  return (
    <View
      testID="allDiscussionsPage"
      style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}
    >
      <PodcastAllDiscussion tab={tab} />
    </View>
  );
}

export default CricketAllDiscussionPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
