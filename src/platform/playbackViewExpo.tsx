import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { PlaybackViewProps } from './playbackView';

// The player is the library's mutable handle: settings are assigned to it.
function applySettings(player: VideoPlayer, muted: boolean, loop: boolean): void {
  player.muted = muted;
  player.loop = loop;
}

/** `PlaybackView` over expo-video: no system controls, no full screen, no picture in picture. */
export function ExpoPlaybackView({
  uri,
  muted,
  loop,
  paused,
  contentFit,
  onError,
  style,
  testID,
}: PlaybackViewProps) {
  // An empty address loads nothing rather than failing.
  const player = useVideoPlayer(uri || null, (created) => applySettings(created, muted, loop));
  const reportError = useRef(onError);

  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  useEffect(() => applySettings(player, muted, loop), [player, muted, loop]);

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
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
