import { memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';

import { PullToRefresh } from '../../../components/lists/PullToRefresh';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import { NoData } from '../../../components/noData/NoData';
import { shortHeaderFullHeight } from '../../../components/headers/shortHeader';
import type { HomeController } from '../useTabController';

import { HomeHeaderRow } from './HomeHeader';
import { ShortHeader } from './ShortHeader';

type Props = {
  homeController: HomeController;
  coinText: string;
  top: number;
  androidExtra: number;
  contentTop: number;
};

export const EMPTY_HOME_MESSAGE = 'No data at the moment';

/** "No data at the moment" with the headers; its pull runs the full load alone. */
function HomeEmptyState({ homeController, coinText, top, androidExtra, contentTop }: Props) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      testID="home.empty"
      refreshControl={
        <PullToRefresh
          refreshing={homeController.isLoading || homeController.pullDownRefresh}
          onRefresh={() => homeController.fetchAllData()}
        />
      }
    >
      <View style={[styles.panel, { height: height * 0.85 }]}>
        <ShortHeader
          floating={false}
          opacity={1}
          height={shortHeaderFullHeight(top, androidExtra)}
          contentTop={contentTop}
          coinText={coinText}
          toggle={null}
        />
        {/* The gold title needs the header's dark card behind it. */}
        <ImageBackground source={ImageRegistry.cricket_home_header_bg} style={styles.band}>
          <HomeHeaderRow top={0} coinText={coinText} toggle={null} testID="home.empty.header" />
        </ImageBackground>
        <NoData message={EMPTY_HOME_MESSAGE} />
      </View>
    </ScrollView>
  );
}

function HomeListFooterView(props: Props) {
  const { homeController } = props;
  const empty = homeController.returnDataCount() === 0 && !homeController.useNetworkModel.isLoading;
  // A failed load under the list's own header: no second set of headers, and a way to try again.
  const failed = empty && homeController.loadFailed;
  return (
    <View testID="home.listFooter">
      {failed ? (
        <LoadFailed testID="home.failed" onRetry={() => homeController.fetchAllData()} />
      ) : empty ? (
        <HomeEmptyState {...props} />
      ) : (
        <View style={styles.spacer50} />
      )}
      <View testID="home.footerSpacer" style={styles.spacer80} />
    </View>
  );
}

// Redrawn only when the network check or the full load changes; the count is read then.
const sameKeys = (a: Props, b: Props) =>
  a.homeController.useNetworkModel.isLoading === b.homeController.useNetworkModel.isLoading &&
  a.homeController.isLoading === b.homeController.isLoading &&
  a.homeController.loadFailed === b.homeController.loadFailed;

export const HomeListFooter = memo(HomeListFooterView, sameKeys);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  band: { overflow: 'hidden' },
  spacer50: { height: 50 },
  spacer80: { height: 80 },
});
