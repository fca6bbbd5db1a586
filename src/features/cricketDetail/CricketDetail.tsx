/*
 * Lays out the match screen and owns the state shared by its header, tabs, chat panel and host
 * drawer. CricketDetail loads the match through the view model and passes it down through the
 * connection and staleness wrappers; DetailBody derives from it the status, the stream and the
 * focused room, and decides from those which parts show. The live video switch, the chat state and
 * the tab area's position live here because more than one part reads them or sets them. Tab focus
 * and pill presses come back up as callbacks, which change that state and place the player.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { NoInternetModal } from '../../components/network/NoInternetModal';
import { StaleScope } from '../../components/staleNotice/StaleScope';
import { keyboard } from '../../platform/keyboard';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useKeyboard } from '../../services/useKeyboard';
import { CricketStatus } from '../../utils/constants';
import { lazyComponent } from '../../utils/lazyComponent';
import { getMatchLiveUrl, getMatchStatus } from '../../utils/matchAccessors';

import { Chat } from '../../components/chat/ChatComponent';
import type { HostDrawerHandle } from '../../components/roomInfo/HostDrawer';
import { EmergencyToast } from '../../components/roomInfo/RoomNotices';
import type { RoomHost } from '../../components/roomInfo/roomFields';
import type { ChatHost } from '../../components/chat/Message';
import type { PodcastRecord } from '../../utils/Track';

import { chatPanelGeometry } from './chatPanel';
import { LiveVideoComponent } from './components/LiveVideoComponent';
import { PlayersGate, usePlayersStarted } from './playersGate';
import type { DetailParams } from './detailParams';
import { DetailTabs } from './DetailTabs';
import { HOST_ICON_FROM_RIGHT, HostIcon } from './header/HostIcon';
import { HeaderScoreContext, headerScoreOf } from './headerScore';
import { RenderHeader } from './header/RenderHeader';
import { useBrowseMatchTask } from './useBrowseMatchTask';
import { useFocusedRoom } from './useFocusedRoom';
import { useHeaderShrink } from './useHeaderShrink';
import { usePlayerPlacement } from './usePlayerPlacement';
import { useViewModel, type DetailViewModel } from './useViewModel';

/**
 * The params must already be read from the route: DetailBody calls toLowerCase on screen without a
 * check.
 */
export type CricketDetailProps = { params: DetailParams };

/** Below the header's back and share row. */
const STALE_NOTICE_TOP = 52;

// The drawer and its sheet library (a good part of the page's first draw) load at the pill's
// first press.
const HostDrawer = lazyComponent(() =>
  import('../../components/roomInfo/HostDrawer').then((m) => m.HostDrawer),
);

// The room's notice draws nothing new for a poll.
const RoomEmergencyToast = memo(EmergencyToast);

/** Live with a stream: the video shows instead of the score header. */
const opensLiveAction = (status: unknown, liveUrl: string | undefined) =>
  status === CricketStatus.live && typeof liveUrl === 'string' && liveUrl !== '';

/** The match detail screen below the status bar: header, top tabs and the room's places. */
export function CricketDetail({ params }: CricketDetailProps) {
  const viewModel = useViewModel(params.match_id, true, params.match);
  return (
    <PlayersGate>
      <NoInternetModal controller={viewModel}>
        {(vm) => (
          // The score's poll and the chat's socket say when what shows may be old.
          <StaleScope stale={vm.stale} top={STALE_NOTICE_TOP}>
            <DetailBody vm={vm} params={params} />
          </StaleScope>
        )}
      </NoInternetModal>
    </PlayersGate>
  );
}

