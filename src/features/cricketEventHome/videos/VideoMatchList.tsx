/*
 * Groups the matches by date and gives each date a screen in a top tab navigator with its own pill
 * bar. The tab state picks the highlighted pill, while autoNavigate asks that pill to bring its
 * screen forward and is cleared once handled. A pill press moves the tab directly; a change of
 * match moves it only while endOfVideosInDate is set. Pressing a card changes the selection and
 * leaves the tab alone.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';

import { HomeSeasonLongvideoDateClick } from '../../../analyticsEvents/seasonHomeEvents';
import type { MatchRecord } from '../../../utils/MatchRecord';
import { useLatest } from '../../../utils/useLatest';

import { DateTabBar } from './DateTabBar';
import { groupByDate, groupOf } from './dateGroups';
import { pressCard, TabScreens, type CardPress } from './TabScreens';
import { topTabFrameStyle } from '../../../components/table/useTopTabOptions';

const Tabs = createMaterialTopTabNavigator();

export type VideoMatchListProps = {
  data: MatchRecord[];
  id: unknown;
  selectedMatchId: number | null;
  setSelectedMatchId: (id: number | null) => void;
  endOfVideosInDate: boolean;
  setEndOfVideosInDate: (on: boolean) => void;
  currentVideoIndex: number;
  setCurrentVideoIndex: (index: number) => void;
};

/** A date's screen: its match cards; each focus is reported. */
function DateScreen({
  matches,
  selectedMatchId,
  onPress,
}: {
  matches: MatchRecord[];
  selectedMatchId: unknown;
  onPress: CardPress;
}) {
  // The callback must keep its identity: a new one on each render would run the effect again while
  // focused and send the event again.
  useFocusEffect(
    useCallback(() => {
      void new HomeSeasonLongvideoDateClick().send();
    }, []),
  );
  return <TabScreens matches={matches} selectedMatchId={selectedMatchId} onPress={onPress} />;
}

/** The season's matches by date: a pill per date and the date's match cards. */
export function VideoMatchList(props: VideoMatchListProps) {
  const { data, selectedMatchId, endOfVideosInDate, setEndOfVideosInDate } = props;
  // Regrouping only when the data changes keeps each group's matches array the same between
  // renders, which the memoised TabScreens relies on.
  const groups = useMemo(() => groupByDate(data), [data]);
  // Worked out on the first render only; -1 when no group holds the selected match.
  const [tab, setTab] = useState(() => groupOf(groups, selectedMatchId));
  // Set once on the first mount, so the highlighted date's screen comes to the front.
  const [autoNavigate, setAutoNavigate] = useState(true);
  // A tab of -1 falls back to the first date, and an empty list gives undefined.
  const [initialRoute] = useState(() => groups[Math.max(0, tab)]?.date);

  // The groups are read as they stand when the chain asks.
  const latest = useLatest({ groups, setEndOfVideosInDate });
  useEffect(() => {
    if (!endOfVideosInDate) return;
    const now = latest();
    const at = groupOf(now.groups, selectedMatchId);
    // The flag stays set, so the effect tries again when the selected match changes.
    if (at === -1) return;
    // The chain moved to another match: the date tabs follow it.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the chain's flag lives in the parent
    setTab(at);
    // Since tab is a dependency, setTab runs this effect again; with the flag lowered, that run
    // stops at the first check.
    now.setEndOfVideosInDate(false);
    // Moving the highlight alone leaves the old screen in front; the newly highlighted pill
    // navigates only on this request.
    setAutoNavigate(true);
  }, [endOfVideosInDate, selectedMatchId, tab, latest]);

  const { setSelectedMatchId, setCurrentVideoIndex } = props;
  const onPress = useMemo(
    () => pressCard(setSelectedMatchId, setCurrentVideoIndex),
    [setSelectedMatchId, setCurrentVideoIndex],
  );

  // Placed after the hooks so that their order stays the same on every render; a navigator cannot
  // be drawn without a screen.
  if (groups.length === 0) return null;
  // Screens take render functions as children, so they see the current selection without being
  // remounted. With lazy on, a date's cards are first drawn when it is visited.
  return (
    <View testID="seasonVideos.matchList" style={styles.area}>
      <Tabs.Navigator
        style={topTabFrameStyle}
        initialRouteName={initialRoute}
        tabBar={(bar) => (
          <DateTabBar
            {...bar}
            tab={tab}
            setTab={setTab}
            autoNavigate={autoNavigate}
            setAutoNavigate={setAutoNavigate}
          />
        )}
        screenOptions={{ lazy: true, swipeEnabled: false, sceneStyle: styles.scene }}
      >
        {groups.map((group) => (
          <Tabs.Screen key={group.date} name={group.date}>
            {() => (
              <DateScreen
                matches={group.matches}
                selectedMatchId={selectedMatchId}
                onPress={onPress}
              />
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The padding of 8, the date bar's 54 and the scene's 150 take 212 of the 220 points, so a change
 * to one must leave room for the others.
 */
const styles = StyleSheet.create({
  area: { height: 220, width: '100%', paddingTop: 8 },
  scene: { height: 150, backgroundColor: 'transparent' },
});
