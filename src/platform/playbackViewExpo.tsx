import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { PlaybackViewProps } from './playbackView';

/** `PlaybackView` over expo-video: no system controls, no full screen, no picture in picture. */
export function ExpoPlaybackView({
  uri,
  muted,
  loop,
  paused,
  contentFit,
  onError,
  style,
}: PlaybackViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    created.loop = loop;
  });
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    player.muted = muted;
    player.loop = loop;
  }, [player, muted, loop]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') reportError.current?.(error?.message ?? 'playback failed');
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