function DetailBody({ vm, params }: { vm: DetailViewModel; params: DetailParams }) {
  const { detail } = vm;
  const match = detail.input();
  const status = getMatchStatus(match);
  const liveUrl = getMatchLiveUrl(match);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Holds the top inset of the first draw for the life of the screen. The panel geometry takes it
  // beside the current inset, which may change later.
  const [initialInsetTop] = useState(insets.top);
  const keyboardHeight = useKeyboard();

  // Decided in the initialiser, so a live match with a stream handed over by the route shows its
  // video on the first draw, with no score header flashing before it.
  const [liveActionDisplay, setLiveActionDisplay] = useState(() =>
    opensLiveAction(status, liveUrl),
  );
  // Set again by the same rule whenever the status changes.
  const [seenStatus, setSeenStatus] = useState(status);
  // Setting state during render makes React run this component again before it draws the children,
  // so no frame pairs the new status with the old display. seenStatus has to be set in the same
  // branch, or the render would repeat without end. When status goes from live to result, the
  // display turns false. While the status stays the same, a choice made through
  // setLiveActionDisplay survives the polls, and a changed stream does not reopen the video.
  if (seenStatus !== status) {
    setSeenStatus(status);
    setLiveActionDisplay(opensLiveAction(status, liveUrl));
  }

  const shrink = useHeaderShrink(liveActionDisplay);
  const playersStarted = usePlayersStarted();
  const room = useFocusedRoom(detail.match, params.podcast_id, playersStarted);
  const { dock, dockAfterChatFocus, backAction } = usePlayerPlacement();
  useBrowseMatchTask();
  // An element kept while the stream stays, so the memoised header can skip a poll's redraw.
  const liveAction = useMemo(() => <LiveVideoComponent url={liveUrl ?? ''} />, [liveUrl]);

  // Starts from the requested tab, so a link to Chat has its panel from the first draw. Just the
  // value 'chat' matters here; another tab's name, like the empty text set on blur, means that the
  // chat is closed.
  const [chat, setChat] = useState(() => params.screen.toLowerCase());
  // The panel opens at once, while the player docks after a delay of its own. The callback is kept
  // stable because it is a prop of the memoised tabs.
  const onChatFocus = useCallback(() => {
    setChat('chat');
    dockAfterChatFocus();
  }, [dockAfterChatFocus]);
  const onChatBlur = useCallback(() => setChat(''), []);

  // The tab area's top edge inside the page, 0 until the first layout reports it. The chat panel
  // is placed from it.
  const [tabTop, setTabTop] = useState(0);
  const onTabLayout = useCallback((e: LayoutChangeEvent) => setTabTop(e.nativeEvent.layout.y), []);

  // The pill docks the player and raises the host drawer, which opens as it is first drawn.
  const drawer = useRef<HostDrawerHandle>(null);
  const [drawerRaised, setDrawerRaised] = useState(false);
  // At the first press the drawer is not mounted, so the ref is null and present is skipped;
  // raising the flag mounts the drawer, which opens itself. At later presses the flag is already
  // true and present does the work. The flag never goes back to false, so the loaded drawer stays
  // mounted while the pill shows.
  const handlePresentModalPress = useCallback(() => {
    dock();
    drawer.current?.present();
    setDrawerRaised(true);
  }, [dock]);
  const { setFocusedHost } = room;
  const onDrawerHost = useCallback(
    (host: RoomHost | undefined) => setFocusedHost(host as Parameters<typeof setFocusedHost>[0]),
    [setFocusedHost],
  );

  const hasChat = room.rooms.length > 0;
  // The pill needs a room, a host list and a focused pair, since a room may exist before its host
  // is known. The same flag makes the tab bar give up its right end and allows the drawer, so the
  // three stay in step.
  const showsHostIcon =
    hasChat && room.hosts.length > 0 && room.focusedRoom !== undefined && !!room.focusedHost;
  // An empty record, or one with a single field, does not count as loaded, so the tabs wait for a
  // fuller one.
  const showsTabs = Object.keys(detail.match).length > 1;
  // A chat state of 'chat' is not enough: a link to Chat for a match without rooms sets it too,
  // and the focused room and host keep the panel away then.
  const chatShown = chat === 'chat' && room.focusedRoom !== undefined && !!room.focusedHost;
  // The panel is a sibling of the tab area and not a child of it, so its top and height are
  // computed here from the window, the insets, the keyboard and the header's shift.
  const panel = chatPanelGeometry({
    windowHeight: height,
    tabTop,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    initialInsetTop,
    keyboardHeight,
    shift: shrink.tabShift,
  });

  // A tap that no child handles puts the keyboard away. accessible is false because the wrapper
  // would otherwise be read out as one element, with the controls inside it out of reach of a
  // screen reader.
  return (
    <TouchableWithoutFeedback onPress={keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.page} testID="matchDetail">
        <RenderHeader
          data={match}
          match_id={params.match_id}
          animatedOpacityStyle={shrink.animatedOpacityStyle}
          animatedHeaderStyle={shrink.animatedHeaderStyle}
          backAction={backAction}
          resetAnimation={shrink.resetAnimation}
          liveAction={liveAction}
          liveActionDisplay={liveActionDisplay}
          setLiveActionDisplay={setLiveActionDisplay}
        />
        {showsTabs ? (
          <Animated.View
            testID="matchDetail.tabArea"
            onLayout={onTabLayout}
            style={[styles.tabs, { marginBottom: -0.08 * height }, shrink.tabAreaStyle]}
          >
            <HeaderScoreContext.Provider value={headerScoreOf(match)}>
              <DetailTabs
                detail={detail}
                params={params}
                hasChat={hasChat}
                leavesRoomForHost={showsHostIcon}
                focusedRoomId={
                  typeof room.focusedRoom?.id === 'number' ? room.focusedRoom.id : undefined
                }
                headerOffset={shrink.headerOffset}
                handleScroll={shrink.handleScroll}
                liveActionDisplay={liveActionDisplay}
                setLiveActionDisplay={setLiveActionDisplay}
                onChatFocus={onChatFocus}
                onChatBlur={onChatBlur}
              />
            </HeaderScoreContext.Provider>
            {showsHostIcon ? (
              <View
                testID="matchDetail.hostIconPlace"
                style={[styles.hostIcon, { left: width - HOST_ICON_FROM_RIGHT }]}
              >
                <HostIcon
                  focusedHost={room.focusedHost}
                  focusedRoom={room.focusedRoom}
                  handlePresentModalPress={handlePresentModalPress}
                />
              </View>
            ) : null}
          </Animated.View>
        ) : null}
        {chatShown && room.focusedRoom && room.focusedHost ? (
          <Chat
            match_id={params.match_id}
            podcast_id={params.podcast_id ?? 0}
            focusedRoom={room.focusedRoom as PodcastRecord}
            focusedHost={room.focusedHost as ChatHost}
            liveActionDisplay={liveActionDisplay}
            setLiveActionDisplay={setLiveActionDisplay}
            top={panel.top}
            height={panel.height}
          />
        ) : null}
        {showsHostIcon && drawerRaised ? (
          <HostDrawer
            bottomSheetModalRef={drawer}
            focusedRoom={room.focusedRoom as PodcastRecord}
            focusedHost={room.focusedHost}
            setFocusedHost={onDrawerHost}
            hosts={room.hosts}
            allPodcast={room.rooms as PodcastRecord[]}
            swapHost={room.swapHost}
            setSwapHost={room.setSwapHost}
            setFocusedRoom={room.setFocusedRoom}
          />
        ) : null}
        <RoomEmergencyToast emergency={room.emergency} setEmergency={room.setEmergency} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The pill's place is absolute inside the tab area, so top 0 lines it up with the tab bar and it
 * moves with the area when the header shrinks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { flex: 7, backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  hostIcon: { position: 'absolute', top: 0, zIndex: 2 },
});
