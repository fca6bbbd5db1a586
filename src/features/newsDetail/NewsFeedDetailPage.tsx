/*
 * Draws one news article under a header for going back, sharing and switching language. The
 * route's params are reduced to an id and a language, which useController turns into a stored
 * record; the record reaches the page only when its id matches, and a skeleton fills the space
 * until then. The record and the code that draws its body load independently, so the headline and
 * date can be on screen before the body is.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PartBoundary } from '../../components/errorBoundary/PartBoundary';
import { ShareHeaderBar } from '../../components/share/ShareHeaderBar';
import { newsShare } from '../../components/share/shareLinks';
import { NewsDetailSkeleton } from '../../components/skeleton';
import { Text } from '../../components/text/Text';
import { useSafeAreaInsets } from '../../platform/safeArea';
import type { NewsItemRecord } from '../../store/slices/news';
import { DateHelper } from '../../utils/DateHelper';
import { useLoadedCode } from '../../utils/lazyComponent';
import { LabelChip } from '../newFeeds/components/cardParts';
import { useStackNavigation, useStackRoute } from '../../navigation/screens';

import { articleBodyCode } from './articleBodyLoader';
import { articleRouteOf } from './articleParams';
import { CopyRight } from './CopyRight';
import { useBrowseNewsTask } from './useBrowseNewsTask';
import { useController } from './useController';

const TITLE = 'News \u00b7 Details';
/**
 * Record fields are not trusted to be strings: anything else, such as a missing title, becomes ''
 * and draws as an empty headline.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body once its code has come: only this part draws again when it does. */
function Body({ html }: { html: string }) {
  // The value is empty until the code has loaded, and then nothing is drawn here while the title
  // and date stay visible.
  const { value: ArticleBody } = useLoadedCode(articleBodyCode);
  return ArticleBody ? <ArticleBody html={html} /> : null;
}

function Article({ article }: { article: NewsItemRecord }) {
  const navigation = useStackNavigation();
  return (
    <ScrollView testID="newsDetail.body" contentContainerStyle={styles.content}>
      <Text testID="newsDetail.title" numberOfLines={3} style={styles.headline}>
        {text(article.title)}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.age}>{DateHelper.intervalToNow(article.pubtime as number)}</Text>
        <LabelChip label={article.label} />
      </View>
      <PartBoundary part="newsDetail.article">
        <Body html={text(article.body)} />
      </PartBoundary>
      <CopyRight onPress={() => navigation.navigate('CopyRightPage')} />
    </ScrollView>
  );
}

/** One article by id and language, drawn once the view model holds the one asked for. */
export function NewsFeedDetailPage() {
  const { params } = useStackRoute<'NewsFeedDetailPage'>();
  // Parsed again only when the params change. A malformed id such as "12.5" gives undefined: no
  // request starts and the skeleton stays.
  const { id, lang } = useMemo(() => articleRouteOf(params), [params]);
  const navigation = useStackNavigation();
  // The match is by id alone, not by language, so during a language switch the old version stays
  // drawn instead of the skeleton.
  const { article: shown, switchLang } = useController(id, lang);
  const { bottom } = useSafeAreaInsets();
  useBrowseNewsTask();

  // Runs on every draw, also while there is no article yet, so newsShare has to accept undefined.
  const share = newsShare(shown);
  // When the stack holds nothing to go back to, as when a link opens this page first, the back
  // button leads to CricketRoute instead of doing nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('CricketRoute');
  }, [navigation]);

  return (
    <View testID="newsDetailPage" style={[styles.page, { paddingBottom: bottom }]}>
      <ShareHeaderBar
        title={TITLE}
        customizedGoBack={goBack}
        item={shown as never}
        switchLang={(articleId, next) => void switchLang(articleId, next)}
        url={share.url}
        message={share.message}
        type="news"
      />
      {shown ? (
        <Article article={shown} />
      ) : (
        <View testID="newsDetail.skeleton" style={styles.page}>
          <NewsDetailSkeleton />
        </View>
      )}
    </View>
  );
}

export default NewsFeedDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  headline: {
    fontSize: 22,
    fontWeight: '800',
    lineHeight: 30,
    color: '#000000',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  age: { fontSize: 12, color: '#9F9F9F' },
});
