/*
 * Draws the inside of the season news card: the article layout and the "See More" link, both
 * called as plain functions by the section with its list and navigation callback. Pressing an
 * article or the link first sends an analytics event and then navigates, without waiting for the
 * event. Article fields are checked or replaced before display, since the records come from the
 * server unverified.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import {
  HomeSeasonNewsClick,
  HomeSeasonNewsSeemoreClick,
} from '../../../analyticsEvents/seasonHomeEvents';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import { isRecord } from '../../../services/http';
import { DateHelper } from '../../../utils/DateHelper';
import type { NewsItemRecord } from '../../../utils/dataHolder/homeHolders';
import { type GoToPage } from '../../../navigation/screens';

/**
 * Anything but a string becomes empty text, so an object in a title field cannot reach `Text`,
 * where React would throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An empty or non-string address gives no source at all instead of `{ uri: '' }`, leaving the
 * image loader with its placeholder.
 */
const thumbOf = (article: NewsItemRecord) => {
  const uri = text(article.thumb_url);
  return uri ? { uri } : undefined;
};

/**
 * The event takes the id only when it is a number or a string, and undefined otherwise. The detail
 * page gets the whole record as its route params, so it depends on the fields the feed delivered.
 */
function open(article: NewsItemRecord, gotoPage: GoToPage) {
  const id =
    typeof article.id === 'number' || typeof article.id === 'string' ? article.id : undefined;
  void new HomeSeasonNewsClick(id).send();
  gotoPage('NewsFeedDetailPage', article);
}

/**
 * The image is positioned absolutely to fill the tile, and the tile aligns its content to the
 * bottom, so the dark panel with title and age lies over the picture's lower edge. The test id is
 * fixed at 0 because this tile shows only the first article.
 */
function Large({ article, gotoPage }: { article: NewsItemRecord; gotoPage: GoToPage }) {
  return (
    <TouchableOpacity
      testID="seasonNews.article.0"
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => open(article, gotoPage)}
      style={styles.large}
    >
      <ImageLoader
        source={thumbOf(article)}
        defaultSource={ImageRegistry.cricket_image_placeholder}
        style={styles.fill}
        defaultSourceStyle={styles.largeFailed}
      />
      <View style={styles.panel}>
        <Text numberOfLines={2} style={styles.largeTitle}>
          {text(article.title)}
        </Text>
        <Text style={styles.age}>{DateHelper.intervalToNow(article.pubtime as number)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `index` serves the test id alone and starts at 1, after the large tile. The gradient covers the
 * image from transparent at the top to opaque at the bottom, where the white-on-picture title
 * would otherwise be hard to read; unlike the large tile, no age is shown.
 */
function Small({
  article,
  index,
  gotoPage,
}: {
  article: NewsItemRecord;
  index: number;
  gotoPage: GoToPage;
}) {
  return (
    <TouchableOpacity
      testID={`seasonNews.article.${index}`}
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => open(article, gotoPage)}
      style={styles.small}
    >
      <ImageLoader
        source={thumbOf(article)}
        defaultSource={ImageRegistry.cricket_image_placeholder}
        style={[styles.fill, styles.smallImage]}
        defaultSourceStyle={styles.smallFailed}
      />
      <LinearGradient colors={['rgba(19, 19, 19, 0)', '#131313']} style={styles.shade}>
        <Text numberOfLines={2} style={styles.smallTitle}>
          {text(article.title)}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** One large article over up to two small ones side by side; only the first three show. */
export function renderVariableNews(list: NewsItemRecord[], gotoPage: GoToPage, _name: string) {
  // Entries that are no records are left out, so a malformed one cannot break the card.
  const [first, ...rest] = list.filter(isRecord).slice(0, 3);
  // Reached with an empty list and also when no entry is a record. With one valid article the row
  // below is left out, and with two a single small tile stands at the left.
  if (!first) return null;
  return (
    <View style={styles.body}>
      <Large article={first} gotoPage={gotoPage} />
      {rest.length > 0 ? (
        <View style={styles.row}>
          {rest.map((article, i) => (
            <Small key={i} article={article} index={i + 1} gotoPage={gotoPage} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** "See More", at the right of the card's title line: the News tab on the season's category. */
export function renderViewAll(gotoPage: GoToPage, name: string) {
  // The tab's route name is built from the category name, so 'Latest' opens
  // `CricketRouteNews-Latest`; the name must match the one that the News tab registers.
  const seeMore = () => {
    void new HomeSeasonNewsSeemoreClick().send();
    gotoPage('CricketRouteNews', { screen: `CricketRouteNews-${name}` as const });
  };
  return (
    <TouchableOpacity
      testID="seasonNews.seeMore"
      accessibilityRole="link"
      onPress={seeMore}
      style={styles.seeMore}
    >
      <Text style={styles.seeMoreText}>See More</Text>
      <Image source={ImageRegistry.cricket_next_orange} style={styles.next} />
      <HitBox />
    </TouchableOpacity>
  );
}

/**
 * Two small tiles of 49% leave a 2% gap through `space-between`. `seeMore` is out of the layout
 * flow and pulled up by 18, which puts it on the card's title line without pushing the articles
 * down. The tiles need `overflow: 'hidden'` for their rounded corners to clip the absolutely
 * placed images.
 */
const styles = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', marginTop: 12 },
  large: { height: 200, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  largeFailed: { position: 'absolute', width: 80, height: 80, alignSelf: 'center', bottom: '30%' },
  panel: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    margin: 14,
    paddingVertical: 10,
    paddingLeft: 15,
    paddingRight: 19,
  },
  largeTitle: { fontWeight: 'bold', fontSize: 15, color: AppColors.eventThemePrimaryFont },
  age: { fontSize: 11, marginTop: 10, color: AppColors.eventThemePrimaryFont },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 11 },
  small: { width: '49%', height: 100, borderRadius: 8, overflow: 'hidden' },
  smallImage: { opacity: 0.9 },
  smallFailed: {
    position: 'absolute',
    width: 50,
    height: 50,
    opacity: 0.7,
    alignSelf: 'center',
    top: '25%',
  },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  smallTitle: {
    fontSize: 11,
    fontWeight: '500',
    marginHorizontal: 8,
    marginBottom: 8,
    color: AppColors.eventThemePrimaryFont,
  },
  seeMore: {
    position: 'absolute',
    top: -18,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  seeMoreText: { fontSize: 14, fontWeight: '600', color: AppColors.eventThemeSecondaryFont },
  next: { width: 6, height: 10, marginLeft: 7 },
});
