import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { VideoPlayer } from '../../../components/customizedVideoPlayer/VideoPlayer';

import { MatchResult } from './matchResult/MatchResult';
import { useMatchVideoPlayer, type MatchVideoPlayerProps } from './useMatchVideoPlayer';

/** The inline player of the season's long videos, muted, with the selected match's result strip. */
export function MatchVideoPlayer(props: MatchVideoPlayerProps) {
  const { width } = useWindowDimensions();
  const { current, player, paused, events, share, randomLine } = useMatchVideoPlayer(props);
  // A new line each time the player is drawn.
  const line = randomLine();
  const playable = typeof current?.playback_url === 'string' && current.playback_url !== '';
  const boxWidth = width * 0.9;
  return (
    <View style={styles.column}>
      {playable ? (
        <View style={[styles.player, { width: boxWidth, height: (boxWidth * 9) / 16 }]}>
          <VideoPlayer
            key={String(current.id)}
            ref={player}
            source={{ uri: current.playback_url }}
            muted
            paused={paused}
            resizeMode="contain"
            tapAnywhereToPause
            {...events}
            onShare={() => share(line)}
          />
        </View>
      ) : null}
      <MatchResult selectedId={props.selectedMatchId} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // The player fills its parent: the box gives it its size and corners.
  player: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
});
