import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LongVideoRecord } from './types';
import { byIndexOnly, VideoComponent } from './VideoComponent';

type Props = {
  videosList: LongVideoRecord[];
  /** Opens the video at this index of `videosList`. */
  openAt: (index: number) => void;
  analytics: (videoId?: number, videoName?: string) => void;
};

/** An even count of tiles: an odd list gets an empty filler, which is blank and inert. */
export const evenTiles = (videosList: LongVideoRecord[]): LongVideoRecord[] =>
  videosList.length % 2 === 1 ? [...videosList, {}] : [...videosList];

/** The two-column grid of a team's long videos. */
export const TeamVideos = memo(function TeamVideos({ videosList, openAt, analytics }: Props) {
  const open = useCallback((index: number) => openAt(index), [openAt]);
  return (
    <View style={styles.grid} testID="teamVideos.grid">
      {evenTiles(videosList).map((item, index) => (
        <VideoComponent
          key={item.id === undefined ? 'blank' : `${item.id}.${index}`}
          item={item}
          index={index}
          setVideoLong={byIndexOnly}
          setVideoLongIndex={open}
          analytics={analytics}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
