import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HostPodcastClick, HostPodcastSaveClick } from '../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { PodcastTierIndicator } from '../../../components/podcast/PodcastTierIndicator';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import type { PodcastRecord } from '../../../services/audio/Track';
import type { AppDispatch } from '../../../store';
import { categoryMapping } from '../../../utils/constants';
import { makeCurrent, sendPodcastEvent } from '../components/openPodcast';
import { PodcastStatusIndicator } from '../components/PodcastStatusIndicator';

import { CardDivider, groupPanel, PodcastSubCountInfo, PodcastThumb } from './cardParts';
import { PodcastCardTimeInfo } from './PodcastCardTimeInfo';

export type MatchNavigator = (
  match: PodcastRecord['match'],
  podcastId: PodcastRecord['id'],
) => void;
type Navigator = { navigate: (name: 'CricketLiveChat', params: { podcast_id: unknown }) => void };

export type MiniCompactPodcastCardListProps = {
  podcastData: PodcastRecord[];
  matchNavigator: MatchNavigator;
  navigator: Navigator;
  /** "live" for the live group, anything else for the others. */
  status: string;
  dispatch: AppDispatch;
};

type CardArgs = {
  item: PodcastRecord;
  matchNavigator: MatchNavigator;
  navigator: Navigator;
  dispatch: AppDispatch;
};

/** A compact card's tap: the event, the current track, then the match chat or the live room. */
export function pressCompactCard({ item, matchNavigator, navigator, dispatch }: CardArgs): void {
  sendPodcastEvent(HostPodcastClick, item);
  makeCurrent(dispatch, item);
  if (Number(item.category) === categoryMapping.match) matchNavigator(item.match, item.id);
  else navigator.navigate('CricketLiveChat', { podcast_id: item.id });
}

const nameOf = (item: PodcastRecord) => (typeof item.name === 'string' ? item.name : '');

function SaveButton({ item }: { item: PodcastRecord }) {
  return (
    <SubBtn
      type="podcast"
      id={Number(item.id)}
      style={styles.save}
      effectFunction={() => sendPodcastEvent(HostPodcastSaveClick, item)}
    />
  );
}

function LiveCompactCard(args: CardArgs) {
  const { item } = args;
  return (
    <Pressable
      testID={`compactCard.live.${String(item.id)}`}
      onPress={() => pressCompactCard(args)}
      style={[styles.card, styles.live]}
    >
      <PodcastThumb item={item} fallback={ImageRegistry.nopodcast_placeholder} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.name}>
            {nameOf(item)}
          </Text>
          <Image source={ImageRegistry.cricket_podcast_live_icon} style={styles.liveIcon} />
        </View>
        <PodcastSubCountInfo
          listeners_count={item.listeners_count}
          messages_count={item.messages_count}
        />
        <View style={styles.timeRow}>
          <PodcastCardTimeInfo item={item} />
          <SaveButton item={item} />
        </View>
      </View>
    </Pressable>
  );
}

function OtherCompactCard(args: CardArgs) {
  const { item } = args;
  return (
    <Pressable
      testID={`compactCard.other.${String(item.id)}`}
      onPress={() => pressCompactCard(args)}
      style={[styles.card, styles.other]}
    >
      <PodcastThumb item={item} fallback={ImageRegistry.nopodcast_placeholder} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <PodcastTierIndicator tier={item.tier} />
          <Text numberOfLines={1} style={styles.name}>
            {nameOf(item)}
          </Text>
          <PodcastStatusIndicator status={item.status} />
        </View>
        <View style={styles.timeRow}>
          <View style={styles.timeBox}>
            <PodcastCardTimeInfo item={item} />
          </View>
          <SaveButton item={item} />
        </View>
      </View>
    </Pressable>
  );
}

/** One group of a host's podcasts: the live ones, or all the others, in the given order. */
export function MiniCompactPodcastCardList({
  podcastData,
  matchNavigator,
  navigator,
  status,
  dispatch,
}: MiniCompactPodcastCardListProps) {
  const list = Array.isArray(podcastData) ? podcastData : [];
  if (list.length === 0) return null;
  const Card = status === 'live' ? LiveCompactCard : OtherCompactCard;
  return (
    <View testID={`compactGroup.${status === 'live' ? 'live' : 'others'}`} style={styles.panel}>
      {list.map((item, index) => (
        <Fragment key={String(item.id ?? index)}>
          <Card
            item={item}
            matchNavigator={matchNavigator}
            navigator={navigator}
            dispatch={dispatch}
          />
          {index < list.length - 1 ? <CardDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: groupPanel,
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  live: { height: 100, backgroundColor: '#F4FFF2' },
  other: { height: 85, backgroundColor: '#FFFFFF' },
  column: { flex: 1, marginLeft: 10, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#1A1A1A' },
  liveIcon: { width: 36, height: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeBox: { width: '80%' },
  save: { width: 25, height: 25 },
});
