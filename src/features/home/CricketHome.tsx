/*
 * Draws the home page as one list whose content sits entirely in its header and footer, with a
 * short header beside it that follows the scroll. CricketHome takes one controller from
 * useTabController and hands it to NoInternetModal, whose child function passes a controller on to
 * HomeList. Loading state and requests belong to that controller, while the season data and the
 * switch to the season home come in as props. The controller's loading flag also decides when the
 * start-up is told that the first content is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { shortHeaderHeight, shortHeaderOpacity } from '../../components/headers/shortHeader';
import { NoInternetModal } from '../../components/network/NoInternetModal';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { os } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAccountBalance } from '../../services/account/useAccountBalance';
import { markFirstContentDrawn } from '../../services/startup/firstContent';
import { useUserStatus } from '../../services/useUserStatus';

import { coinBalanceText } from './coinBalanceText';
import type { HeaderToggle } from './components/HomeHeader';
import { HomeListFooter } from './components/HomeListFooter';
import { HomeListHeader } from './components/HomeListHeader';
import { ShortHeader } from './components/ShortHeader';
import type { SeasonSeriesRecord } from './seasonApi';
import { useTabController, type HomeController } from './useTabController';

export type CricketHomeProps = {
  /**
   * The header toggle calls this with true to ask for the season home.
   */
  setEvent: (seasonHome: boolean) => void;
  isAccessable: boolean;
  /**
   * Called with true when the list is pulled, alongside the full load.
   */
  setRefetchSeasonSeries: (refetch: boolean) => void;
  seasonSeries: SeasonSeriesRecord;
};

/**
 * One row that is drawn as nothing, so the list has data while its header and footer carry the
 * page. Kept outside the component so that the list gets the same array on each render.
 */
const rows = [{ key: 'home' }];

type ListProps = CricketHomeProps & { homeController: HomeController };

function HomeList({
  homeController,
  setEvent,
  isAccessable,
  setRefetchSeasonSeries,
  seasonSeries,
}: ListProps) {
  const { top } = useSafeAreaInsets();
  const { getIsLogin } = useUserStatus();
  // The start-up asks for the user's record as Home first shows; a return to Home asks again.
  const balance = useAccountBalance({ askOnFirstFocus: false });
  const coinText = coinBalanceText(getIsLogin(), balance);
  const androidExtra = os.isIOS() ? 0 : 8;
  // On iOS the content starts below the safe area's top inset; elsewhere it starts at a fixed 5,
  // and androidExtra adds 8 to the height calculation.
  const contentTop = os.isIOS() ? top : 5;
  // Created once by the state initialiser and changed only through setValue, so scrolling can move
  // the short header without redrawing HomeList.
  const [opacity] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));

  // Anything but a text counts as no logo, and then toggle is null. Taking the string out of the
  // record also lets the memo below depend on its value, so a new record with the same logo keeps
  // the same toggle.
  const logo = typeof seasonSeries.logo_thumb === 'string' ? seasonSeries.logo_thumb : '';
  const toggle = useMemo<HeaderToggle>(
    () => (isAccessable && logo ? { icon: { uri: logo }, onPress: () => setEvent(true) } : null),
    [isAccessable, logo, setEvent],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // One offset drives both values, so the short header's fade and height stay in step.
      const y = e.nativeEvent.contentOffset.y;
      opacity.setValue(shortHeaderOpacity(y, top));
      height.setValue(shortHeaderHeight(y, top, androidExtra));
    },
    [opacity, height, top, androidExtra],
  );

  const { fetchAllData, pullDownRefresh } = homeController;
  // Starts the page's full load without waiting for it and asks the owner for the season at the
  // same time. The spinner follows pullDownRefresh from the controller, not this callback.
  const onRefresh = useCallback(() => {
    fetchAllData();
    setRefetchSeasonSeries(true);
  }, [fetchAllData, setRefetchSeasonSeries]);

  return (
    <View style={styles.page} testID="cricketHome">
      <FlatList
        testID="home.list"
        data={rows}
        renderItem={() => null}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListHeaderComponent={
          <HomeListHeader
            homeController={homeController}
            coinText={coinText}
            top={top}
            toggle={toggle}
          />
        }
        ListFooterComponent={
          <HomeListFooter
            homeController={homeController}
            coinText={coinText}
            top={top}
            androidExtra={androidExtra}
            contentTop={contentTop}
          />
        }
        refreshControl={<PullToRefresh refreshing={pullDownRefresh} onRefresh={onRefresh} />}
      />
      <ShortHeader
        opacity={opacity}
        height={height}
        contentTop={contentTop}
        coinText={coinText}
        toggle={toggle}
      />
    </View>
  );
}

/** The status bar style while Home is shown; only this redraws when Home is covered or shown. */
function HomeStatusBar() {
  // useIsFocused redraws the component that calls it on each focus change. Called in CricketHome
  // or HomeList, it would redraw the page whenever another one is pushed or closed.
  return useIsFocused() ? <AppStatusBar barStyle="light-content" /> : null;
}

/** The normal home: headers, the sections in order, and its offline and empty states. */
export function CricketHome(props: CricketHomeProps) {
  const homeController = useTabController();
  // The first full load has ended and its content is drawn: the rest of the shell may come.
  const { isLoading: loading, drawnAtStart } = homeController;
  // A false loading flag may mean "not begun" as well as "ended", so this remembers that a true
  // was seen. With false, true, false the mark comes at the last step; with drawnAtStart it comes
  // without any load having been seen. A failed load counts as ended too.
  const loadStarted = useRef(false);
  // An effect runs after the render is committed, so the mark follows the drawing. Later loads
  // pass through here as well, so markFirstContentDrawn can be called more than once.
  useEffect(() => {
    if (loading) loadStarted.current = true;
    else if (loadStarted.current || drawnAtStart) markFirstContentDrawn();
  }, [loading, drawnAtStart]);
  // HomeStatusBar stays outside NoInternetModal, so the status bar style holds even when the
  // no-internet view takes the place of the list.
  return (
    <>
      <HomeStatusBar />
      <NoInternetModal controller={homeController}>
        {(controller) => <HomeList {...props} homeController={controller} />}
      </NoInternetModal>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
});
