import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { HostPodcastClick, HostPodcastSaveClick } from '../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { PodcastTierIndicator } from '../../../components/podcast/PodcastTierIndicator';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import type { PodcastRecord } from '../../../utils/Track';
import { serverText } from '../../../utils/serverText';
import type { AppDispatch } from '../../../store';
import { categoryMapping } from '../../../utils/constants';
import { jsonMemo } from '../components/jsonMemo';
import { makeCurrent, sendPodcastEvent } from '../components/openPodcast';
import { PodcastStatusIndicator } from '../components/PodcastStatusIndicator';
import type { CardPlace, CompactGroup } from '../hosts/hostPodcastRows';
import { type Navigates } from '../../../navigation/screens';

import {
  CardDivider,
  DIVIDER_HEIGHT,
  groupPanel,
  PodcastSubCountInfo,
  PodcastThumb,
} from './cardParts';
import { PodcastCardTimeInfo } from './PodcastCardTimeInfo';

export type MatchNavigator = (
  match: PodcastRecord['match'],
  podcastId: PodcastRecord['id'],
) => void;

type CardArgs = {
  item: PodcastRecord;
  matchNavigator: MatchNavigator;
  navigator: Navigates;
  dispatch: AppDispatch;
};

/** A compact card's tap: the event, the current track, then the match chat or the live room. */
export function pressCompactCard({ item, matchNavigator, navigator, dispatch }: CardArgs): void {
  sendPodcastEvent(HostPodcastClick, item);
  makeCurrent(dispatch, item);
  if (Number(item.category) === categoryMapping.match) matchNavigator(item.match, item.id);
  else navigator.navigate('CricketLiveChat', { podcast_id: item.id });
}

const nameOf = (item: PodcastRecord) => serverText(item.name);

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
      accessibilityRole="button"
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
          <View style={styles.timeBox}>
            <PodcastCardTimeInfo item={item} />
          </View>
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
      accessibilityRole="button"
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

export type CompactCardRowProps = CardPlace & {
  item: PodcastRecord;
  group: CompactGroup;
  matchNavigator: MatchNavigator;
  navigator: Navigates;
  dispatch: AppDispatch;
};

/**
 * One card of a host's podcasts in its slice of the group's panel: the panel's sides on every
 * card, its top and bottom on the first and the last. Where a slice meets the next its panel runs
 * on and the slice clips it, so the shadow down the sides stays unbroken.
 */
export function CompactCardRow({ item, group, first, last, ...actions }: CompactCardRowProps) {
  const Card = group === 'live' ? LiveCompactCard : OtherCompactCard;
  const height = CARD_HEIGHT[group] + (last ? 0 : DIVIDER_HEIGHT);
  return (
    <View
      testID={`compactRow.${group}.${String(item.id)}`}
      style={[
        styles.slice,
        first && styles.sliceFirst,
        last && styles.sliceLast,
        drawnNearScreen(height),
      ]}
    >
      <View
        style={[
          styles.panel,
          first ? styles.panelFirst : styles.panelJoinsAbove,
          last ? styles.panelLast : styles.panelJoinsBelow,
        ]}
      >
        <Card item={item} {...actions} />
        {last ? null : <CardDivider />}
      </View>
    </View>
  );
}

/** Drawn again only when what it draws changes; the navigators and dispatch are stable. */
export const CompactCardRowMemo = jsonMemo(CompactCardRow, ['item', 'group', 'first', 'last']);

const CARD_HEIGHT: Record<CompactGroup, number> = { live: 100, others: 85 };

/**
 * On the web the browser paints only the cards near the screen (at the height given until then):
 * a long list otherwise repaints every card within reach each time a scroll moves on.
 */
const drawnNearScreen = (height: number): ViewStyle | undefined =>
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle)
    : undefined;

// Room above the first card for its shadow (the slice rises by as much, so the panel stays put),
// and how far a panel runs on past a slice that meets the next.
const SHADOW_ROOM = 8;
const { marginHorizontal, marginBottom, borderRadius, ...panelLook } = groupPanel;

const styles = StyleSheet.create({
  slice: { paddingHorizontal: marginHorizontal, overflow: 'hidden' },
  sliceFirst: { marginTop: -SHADOW_ROOM, paddingTop: SHADOW_ROOM },
  sliceLast: { paddingBottom: marginBottom },
  panel: panelLook,
  panelFirst: { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
  panelLast: { borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius },
  panelJoinsAbove: { marginTop: -SHADOW_ROOM, paddingTop: SHADOW_ROOM },
  panelJoinsBelow: { marginBottom: -SHADOW_ROOM, paddingBottom: SHADOW_ROOM },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  live: { height: CARD_HEIGHT.live, backgroundColor: '#F4FFF2' },
  other: { height: CARD_HEIGHT.others, backgroundColor: '#FFFFFF' },
  column: { flex: 1, marginLeft: 10, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#1A1A1A' },
  liveIcon: { width: 36, height: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeBox: { width: '80%' },
  save: { width: 25, height: 25 },
});
