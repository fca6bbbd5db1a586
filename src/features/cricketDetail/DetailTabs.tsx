/*
 * Builds the match's tab bar and pages, and keeps them still while polls bring new records. The
 * memo comparison reduces a match to the facts the tabs show, so a changed score passes by without
 * a redraw. When a redraw does happen, the id, status, title and innings are worked out once and
 * handed to the pages. Focus and blur listeners report the opened tab and tell the screen when
 * Chat comes and goes, reading the newest drawn record through a ref.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, View, StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { MatchTabClick } from '../../analyticsEvents/matchPageEvents';
import type { MatchDetailTabParamList } from '../../navigation/paramLists';
import { PartBoundary } from '../../components/errorBoundary/PartBoundary';
import { topTabFrameStyle, useTopTabOptions } from '../../components/table/useTopTabOptions';
import { CricketStatus } from '../../utils/constants';
import {
  getMatchId,
  getMatchLatestInningNumber,
  getMatchStatus,
  getMatchTitle,
} from '../../utils/matchAccessors';
import { deepEqual } from '../../utils/Utils';

import type { Detail } from './Detail';
import { firstTab, type DetailParams, type DetailTab } from './detailParams';
import { HOST_ICON_FROM_RIGHT } from './header/HostIcon';
import { Info } from './info/Info';
import { infoLines } from './info/infoLines';
import { useTabDrawn } from './playersGate';
import { sameProps } from './sameProps';
import { Games } from './tabs/Games';
import { Highlights } from './tabs/Highlights';
import { Live } from './tabs/Live';
import { Scorecard } from './tabs/Scorecard';
import { Squads } from './tabs/Squads';
import type { HandleScroll, TabTeam } from './tabs/tabProps';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<MatchDetailTabParamList>();

/** `tabName` of `MatchTabClick` by tab. */
export const TAB_EVENT_NAMES: Record<DetailTab, string> = {
  Info: 'info',
  Chat: 'chat',
  Live: 'live',
  Scorecard: 'scorecard',
  Games: 'index',
  Squads: 'squads',
  Highlights: 'highlights',
};

export type DetailTabsProps = {
  detail: Detail;
  params: DetailParams;
  hasChat: boolean;
  /** The host pill sits over the bar's right end. */
  leavesRoomForHost: boolean;
  /**
   * When undefined, Games gets the route's podcast_id in its place.
   */
  focusedRoomId: number | undefined;
  /**
   * An animated value changes in place, so scrolling moves the header without a new prop for the
   * tabs.
   */
  headerOffset: Animated.Value;
  handleScroll: HandleScroll;
  liveActionDisplay: boolean;
  setLiveActionDisplay: (display: boolean) => void;
  onChatFocus: () => void;
  onChatBlur: () => void;
};

const teamName = (value: unknown): string | undefined => {
  // typeof null is 'object', so null has to be ruled out before the name is read.
  const name = value !== null && typeof value === 'object' ? (value as TabTeam)?.name : undefined;
  return typeof name === 'string' ? name : undefined;
};

/** What the tabs show of the match: a poll that changes none of it leaves them as they are. */
function tabFacts(detail: Detail) {
  // A field of the match that a tab starts to show has to be added here, or a poll that changes it
  // alone will not reach the tab. For example, a score going from 120/3 to 124/3 leaves the id,
  // title, status, innings number and team names equal, and the tabs are skipped.
  const match = detail.input();
  return {
    id: getMatchId(match),
    title: getMatchTitle(match),
    status: getMatchStatus(match),
    isLive: detail.isLiveUpcoming(),
    latestInning: getMatchLatestInningNumber(match),
    teams: [teamName(detail.match.teama), teamName(detail.match.teamb)],
    info: infoLines(match),
  };
}

/**
 * The match inside a Detail is readonly, so a new record arrives in a new holder and a comparison
 * by reference would fail on it. Comparing the facts by content is what lets an unchanged match
 * through.
 */
const sameTabs = sameProps<DetailTabsProps>({
  detail: (a, b) => deepEqual(tabFacts(a), tabFacts(b)),
});

