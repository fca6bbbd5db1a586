/*
 * Draws a horizontal strip of match podcasts, each card showing the two team logos, the podcast
 * and match names, the host's picture and the counts. Records arrive loosely typed, so small
 * readers turn a missing match, host or address into a harmless value before the cards use it. A
 * press on a card updates the store and then hands over to the parent's match controller, while
 * the save button inside the card works by itself.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  PodcastRecommendedMatchesClick,
  PodcastRecommendedMatchesSaveClick,
  PodcastRecommendedMatchesSeeMoreClick,
} from '../../../analyticsEvents/podcastEvents';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { HostAvatar } from '../../../components/podcast/HostAvatar';
import { PodcastIconNumber } from '../../../components/podcast/PodcastIconNumber';
import { PodcastTierIconIndicator } from '../../../components/podcast/PodcastTierIconIndicator';
import { textOf } from '../../../components/roomInfo/roomFields';
import { PodcastMatchSkeleton } from '../../../components/skeleton';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import { navigate } from '../../../navigation/navigationRef';
import { VIP_PODCAST_TIER, type PodcastRecord } from '../../../utils/Track';
import type { AppDispatch } from '../../../store';
import { setTrackPlayerStyle } from '../../../store/slices/floatingTrackPlayerStyle';

import { jsonMemo } from './jsonMemo';
import { makeCurrent, sendPodcastEvent } from './openPodcast';
import { PodcastStatusIndicator } from './PodcastStatusIndicator';
import { SectionTitle } from './SectionTitle';

/**
 * Supplied by the parent, so this section does not decide how a match opens. It receives the
 * record's match as it came, not the fallback made by matchOf.
 */
type MatchController = {
  goMatch: (match: PodcastRecord['match'], podcastId: PodcastRecord['id']) => void;
};

export type LiveMatchesProps = {
  matchPodcastData?: PodcastRecord[] | null;
  matchPodcastInitialLoading: boolean;
  matchController: MatchController;
  dispatch: AppDispatch;
};

/**
 * Every field is optional because the shape is only assumed by the cast in matchOf; nothing checks
 * the fields at run time.
 */
type MatchRecordLike = {
  id?: number;
  name?: string;
  teama?: { logo_url?: string };
  teamb?: { logo_url?: string };
};
/**
 * The null test is needed because typeof null is also 'object'. A podcast without a match gives an
 * empty object, so reading its name or teams yields undefined instead of throwing.
 */
const matchOf = (podcast: PodcastRecord): MatchRecordLike =>
  podcast.match !== null && typeof podcast.match === 'object'
    ? (podcast.match as MatchRecordLike)
    : {};
/**
 * Same fallback as matchOf: a missing host becomes an empty object, and the avatar then gets
 * undefined as its image.
 */
const hostOf = (podcast: PodcastRecord) =>
  podcast.host !== null && typeof podcast.host === 'object' ? podcast.host : {};
/**
 * An empty or non-text address gives null, so the loader is handed no source rather than a uri
 * that cannot load.
 */
const uri = (address: unknown) =>
  typeof address === 'string' && address ? { uri: address } : null;

function renderTitle() {
  return (
    <SectionTitle
      testID="podcast.matches.title"
      title="Recommended Matches"
      onSeeMore={() => {
        // The result of send is discarded, so navigation goes ahead whether or not the event has
        // been delivered.
        void new PodcastRecommendedMatchesSeeMoreClick().send();
        navigate('CricketAllMatchesPage', { tab: 0 });
      }}
    />
  );
}

function TeamLogo({ address }: { address?: string }) {
  return (
    <ImageLoader
      source={uri(address)}
      defaultSource={ImageRegistry.cricket_team_placeholder}
      style={styles.logo}
      resizeMode="cover"
    />
  );
}

function MatchContent({ item }: { item: MatchRecordLike }) {
  return (
    <View style={styles.teams}>
      <TeamLogo address={item.teama?.logo_url} />
      <Text style={styles.vs}>VS</Text>
      <TeamLogo address={item.teamb?.logo_url} />
    </View>
  );
}

/**
 * Both names share one line cut at its tail, as in "Room : TN v BEN", so a long podcast name
 * pushes the match name out of sight first.
 */
