/*
 * Draws the season home as one scrolling column of sections, with a short header laid over it. A
 * single refresh flag drives the page: the match controller and the sections receive it together
 * with `onRefreshed`, through which they report back by name. Scroll events go to
 * `useSeasonScroll`, whose results tell the sections whether the video is visible and style the
 * short header. Unless the network model reports a good connection, a message with a Refresh
 * button takes the place of the scroll view and both headers.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { AppColors } from '../../assets/AppColors';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { OFFLINE_MESSAGE } from '../../components/network/NoInternetModal';
import { GOOD_CONNECTION, UseNetworkModel } from '../../components/network/UseNetworkModel';
import { NoData } from '../../components/noData/NoData';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { os } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { SeasonHeaderRow, SeasonShortHeader } from './components/SeasonHeader';
import { SeasonSections } from './components/SeasonSections';
import { useMatchController } from './matchList/useMatchController';
import { isSeason, seasonLogo, seasonTitle, type SeasonSeriesRecord } from './seasonRecord';
import { useRefreshProtocol } from './useRefreshProtocol';
import { useSeasonScroll } from './useSeasonScroll';

export type CricketEventHomeProps = {
  seasonSeries?: SeasonSeriesRecord | null;
  setEvent: (seasonHome: boolean) => void;
  /** Where a video back from full screen resumes, seconds; absent otherwise. */
  videoCurrentTime?: number;
  /** Handed on by the Home tab; the season home does not read it. */
  setRefetchSeasonSeries?: (refetch: boolean) => void;
};

/** The Home tab's page while a featured season runs; nothing without a season. */
export function CricketEventHome({ seasonSeries, ...props }: CricketEventHomeProps) {
  // The test sits outside `SeasonHome` because a return between that component's hooks would
  // change their number from one render to the next. When the season goes away, `SeasonHome`
  // unmounts and its state, such as the selected match, goes with it.
  if (!isSeason(seasonSeries)) return null;
  return <SeasonHome {...props} season={seasonSeries} />;
}

type SeasonHomeProps = Omit<CricketEventHomeProps, 'seasonSeries'> & { season: SeasonSeriesRecord };

function SeasonHome({ season, setEvent, videoCurrentTime }: SeasonHomeProps) {
  const { top } = useSafeAreaInsets();
  const focused = useIsFocused();
  const { refreshing, onRefreshed, startRefresh } = useRefreshProtocol();
  // Kept at page level because the shorts and the videos both read it; it also outlives the
  // offline page, which unmounts the sections. Null means that no match is selected.
  const [selectedMatchId, setSelectedMatchId] = useState<number | null>(null);
  // Made before the offline test, so the list lives on through the offline page.
  const matchController = useMatchController(season.cid, refreshing, onRefreshed);
  const network = UseNetworkModel();
  const { onScroll, videoVisible, shortHeaderStyle, shortHeaderTouchable } = useSeasonScroll(top);

  // Spread into both headers, so the title, logo and switch stay the same while one fades in over
  // the other.
  const header = { title: seasonTitle(season), logo: seasonLogo(season), setEvent };
  return (
    <View testID="seasonHome" style={styles.page}>
      {focused ? <AppStatusBar barStyle="light-content" /> : null}
      {network.isOffline !== GOOD_CONNECTION ? (
        <NoData icon="network" message={OFFLINE_MESSAGE}>
          <NoData.Button
            label="Refresh"
            onPress={() => {
              // The refresh starts along with the connection check because the sections are
              // unmounted here: one that mounts while `refreshing` is true, such as the notices,
              // loads straight away.
              startRefresh();
              network.checkNetworkStatus();
            }}
          />
        </NoData>
      ) : (
        <>
          <ScrollView
            testID="seasonHome.scroll"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={startRefresh} />}
          >
            <SeasonHeaderRow {...header} top={top} />
            <SeasonSections
              season={season}
              refreshing={refreshing}
              onRefreshed={onRefreshed}
              videoVisible={videoVisible}
              matchController={matchController}
              selectedMatchId={selectedMatchId}
              setSelectedMatchId={setSelectedMatchId}
              videoCurrentTime={videoCurrentTime}
            />
          </ScrollView>
          <SeasonShortHeader
            {...header}
            animatedStyle={shortHeaderStyle}
            touchable={shortHeaderTouchable}
            rowTop={os.isIOS() ? top : 5}
            toggleTop={os.isIOS() ? top + 5 : 10}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.eventThemePrimary },
});
