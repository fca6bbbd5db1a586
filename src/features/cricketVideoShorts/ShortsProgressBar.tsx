import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { count: number; playingIndex: number; progress: number; duration: number };

/** Share of the playing segment that is filled, from 0 to 1. */
export const segmentFill = (
  index: number,
  playingIndex: number,
  progress: number,
  duration: number,
) => {
  if (index < playingIndex) return 1;
  if (index > playingIndex) return 0;
  return duration > 0 ? Math.min(1, Math.max(0, progress / duration)) : 0;
};

/** One segment per video: earlier ones full, the playing one filling up, later ones only the track. */
function ShortsProgressBarView({ count, playingIndex, progress, duration }: Props) {
  return (
    <View testID="shorts.progress" style={styles.bar}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={`shorts.progress.${i}`} style={styles.track}>
          <View
            testID={`shorts.progress.${i}.fill`}
            style={[
              styles.fill,
              { width: `${segmentFill(i, playingIndex, progress, duration) * 100}%` },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

export const ShortsProgressBar = memo(ShortsProgressBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 8 },
  track: {
    flex: 1,
    height: 2,
    marginHorizontal: 5,
    backgroundColor: '#00000050',
    overflow: 'hidden',
  },
  fill: { height: 2, backgroundColor: '#FFFFFF' },
});