/** The top tabs of the match: tapped only, scrolled sideways, each built when first shown. */
export const DetailTabs = memo(function DetailTabs(props: DetailTabsProps) {
  const { detail, params, hasChat, leavesRoomForHost } = props;
  const match = detail.input();
  // Has to match the number of screens declared below: six fixed tabs, plus Chat when there are
  // rooms.
  const tabs = hasChat ? 7 : 6;
  const base = useTopTabOptions({ tabCount: tabs });
  // The shared options are spread first so the entries after them win; the bar's style keeps the
  // shared part and adds to it.
  const options = {
    ...base,
    swipeEnabled: false,
    tabBarScrollEnabled: true,
    tabBarItemStyle: styles.item,
    tabBarIndicatorStyle: styles.indicator,
    tabBarStyle: [
      base.tabBarStyle,
      // The strip ends where the host pill starts, so no tab lies under the pill.
      leavesRoomForHost && {
        marginRight: HOST_ICON_FROM_RIGHT,
        paddingRight: 20,
        borderTopRightRadius: 0,
      },
    ],
  };

  // The focus listeners report with the record as it is when the tab is shown.
  const latest = useRef({ match, props });
  // Runs after each committed draw, as it has no dependency list. When the memo skips a draw the
  // ref keeps the older record, whose id and title are equal to the new one's, so the reported
  // event is still right.
  useEffect(() => {
    latest.current = { match, props };
  });

  const status = getMatchStatus(match);
  const isLive = detail.isLiveUpcoming();
  // A missing or non-numeric id gives NaN, and NaN or 0 falls back to the id from the route.
  const id = Number(getMatchId(match)) || params.match_id;
  const title = getMatchTitle(match);
  // A missing innings number becomes 0, so the pages get a number in either case.
  const latestInning = Number(getMatchLatestInningNumber(match)) || 0;
  const { handleScroll, liveActionDisplay } = props;
  // Highlights names the innings by side: a new score of a side is no change to it.
  const teamaName = teamName(detail.match.teama);
  const teambName = teamName(detail.match.teamb);
  // The memo depends on the name alone, so Highlights gets the same object until the name itself
  // changes.
  const teama = useMemo(() => ({ name: teamaName }), [teamaName]);
  const teamb = useMemo(() => ({ name: teambName }), [teambName]);

  // The initial tab is read when the navigator mounts and not on later draws. With backBehavior
  // set to none, back leaves the page and does not step through the tabs visited. The screen
  // layout wraps each page in its own boundary, so a tab that throws while drawing shows a failed
  // state and leaves the others usable. The pages are render functions, so they take the values
  // computed above directly.
  return (
    <Tabs.Navigator
      style={topTabFrameStyle}
      initialRouteName={firstTab(params.screen, hasChat)}
      screenOptions={options}
      backBehavior="none"
      screenLayout={({ children, route }) => (
        <PartBoundary part={`matchDetail.${route.name}`}>{children}</PartBoundary>
      )}
      screenListeners={({ route }) => ({
        // Fires for the tab that opens first, for a tab that is tapped, and again when the page
        // regains focus. Sending is not awaited, so a slow report does not hold up the chat
        // opening.
        focus: () => {
          const name = route.name as DetailTab;
          const { match: now, props: current } = latest.current;
          void new MatchTabClick(getMatchId(now), getMatchTitle(now), TAB_EVENT_NAMES[name]).send();
          if (name === 'Chat') current.onChatFocus();
        },
        // The other tabs have nothing to undo; leaving Chat has to tell the screen, which draws
        // the panel.
        blur: () => {
          if (route.name === 'Chat') latest.current.props.onChatBlur();
        },
      })}
    >
      <Tabs.Screen name="Info" options={{ tabBarButtonTestID: 'matchDetail.tab.Info' }}>
        {() => <Info data={match} id={params.match_id} />}
      </Tabs.Screen>
      {hasChat ? (
        <Tabs.Screen name="Chat" options={{ tabBarButtonTestID: 'matchDetail.tab.Chat' }}>
          {() => <ChatPage />}
        </Tabs.Screen>
      ) : null}
      <Tabs.Screen name="Live" options={{ tabBarButtonTestID: 'matchDetail.tab.Live' }}>
        {() => (
          <Live
            id={id}
            isLive={isLive}
            isUpcoming={status === CricketStatus.upcoming}
            latest_inning_number={latestInning}
            headerOffset={props.headerOffset}
            handleScroll={handleScroll}
            liveActionDisplay={liveActionDisplay}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Scorecard" options={{ tabBarButtonTestID: 'matchDetail.tab.Scorecard' }}>
        {() => (
          <Scorecard
            id={id}
            isLive={isLive}
            title={title}
            handleScroll={handleScroll}
            liveActionDisplay={liveActionDisplay}
            setLiveActionDisplay={props.setLiveActionDisplay}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Games" options={{ tabBarButtonTestID: 'matchDetail.tab.Games' }}>
        {() => (
          <Games
            id={id}
            handleScroll={handleScroll}
            liveActionDisplay={liveActionDisplay}
            status={Number(status) || 0}
            room={props.focusedRoomId ?? params.podcast_id}
            title={title}
            game_id={params.game_id}
            selectedVote={params.selectedVote}
            gameTab={params.gameTab}
            odds={params.odds}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Squads" options={{ tabBarButtonTestID: 'matchDetail.tab.Squads' }}>
        {() => <Squads id={id} title={title} isLive={isLive} handleScroll={handleScroll} />}
      </Tabs.Screen>
      <Tabs.Screen name="Highlights" options={{ tabBarButtonTestID: 'matchDetail.tab.Highlights' }}>
        {() => (
          <Highlights
            isLive={isLive}
            id={id}
            title={title}
            teama={teama}
            teamb={teamb}
            latest_inning_number={latestInning}
            handleScroll={handleScroll}
          />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}, sameTabs);

/** The Chat tab's page: the room's panel is drawn over it by the screen. */
function ChatPage() {
  // The page is blank and has nothing to wait for, so it reports itself as drawn from its first
  // render.
  useTabDrawn(true);
  return <View style={styles.blank} testID="matchDetail.chatPage" />;
}

/**
 * The automatic width lets each tab take the width of its label in place of an equal share, which
 * suits a bar that scrolls sideways.
 */
const styles = StyleSheet.create({
  item: { width: 'auto', paddingHorizontal: 14 },
  indicator: {
    height: 4,
    backgroundColor: '#EB5339',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  blank: { flex: 1, backgroundColor: '#fff' },
});
