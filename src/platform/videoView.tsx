import { useEffect } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export type LoopingVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A video that starts at once and repeats, without controls. Browsers play a video by themselves
 * only when it is muted, so the web build mutes it.
 */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri || null, (p) => {
    p.loop = true;
    p.muted = Platform.OS === 'web';
  });
  // Started once the view is mounted: the web player plays only the elements it holds.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={false}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

export default LoopingVideo;
