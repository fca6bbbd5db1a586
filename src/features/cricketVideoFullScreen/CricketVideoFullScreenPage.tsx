/*
 * Plays one video over a black full-height page. Route params are first normalised to a url, an id
 * and a start time, then passed to the view as props. The controller supplies the player ref and
 * the two handlers: load seeks to the start time, back reads the position from the same ref.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../../components/customizedVideoPlayer/VideoPlayer';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { type StackScreenProps } from '../../navigation/screens';

import { readFullScreenParams } from './fullScreenParams';
import { useController } from './useController';

type Props = Pick<StackScreenProps<'CricketVideoFullScreenPage'>, 'route'>;

/** A long video over the whole screen; leaving returns to Home with the position reached. */
export function VideoFullScreen({
  video_url,
  videoId,
  videoCurrentTime,
}: ReturnType<typeof readFullScreenParams>) {
  const { player, onLoad, onBack } = useController(videoCurrentTime);
  // The player is keyed by videoId, so another id mounts a new player instead of keeping the old
  // one's state.
  return (
    <View style={styles.page} testID="CricketVideoFullScreenPage">
      <AppStatusBar barStyle="light-content" />
      <VideoPlayer
        key={videoId}
        ref={player}
        source={{ uri: video_url }}
        style={styles.player}
        resizeMode="contain"
        tapAnywhereToPause
        paused={false}
        disableFullscreen
        disableShare
        onBack={onBack}
        onLoad={onLoad}
      />
    </View>
  );
}

export function CricketVideoFullScreenPage({ route }: Props) {
  // Params are read again only when the route hands over a new params object.
  const params = useMemo(() => readFullScreenParams(route.params), [route.params]);
  return <VideoFullScreen {...params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  player: { height: '100%' },
});