function MatchPodcastContent({ item }: { item: PodcastRecord }) {
  const host = hostOf(item);
  return (
    <View style={styles.podcast}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {`${textOf(item.name)} : ${textOf(matchOf(item).name)}`}
      </Text>
      <View style={styles.hostRow}>
        <HostAvatar
          image={typeof host.thumb_url === 'string' ? host.thumb_url : undefined}
          size={44}
        />
        <View style={styles.counts}>
          <PodcastIconNumber
            icon={ImageRegistry.cricket_home_podcast_people_icon}
            number={textOf(item.listeners_count)}
            textStyle={styles.countText}
          />
          <PodcastIconNumber
            icon={ImageRegistry.cricket_home_podcast_msg_icon}
            number={textOf(item.messages_count)}
            textStyle={styles.countText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The styles and BELOW_STRIP_TOP are declared further down the module. That works because they are
 * read only when a card is drawn, after the whole module has been evaluated.
 */
function MatchCard({
  item,
  dispatch,
  matchController,
}: {
  item: PodcastRecord;
  dispatch: AppDispatch;
  matchController: MatchController;
}) {
  // Number lets a tier sent as text pass the strict comparison. An undefined tier becomes NaN,
  // which equals nothing, so the card is drawn without the badge.
  const vip = Number(item.tier) === VIP_PODCAST_TIER;
  // The order matters: the event is sent and the podcast and player style are handed to the store
  // before goMatch runs, so what goMatch opens does not start from the previous podcast's state.
  const press = () => {
    sendPodcastEvent(PodcastRecommendedMatchesClick, item);
    makeCurrent(dispatch, item);
    dispatch(setTrackPlayerStyle(1));
    matchController.goMatch(item.match, item.id);
  };
  // The save button sits inside the card's own Pressable. React Native gives a touch to the
  // innermost responder, so saving does not also run the card's press. Its box is positioned by
  // percentages of the card and changes place when the tier badge is present.
  return (
    <Pressable
      testID={`podcast.matchCard.${String(item.id)}`}
      accessibilityRole="button"
      onPress={press}
      style={styles.card}
    >
      <ImageBackground
        source={ImageRegistry.match_podcast_overlay}
        resizeMode="cover"
        style={styles.cardInner}
        imageStyle={styles.cardImage}
      >
        <PodcastStatusIndicator status={item.status} />
        <MatchContent item={matchOf(item)} />
        <MatchPodcastContent item={item} />
      </ImageBackground>
      {vip ? <PodcastTierIconIndicator tier={item.tier} size={39} /> : null}
      <View
        testID="podcast.matchSave"
        style={[styles.save, vip ? styles.saveBesideBadge : styles.saveInCorner]}
      >
        <SubBtn
          type="podcast"
          id={Number(item.id)}
          is_subscribed={item.is_subscribed}
          style={styles.saveButton}
          hitOffset={vip ? BELOW_STRIP_TOP : undefined}
          effectFunction={() => sendPodcastEvent(PodcastRecommendedMatchesSaveClick, item)}
        />
      </View>
    </Pressable>
  );
}

/** The first section of the Podcast tab: up to three match rooms that are live or recorded. */
export function LiveMatches({
  matchPodcastData,
  matchPodcastInitialLoading,
  matchController,
  dispatch,
}: LiveMatchesProps) {
  // Only missing data counts as loading. An empty array is already an answer: with [] and the flag
  // still set, loading is false and the section returns null below.
  const loading =
    matchPodcastInitialLoading && (matchPodcastData === undefined || matchPodcastData === null);
  // A value that is not an array becomes an empty list, which hides the section unless loading
  // holds.
  const list = Array.isArray(matchPodcastData) ? matchPodcastData : [];
  if (!loading && list.length === 0) return null;
  // Of 5 matches, only indexes 0 to 2 get cards. Index keys tie a card to its position, so after a
  // reorder the same card instance receives a different match through its props.
  return (
    <View testID="podcast.matches">
      {renderTitle()}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {loading ? (
          <>
            <PodcastMatchSkeleton />
            <PodcastMatchSkeleton />
          </>
        ) : (
          list
            .slice(0, 3)
            .map((item, index) => (
              <MatchCard
                key={`liveMatches-${index}`}
                item={item}
                dispatch={dispatch}
                matchController={matchController}
              />
            ))
        )}
      </ScrollView>
    </View>
  );
}

/** Drawn again only when the JSON of the list changes. */
export const LiveMatchesMemo = jsonMemo(LiveMatches, ['matchPodcastData']);

// Beside the badge the save sits 2% from the strip's top, which clips: its target moves down.
const BELOW_STRIP_TOP = { y: 6 };

/**
 * The save box takes its place from the 280 by 180 card. In the corner, 5% is 9 from the top and
 * 14 from the right; beside the badge, 2% and 16% are 3.6 and 44.8, which leaves room for the
 * 39-wide icon. Changing the card's size therefore moves the button as well.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  card: {
    width: 280,
    height: 180,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardInner: { flex: 1, padding: 12, justifyContent: 'space-between' },
  cardImage: { borderRadius: 10 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 22 },
  logo: { width: 50, height: 50, borderRadius: 10 },
  vs: { color: '#FFFFFF', fontWeight: 'bold', fontStyle: 'italic', fontSize: 18 },
  podcast: { gap: 6 },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  hostRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  counts: { gap: 4 },
  countText: { color: '#FFFFFF' },
  save: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveInCorner: { top: '5%', right: '5%' },
  saveBesideBadge: { top: '2%', right: '16%' },
  saveButton: { width: 20, height: 20 },
});
