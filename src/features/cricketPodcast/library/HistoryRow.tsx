import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { PodcastHistoryDeleteClick } from '../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import type { PodcastRecord } from '../../../utils/Track';
import type { AppDispatch } from '../../../store';
import { deleteTrack } from '../../../store/slices/tracks';
import { sendPodcastEvent } from '../components/openPodcast';
import { PodCastCard, type ListCardController } from '../cards/PodCastCard';

/** How far a row opens; the delete icon is hidden up to 45 and full size at 90. */
export const OPEN_WIDTH = 80;

/** The delete icon's scale for a slide of `distance` points to the left. */
export function deleteIconScale(distance: number): number {
  return Math.min(1, Math.max(0, (distance - 45) / 45));
}

/** Takes a podcast out of the history: the event, then the store. */
export function deleteHistoryRow(dispatch: AppDispatch, item: PodcastRecord): void {
  sendPodcastEvent(PodcastHistoryDeleteClick, item);
  dispatch(deleteTrack({ id: item.id as never }));
}

function HiddenItemWithActions({
  dragX,
  onDelete,
}: {
  dragX: Animated.AnimatedInterpolation<number>;
  onDelete: () => void;
}) {
  const scale = dragX.interpolate({
    inputRange: [-90, -45],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.hidden}>
      {/* Kept as the row's back shows it; a press leaves the row open. */}
      <Pressable testID="historyRow.close" style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
      <Pressable
        testID="historyRow.delete"
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={onDelete}
        style={styles.delete}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <Image source={ImageRegistry.swipe_delete_icon} style={styles.icon} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** One played podcast; slid to the left it offers "Close" and delete. */
export function HistoryRow({
  item,
  controller,
}: {
  item: PodcastRecord;
  controller: ListCardController;
}) {
  return (
    <Swipeable
      friction={1}
      overshootRight={false}
      rightThreshold={40}
      renderRightActions={(_progress, dragX) => (
        <HiddenItemWithActions
          dragX={dragX}
          onDelete={() => deleteHistoryRow(controller.dispatch, item)}
        />
      )}
    >
      <View style={styles.front}>
        <PodCastCard data={{ item }} type="history" historyController={controller} />
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  front: { backgroundColor: '#FFFFFF' },
  // Only the delete button counts for how far the row opens; "Close" lies left of it.
  hidden: { width: OPEN_WIDTH },
  close: {
    position: 'absolute',
    right: OPEN_WIDTH,
    top: 0,
    bottom: 0,
    width: OPEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 13, color: '#8C8C8C' },
  delete: { width: OPEN_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 29, height: 29 },
});
