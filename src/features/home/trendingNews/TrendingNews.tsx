/*
 * Draws the trending card: entries are filtered to records, cut into rows and handed to
 * HomeNewsCard tiles, with a link below. Pressing a tile or the link first navigates through the
 * controller and then sends an analytics event. The row layout is a separate pure function, and
 * the length of a row decides the height of its tiles.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TrendingNewsClick, TrendingNewsViewallClick } from '../../../analyticsEvents/homeEvents';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import { isRecord } from '../../../services/http';
import type { NewsItemRecord } from '../../../utils/dataHolder/homeHolders';
import { homeStyles } from '../homeStyles';
import { type GoToPage } from '../../../navigation/screens';

import { HomeNewsCard } from './HomeNewsCard';

/**
 * Names just the part of the home controller that is used here, so a test can pass a small object
 * instead of the whole controller.
 */
type HomeLike = {
  trendingNewsInfo: { trendingNewInfo: NewsItemRecord[] };
  gotoPage: GoToPage;
};

/** The first four articles in rows of two; a tile alone in its row is tall. */
export function newsRows(list: NewsItemRecord[]): NewsItemRecord[][] {
  const shown = list.slice(0, 4);
  return [shown.slice(0, 2), shown.slice(2, 4)].filter((row) => row.length > 0);
}

/** Up to four trending articles and the way to the News tab; nothing without articles. */
export function TrendingNews({ homeController }: { homeController: HomeLike }) {
  // An entry that is not a record (null, a text) cannot be drawn as a tile.
  const list = homeController.trendingNewsInfo.trendingNewInfo.filter(isRecord);
  // Tested after the filter, so a list holding nothing but null or texts hides the title and the
  // link as well.
  if (list.length === 0) return null;
  // The whole article becomes the route's parameters, so the detail page gets every field and not
  // just the id.
  const open = (article: NewsItemRecord) => {
    homeController.gotoPage('NewsFeedDetailPage', article);
    // `void` leaves the send running on its own; the press handler does not wait for it.
    void new TrendingNewsClick(article.id, 'HomeScreen').send();
  };
  const viewAll = () => {
    homeController.gotoPage('CricketRouteNews');
    void new TrendingNewsViewallClick().send();
  };
  // Tile ids count across the rows as r * 2 + j: the first tile of the second row is 1 * 2 + 0 =
  // 2.
  return (
    <View testID="trendingNews" style={[homeStyles.card, styles.card]}>
      <Text style={styles.title}>Trending News</Text>
      {newsRows(list).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((article, j) => (
            <HomeNewsCard
              key={j}
              testID={`trendingNews.tile.${r * 2 + j}`}
              article={article}
              tall={row.length === 1}
              onPress={open}
            />
          ))}
        </View>
      ))}
      <Pressable
        testID="trendingNews.viewAll"
        accessibilityRole="link"
        onPress={viewAll}
        style={styles.viewAll}
        hitSlop={8}
      >
        <Text style={styles.viewAllText}>View All</Text>
        <Image source={ImageRegistry.cricket_next_orange} style={styles.chevron} />
        <HitBox />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', marginVertical: 10, padding: 10 },
  title: { fontSize: 16, fontWeight: '700', margin: 3, marginBottom: 6 },
  row: { flexDirection: 'row' },
  viewAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8 },
  viewAllText: { color: AppColors.cricketOrange, fontSize: 13, fontWeight: '600' },
  chevron: { width: 12, height: 12, marginLeft: 4 },
});
