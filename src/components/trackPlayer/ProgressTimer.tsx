/*
 * Prints two times at the ends of a row, choosing them by the podcast's status and playback state.
 * It keeps no state of its own: the values come from usePlaybackProgress and are formatted on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import type { PlaybackState } from '../../platform/audioPlatform';
import { DateHelper } from '../../utils/DateHelper';
import { statusMapping } from '../../utils/constants';
import { Text } from '../text/Text';

import { usePlaybackProgress } from './usePlayback';

export const NO_TIME = '--:--:--';

type Props = {
  status: unknown;
  /** Unix seconds; 0 when absent. */
  podcast_start: number;
  currentPlayerState: PlaybackState;
  /** Width of the row in points. */
  width: number;
};

/** The time row under the seek bar: position and duration, or a live room's time on air. */
export function ProgressTimer({ status, podcast_start, currentPlayerState, width }: Props) {
  const { position, duration } = usePlaybackProgress(currentPlayerState);
  const live = status === statusMapping.live;
  // A live room shows its time on air only while playing, and dashes in any other playback state.
  const left = live
    ? currentPlayerState === 'playing'
      ? DateHelper.livePodcastDuration(podcast_start)
      : NO_TIME
    : DateHelper.formatSeconds(position);
  // A live room has no final length yet, so this side shows dashes even while it plays.
  const right = live ? NO_TIME : DateHelper.formatSeconds(duration);
  return (
    <View style={[styles.row, { width }]}>
      <Text style={styles.time} testID="trackController.elapsed">
        {left}
      </Text>
      <Text style={styles.time} testID="trackController.duration">
        {right}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 12, color: '#414141' },
});
