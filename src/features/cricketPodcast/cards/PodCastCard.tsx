/*
 * Draws one podcast as a pressable row and decides what a tap on it does. The tap logic is a plain
 * function of the item, the list type and a controller, so it can run without rendering. Control
 * goes from the click event through a guard on the controller's flags to the current track, and
 * then the status picks the player or a navigation callback. The save button sends its own event,
 * chosen by the same list type.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  PodcastFavouritePodcastClick,
  PodcastFavouriteSaveClick,
  PodcastHistoryPodcastClick,
  PodcastHistorySaveClick,
} from '../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { PodcastTierIndicator } from '../../../components/podcast/PodcastTierIndicator';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import type { PodcastRecord } from '../../../utils/Track';
import { serverText } from '../../../utils/serverText';
import type { AppDispatch } from '../../../store';
import { openTrackPlayer } from '../../../store/slices/floatingTrackPlayer';
import { setTrackPlayerStyle } from '../../../store/slices/floatingTrackPlayerStyle';
import { categoryMapping, statusMapping } from '../../../utils/constants';
import { makeCurrent, sendPodcastEvent } from '../components/openPodcast';
import { PodcastStatusIndicator } from '../components/PodcastStatusIndicator';

import { PodcastThumb } from './cardParts';
import { PodcastCardTimeInfo } from './PodcastCardTimeInfo';

export type PodCastCardType = 'subscribed' | 'history' | 'vip';

/**
 * The two flags let taps of non-VIP cards through. The navigation callbacks are optional, and
 * without them an upcoming podcast still becomes the current track.
 */
export type ListCardController = {
  isSubscribed?: boolean;
  isHistory?: boolean;
  dispatch: AppDispatch;
  goMatch?: (match: PodcastRecord['match'], podcastId: PodcastRecord['id']) => void;
  goLiveChat?: (podcast: PodcastRecord) => void;
};

/**
 * There is no `vip` key here or in the save map, so both lookups must come after a `type !==
 * 'vip'` check, which also narrows the type for the compiler.
 */
const pressEvent = {
  subscribed: PodcastFavouritePodcastClick,
  history: PodcastHistoryPodcastClick,
};
const saveEvent = { subscribed: PodcastFavouriteSaveClick, history: PodcastHistorySaveClick };

/** A list card's tap: its page's event, the current track, then the player or the room. */
export function pressListCard(
  item: PodcastRecord,
  type: PodCastCardType,
  controller: ListCardController,
): void {
  if (type !== 'vip') sendPodcastEvent(pressEvent[type], item);
  // The event above has already gone out, so a `history` card with both flags unset is still
  // counted but dispatches nothing. VIP cards pass whatever the flags say.
  if (!controller.isSubscribed && !controller.isHistory && type !== 'vip') return;
  const { dispatch } = controller;
  makeCurrent(dispatch, item);
  // `Number` lets a status held as text match too. A missing status becomes NaN, which differs
  // from upcoming, so that podcast opens the player.
  if (Number(item.status) !== statusMapping.upcoming) {
    dispatch(openTrackPlayer(undefined));
    return;
  }
  const category = Number(item.category);
  // Of the upcoming podcasts, only these two categories lead anywhere; with category 5, for
  // example, the tap ends after setting the current track.
  if (category === categoryMapping.match) {
    dispatch(setTrackPlayerStyle(1));
    controller.goMatch?.(item.match, item.id);
  } else if (category === categoryMapping.discussion) {
    // Here navigation comes before the style change, the reverse of the match branch, and the card
    // tests pin both orders.
    controller.goLiveChat?.(item);
    dispatch(setTrackPlayerStyle(1));
  }
}

function PodInfo({ data, type }: { data: { item: PodcastRecord }; type: PodCastCardType }) {
  const { item } = data;
  const discussion = Number(item.category) === categoryMapping.discussion;
  return (
    <View style={styles.info}>
      <View>
        <PodcastThumb item={item} fallback={ImageRegistry.match_podcast_default} />
        {discussion ? (
          <View style={styles.badge}>
            <PodcastStatusIndicator status={item.status} />
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <PodcastTierIndicator tier={item.tier} />
          <Text numberOfLines={1} style={styles.name}>
            {serverText(item.name)}
          </Text>
        </View>
        <PodcastCardTimeInfo item={item} />
      </View>
      <SubBtn
        type="podcast"
        id={Number(item.id)}
        style={styles.save}
        effectFunction={() => {
          if (type !== 'vip') sendPodcastEvent(saveEvent[type], item);
        }}
      />
    </View>
  );
}

/** One podcast on the favourites, VIP or recently played list. */
export function PodCastCard({
  data,
  type,
  historyController,
}: {
  data: { item: PodcastRecord };
  type: PodCastCardType;
  historyController: ListCardController;
}) {
  return (
    <Pressable
      testID={`podCastCard.${String(data.item.id)}`}
      onPress={() => pressListCard(data.item, type, historyController)}
      style={[styles.card, type === 'vip' ? styles.vip : styles.white]}
    >
      <PodInfo data={data} type={type} />
    </Pressable>
  );
}

/**
 * `white` sets the shadow properties and also `elevation`, which Android uses, while `vip` sets
 * neither and stays flat. The automatic left margin in `save` pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 10, padding: 10 },
  white: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  vip: { backgroundColor: 'transparent' },
  info: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: 0, left: 0 },
  column: { width: '65%', marginLeft: 10, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#1A1A1A' },
  save: { width: 25, height: 25, marginLeft: 'auto' },
});
