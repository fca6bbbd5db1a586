/*
 * Draws a horizontal strip of discussion rooms under a title with a "See More" link. The list from
 * the parent and the loading flag choose between placeholders, nothing at all and the cards. The
 * dispatch function passes from the props through each card to openLiveRoom, which receives the
 * room's record and the click event class on a press.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  PodcastLiveDiscussionsClick,
  PodcastLiveDiscussionsSeeMoreClick,
} from '../../../analyticsEvents/podcastEvents';
import { AppColors } from '../../../assets/AppColors';
import { PodcastTierIconIndicator } from '../../../components/podcast/PodcastTierIconIndicator';
import { RoomCover } from '../../../components/podcast/RoomCover';
import { textOf } from '../../../components/roomInfo/roomFields';
import { PodcastDiscussionSkeleton } from '../../../components/skeleton';
import { Text } from '../../../components/text/Text';
import { navigate } from '../../../navigation/navigationRef';
import type { PodcastRecord } from '../../../utils/Track';
import type { AppDispatch } from '../../../store';

import { jsonMemo } from './jsonMemo';
import { PodcastCounts } from './PodcastCounts';
import { openLiveRoom } from './openPodcast';
import { SectionTitle } from './SectionTitle';

export type LiveDiscussionProps = {
  discussionPodcastInitialLoading: boolean;
  discussionPodcastData?: PodcastRecord[] | null;
  dispatch: AppDispatch;
};

/**
 * Called by both the loading and the filled branch, so the heading stays the same when cards
 * replace the placeholders.
 */
function renderTitle() {
  return (
    <SectionTitle
      testID="podcast.discussions.title"
      title="Live Discussions"
      onSeeMore={() => {
        // void discards the result of send, so opening the page does not wait for the event.
        void new PodcastLiveDiscussionsSeeMoreClick().send();
        navigate('CricketAllDiscussionPage', { tab: 0 });
      }}
    />
  );
}

function DiscussionContent({ item }: { item: PodcastRecord }) {
  return (
    <View style={styles.content}>
      <Text numberOfLines={2} style={styles.name}>
        {textOf(item.name)}
      </Text>
      <PodcastCounts listeners={item.listeners_count} messages={item.messages_count} inline />
    </View>
  );
}

function DiscussionCard({ item, dispatch }: { item: PodcastRecord; dispatch: AppDispatch }) {
  return (
    <Pressable
      testID={`podcast.discussionCard.${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => openLiveRoom(dispatch, item, PodcastLiveDiscussionsClick)}
      style={styles.card}
    >
      <RoomCover room={item} width={264} height={170} />
      <DiscussionContent item={item} />
      <PodcastTierIconIndicator tier={item.tier} size={36} style={styles.vip} />
    </Pressable>
  );
}

/** The second section of the Podcast tab: the discussions on air now, at most ten. */
export function LiveDiscussion({
  discussionPodcastInitialLoading,
  discussionPodcastData,
  dispatch,
}: LiveDiscussionProps) {
  // Null, undefined or another value that is not an array counts as an empty list, so the length
  // checks and slice below cannot throw.
  const list = Array.isArray(discussionPodcastData) ? discussionPodcastData : [];
  // Placeholders need both conditions: with 4 rooms already held, a first load that is still
  // running shows those 4 cards.
  if (list.length === 0 && discussionPodcastInitialLoading) {
    return (
      <View testID="podcast.discussions">
        {renderTitle()}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          <PodcastDiscussionSkeleton />
          <PodcastDiscussionSkeleton />
        </ScrollView>
      </View>
    );
  }
  // Nothing is held and no load is running, so the title goes too and no bare heading is left.
  if (list.length === 0) return null;
  // Of 14 rooms, slice keeps indexes 0 to 9. The keys come from the index, so after a reorder a
  // card stays with its position and receives another room; state kept inside a card would then
  // belong to the wrong room.
  return (
    <View testID="podcast.discussions">
      {renderTitle()}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list.slice(0, 10)}
        keyExtractor={(_item, index) => `stumpfoxspeical-${index}`}
        renderItem={({ item }) => <DiscussionCard item={item} dispatch={dispatch} />}
        contentContainerStyle={styles.row}
        ListFooterComponent={<View style={styles.spacer} />}
      />
    </View>
  );
}

/** Drawn again when the JSON of the list changes, or the first load's flag while nothing is held. */
export const LiveDiscussionMemo = jsonMemo(LiveDiscussion, [
  'discussionPodcastData',
  'discussionPodcastInitialLoading',
]);

/**
 * The row pads only its left side, and the 40-wide footer gives the space after the last card. The
 * name's fixed height keeps the counts at the same level under a short or a long name.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 16, gap: 12 },
  spacer: { width: 40 },
  card: {
    width: 280,
    height: 248,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    padding: 8,
    overflow: 'hidden',
  },
  vip: { position: 'absolute', top: 8, right: 21 },
  content: { marginTop: 6, gap: 4 },
  name: { height: 38, fontSize: 14, fontWeight: '500', color: AppColors.primary },
});
