import { useState } from 'react';

import { useAppSelector } from '../../store';
import { lazyComponent } from '../../utils/lazyComponent';

import { useMainPlayer } from './useMainPlayer';
import { usePlaybackProgress, usePlaybackState } from './usePlayback';
import { usePlayerInstance } from './usePlayerInstance';

// The bar and the controls (with the slider) load when first shown: the main player mounts at
// launch, and start-up carries only its logic.
const MiniBar = lazyComponent(() => import('./MiniBar').then((m) => m.MiniBar));
const TrackController = lazyComponent(() =>
  import('./TrackController').then((m) => m.TrackController),
);

export type FloatingPodcastPlayerProps = {
  /** Only shows and drives the audio: never loads podcasts, never reports. Default false. */
  subPlayer?: boolean;
  /** Never loads podcasts. Default false. */
  resetTrackDisable?: boolean;
  /** The room's series; the series button is disabled for 0. */
  seriesId?: unknown;
  /** The full controls show the series and speed buttons. Default false. */
  extraButton?: boolean;
};

/**
 * The app's podcast player. The tab shell's instance is the main player, which loads the current
 * track and reports listening time; pages mount further instances that show and drive the same
 * audio. Style 0 draws the floating mini bar while it is shown, style 1 the full controls in place.
 */
export function FloatingPodcastPlayer({
  subPlayer = false,
  resetTrackDisable = false,
  seriesId,
  extraButton = false,
}: FloatingPodcastPlayerProps) {
  const shown = useAppSelector((state) => state.floatingTrackPlayer);
  const style = useAppSelector((state) => state.floatingTrackPlayerStyle);
  const track = useAppSelector((state) => state.currentTrack);
  const playbackState = usePlaybackState();
  const { position, duration } = usePlaybackProgress(playbackState);
  const [speed, setSpeed] = useState(1);

  useMainPlayer(!subPlayer && !resetTrackDisable, playbackState);
  usePlayerInstance(playbackState, speed);

  if (style === 1) {
    return (
      <TrackController
        currentTrack={track}
        currentPlayerState={playbackState}
        duration={duration}
        barWidthPercentage={0.9}
        seriesId={seriesId}
        extraButton={extraButton}
        speed={speed}
        setSpeed={setSpeed}
      />
    );
  }
  if (shown && style === 0) {
    return <MiniBar track={track} playing={playbackState === 'playing'} position={position} />;
  }
  return null;
}
