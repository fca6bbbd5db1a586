/*
 * Draws one post as a card and its row of actions. The post's fields are checked where they are
 * drawn instead of being relied on: content that isn't a string becomes empty text, tags that
 * aren't a list draw nothing, and `news_id` decides whether More can be pressed. The reaction
 * buttons get only their own flag, count and id, and handle presses through the store themselves.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FastNewsMoreClick } from '../../../analyticsEvents/homeEvents';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ShareButton } from '../../../components/share/ShareButton';
import { fastNewsShare, randomPromotionalLine } from '../../../components/share/shareLinks';
import { Text } from '../../../components/text/Text';
import type { FastNewsRecord } from '../../../store/slices/fastNews';
import { postIdOf } from '../fastNewsApi';
import { postTime } from '../sections';
import { idOf } from '../../../utils/ids';

import { DisikeBtn, LikeBtn } from './ReactionButtons';
import { useStackNavigation } from '../../../navigation/screens';

/** The post's hash tags in a wrapping row; nothing without a list. */
export function NewsTags({ tags }: { tags: unknown }) {
  // A tag may occur twice, so each key joins its text and its position: two "T20" tags get the
  // keys `T20-0` and `T20-1`.
  if (!Array.isArray(tags)) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag, i) => (
        <Text key={`${String(tag)}-${i}`} style={styles.tag}>{`#${String(tag)}`}</Text>
      ))}
    </View>
  );
}

/** Whether the post links an article: an id the article page can open ("", 0 or none do not). */
export const linksArticle = (newsId: unknown) => postIdOf(newsId) !== undefined;

/**
 * One check, `linked`, drives the disabled state, its accessibility flag and the grey colours, so
 * they can't disagree. Ids 1001 and "1001" enable the button; 0, "" and an object don't.
 */
export function MoreButton({ news_id }: { news_id: unknown }) {
  const navigation = useStackNavigation();
  const linked = linksArticle(news_id);
  const onPress = () => {
    // Runs only for a linked article, since a disabled `Pressable` doesn't call its handler. The
    // send isn't awaited, so opening the article never waits for the event.
    void new FastNewsMoreClick(news_id as number).send();
    navigation.navigate('NewsFeedDetailPage', { id: idOf(news_id) });
  };
  return (
    <Pressable
      testID="fastNews.more"
      accessibilityRole="button"
      accessibilityState={{ disabled: !linked }}
      disabled={!linked}
      onPress={onPress}
      style={styles.action}
    >
      <Image
        source={ImageRegistry.fast_news_more_btn}
        style={[styles.icon, !linked && { tintColor: AppColors.disabledColor }]}
      />
      <Text style={[styles.label, !linked && styles.disabled]}>More</Text>
    </Pressable>
  );
}

/**
 * The link and message are ready before a press. Within the memoised card this renders again only
 * when the card receives another post object, and that is when the promotional line changes.
 */
export function ShareNewsButton({ post }: { post: FastNewsRecord }) {
  // A new line is drawn on every render, as the share text asks.
  const { url, message } = fastNewsShare(post, randomPromotionalLine());
  return (
    <ShareButton
      id={post.id}
      type="fast_news"
      url={url}
      message={message}
      icon={ImageRegistry.fast_news_share_btn}
      shareIconStyle={styles.icon}
      shareContainerStyle={styles.action}
      hasText
      textStyle={styles.label}
    />
  );
}

/** One post: its time, text, tags and the row of actions. */
export const FastNewsCard = memo(function FastNewsCard({ post }: { post: FastNewsRecord }) {
  // `memo` compares the post by reference, so a changed like or count shows only if the store
  // supplies a new object for that post. A time that can't be read gives an empty line, not an
  // error.
  return (
    <View testID={`fastNews.card.${String(post.id)}`} style={styles.card}>
      <Text style={styles.time}>{postTime(post.timestamp_sec)}</Text>
      <Text numberOfLines={3} style={styles.content}>
        {typeof post.content === 'string' ? post.content : ''}
      </Text>
      <NewsTags tags={post.tags} />
      <View style={styles.actions}>
        <LikeBtn liked={post.liked} like_count={post.like_count} id={post.id} />
        <DisikeBtn disliked={post.disliked} dislike_count={post.dislike_count} id={post.id} />
        <ShareNewsButton post={post} />
        <MoreButton news_id={post.news_id} />
      </View>
    </View>
  );
});

/**
 * `flex: 1` lets the card take the width left beside the mark column of `FastNewsSection`; without
 * it long text would not be held to the row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingVertical: 12, paddingRight: 16, gap: 6 },
  time: { fontSize: 12, fontWeight: '700', color: '#EB5339' },
  content: { fontSize: 14, lineHeight: 20, color: '#2F3434' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { fontSize: 12, color: '#1C6DD0' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 18, height: 18 },
  label: { fontSize: 12, color: '#7A7A7A' },
  disabled: { color: '#C5C5C5' },
});
