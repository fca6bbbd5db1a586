import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { PlaybackViewProps } from './playbackView';

const PROGRESS_SECONDS = 0.25;

// The player is the library's mutable handle: settings are assigned to it.
function applySettings(
  player: VideoPlayer,
  { muted, loop, volume = 1, rate = 1 }: Pick<PlaybackViewProps, 'muted' | 'loop' | 'volume' | 'rate'>,
): void {
  player.muted = muted;
  player.loop = loop;
  player.volume = volume;
  player.playbackRate = rate;
}

/** Starts or stops the player's time-update loop, which reports the position. */
function reportProgress(player: VideoPlayer, on: boolean): void {
  player.timeUpdateEventInterval = on ? PROGRESS_SECONDS : 0;
}

// The web player starts playback without waiting on the browser's promise, so a refused play
// (autoplay with sound, a source it cannot play, a load cut short) would surface as an unhandled
// rejection: it is taken here and logged; the view stays paused and reports the failure itself.
const refusals = new Set(['NotAllowedError', 'NotSupportedError', 'AbortError']);
let refusalsHandled = false;
function handleRefusedPlays(): void {
  if (refusalsHandled || typeof globalThis.addEventListener !== 'function') return;
  refusalsHandled = true;
  globalThis.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason = event.reason as { name?: string } | undefined;
    if (!refusals.has(reason?.name ?? '')) return;
    event.preventDefault();
    console.log('video play refused by the browser', reason?.name);
  });
}

/** `PlaybackView` over expo-video: no system controls, no full screen, no picture in picture. */
export function ExpoPlaybackView(props: PlaybackViewProps) {
  const { uri, muted, loop, volume, rate, paused, contentFit, style, handleRef, testID } = props;
  // An empty address loads nothing rather than failing.
  const player = useVideoPlayer(uri || null, (created) => applySettings(created, props));
  // Handlers are read when an event comes, so a caller's new functions need no resubscription.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pendingSeek = useRef(false);
  const loaded = useRef(false);

  useEffect(handleRefusedPlays, []);

  // The library makes its player while rendering, and the web player's time-update loop outlives
  // its release: the loop runs from the view's effect to its clean-up, so a render that is never
  // drawn, or a player left for a new address, leaves none behind.
  useEffect(() => {
    reportProgress(player, true);
    return () => reportProgress(player, false);
  }, [player]);

  useImperativeHandle(
    handleRef,
    () => ({
      seek(seconds) {
        pendingSeek.current = true;
        player.currentTime = Math.max(0, seconds);
      },
    }),
    [player],
  );

  // The web view starts loading as soon as its element is drawn, but the library hears the
  // element's events only from its own effect on: a fast failure (a 500, say) came unheard and
  // the view waited for ever. Loading again once everything listens makes every outcome heard.
  useEffect(() => {
    if (Platform.OS === 'web' && uri) player.replace({ uri });
  }, [player, uri]);

  useEffect(
    () => applySettings(player, { muted, loop, volume, rate }),
    [player, muted, loop, volume, rate],
  );

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    loaded.current = false;
    latest.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') latest.current.onError?.(error?.message ?? 'playback failed');
        // Later "ready" changes end a stall, not a load.
        if (status === 'readyToPlay' && !loaded.current) {
          loaded.current = true;
          latest.current.onLoad?.({ duration: player.duration || 0 });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // The library has no seek event: the first position after a seek finishes it.
        if (pendingSeek.current) {
          pendingSeek.current = false;
          latest.current.onSeek?.({ currentTime });
        }
        latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    // The element loads from its first drawing, before this effect: a state reached already counts.
    if (player.status === 'error') latest.current.onError?.('playback failed');
    if (player.status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      latest.current.onLoad?.({ duration: player.duration || 0 });
    }
    return () => subscriptions.forEach((s) => s.remove());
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
