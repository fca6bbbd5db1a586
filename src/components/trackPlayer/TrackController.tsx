/*
 * Draws the full player controls and carries out a press on play. The player state, track and
 * duration come in as props; the component itself keeps whether a press is running, whether the
 * speed row is open and a flag for analytics. A press reports itself, pauses or starts the audio,
 * sets the volume, and then stores a copy of the track with its resume time in the history. The
 * track's status decides which controls work: live rooms have no steps, upcoming podcasts cannot
 * be played, and speeds are for recordings.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChatPlayClick } from '../../analyticsEvents/matchPageEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { HitBox } from '../kit/HitBox';
import type { PlaybackState } from '../../platform/audioPlatform';
import {
  getCurrentTrackPosition,
  pauseTrack,
  playTrack,
  seekToBackward,
  seekToForward,
  setPlayerVolume,
} from '../../services/audio/audioService';
import { Track } from '../../utils/Track';
import { useAppDispatch } from '../../store';
import type { CurrentTrackState } from '../../store/slices/currentTrack';
import { updateTrackList } from '../../store/slices/tracks';
import { statusMapping } from '../../utils/constants';

import { ProgressBar } from './ProgressBar';
import { ProgressTimer } from './ProgressTimer';
import { SeriesButton, SpeedButton, SpeedControlBar } from './SpeedButtons';
import { trackFields } from './trackFields';
import { STARTED_AT } from './useMainPlayer';

export type TrackControllerProps = {
  currentTrack: CurrentTrackState;
  currentPlayerState: PlaybackState;
  /** Seconds; 0 while unknown. */
  duration: number;
  /**
   * A fraction of the window width, not a number out of 100: 0.9 on a window 400 wide gives a bar
   * of 360.
   */
  barWidthPercentage: number;
  /**
   * Just the number 0 disables the series button; undefined or the string '0' leaves it enabled.
   */
  seriesId?: unknown;
  extraButton?: boolean;
  speed: number;
  setSpeed: (speed: number) => void;
};

const loadingStates: ReadonlySet<PlaybackState> = new Set(['loading', 'buffering']);

/** The full player controls, drawn in place inside a page. */
export function TrackController({
  currentTrack,
  currentPlayerState,
  duration,
  barWidthPercentage,
  seriesId,
  extraButton = false,
  speed,
  setSpeed,
}: TrackControllerProps) {
  const dispatch = useAppDispatch();
  const { width: window } = useWindowDimensions();
  const width = window * barWidthPercentage;
  // Taken from the player state at mount and flipped by accepted presses. It feeds the event's
  // type, while the icon and the choice between pausing and playing follow currentPlayerState.
  const [playingFlag, setPlayingFlag] = useState(currentPlayerState === 'playing');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, so a second press in the same render already sees it. The busy state
  // beside it exists to redraw the button.
  const busyNow = useRef(false);
  // The row also needs a recording, so it disappears if the track changes to another status, even
  // while this flag is still true.
  const [speedPanel, setSpeedPanel] = useState(false);

  // While loading, the bar gives way to the loading image; the bar made afterwards is new and
  // takes its disabled state afresh.
  const loading = loadingStates.has(currentPlayerState);
  // A status that matches none of the three leaves play enabled and the speed button disabled.
  const status = currentTrack.status;
  const live = status === statusMapping.live;
  const upcoming = status === statusMapping.upcoming;
  const recording = status === statusMapping.result;
  const playing = currentPlayerState === 'playing';
  // Chooses the icons of the two step buttons. Whether they accept a press is decided separately
  // by their disabled props and handlers.
  const stepsActive = !busy && duration > 0 && !live;

  // Everything up to the first await runs synchronously, so the busy mark is set before another
  // press can be handled.
  const press = async () => {
    if (busyNow.current) return;
    const { podcastName, podcastId, hostName, hostId } = trackFields(currentTrack);
    void new ChatPlayClick(
      podcastName,
      podcastId,
      hostName,
      hostId,
      playingFlag ? 'play' : 'pause',
    ).send();
    setPlayingFlag(!playingFlag);
    busyNow.current = true;
    setBusy(true);
    // One value fixes both the action and the time stored after it, however the player state moves
    // during the awaits.
    const wasPlaying = playing;
    try {
      // The steps run in turn: the position read further down is the one left by the finished
      // pause.
      await (wasPlaying ? pauseTrack() : playTrack(currentTrack));
      await setPlayerVolume();
      // The time is set on a new Track, not on the currentTrack prop, which belongs to the caller.
      const copy = new Track(currentTrack);
      copy.setLastPlayedTimestamp(wasPlaying ? await getCurrentTrackPosition() : STARTED_AT);
      dispatch(updateTrackList(copy));
    } catch (error) {
      // A failure at any awaited step lands here and skips the dispatch, so the history gets no
      // entry for that press.
      console.log('play press failed', String(error));
    } finally {
      // Runs after success and failure alike; without it one failed start would leave the button
      // ignoring presses.
      busyNow.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.column} testID="trackController">
      {loading ? (
        <Image
          source={ImageRegistry.podcast_loading_bar}
          style={[styles.loadingBar, { width }]}
          testID="trackController.loading"
        />
      ) : (
        <ProgressBar
          barWidthPercentage={barWidthPercentage}
          status={status}
          disabled={upcoming || live}
          currentPlayerState={currentPlayerState}
        />
      )}
      <ProgressTimer
        status={status}
        podcast_start={Number(currentTrack.podcast_start) || 0}
        currentPlayerState={currentPlayerState}
        width={width}
      />
      <View style={styles.buttons}>
        {extraButton ? <SeriesButton item={currentTrack} disabled={seriesId === 0} /> : null}
        <Pressable
          onPress={() => {
            // Recordings of 10 seconds or less ignore the press: 8 does nothing, 11 steps back.
            if (duration > 10 && !live) void seekToBackward();
          }}
          disabled={duration === 0 || live}
          accessibilityRole="button"
          accessibilityLabel="Back 10 seconds"
          testID="trackController.rewind"
        >
          <Image
            source={stepsActive ? ImageRegistry.rewind_icon : ImageRegistry.rewind_icon_inactive}
            style={styles.step}
          />
          <HitBox />
        </Pressable>
        <Pressable
          onPress={() => void press()}
          disabled={upcoming}
          style={[styles.play, busy && styles.busy]}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          accessibilityState={{ disabled: upcoming, busy }}
          testID="trackController.play"
        >
          <Image
            source={
              playing
                ? ImageRegistry.player_pause_btn
                : upcoming
                  ? ImageRegistry.cricket_podcast_play_disabled
                  : ImageRegistry.cricket_podcast_play
            }
            style={styles.playIcon}
          />
        </Pressable>
        <Pressable
          onPress={() => {
            // Forward has no minimum length beyond a known duration, so an 8-second recording can
            // still step.
            if (duration > 0 && !live) void seekToForward();
          }}
          disabled={duration === 0 || live}
          accessibilityRole="button"
          accessibilityLabel="Forward 10 seconds"
          testID="trackController.forward"
        >
          <Image
            source={
              stepsActive ? ImageRegistry.fast_forward_active : ImageRegistry.fast_forward_inactive
            }
            style={styles.step}
          />
          <HitBox />
        </Pressable>
        {extraButton ? (
          <SpeedButton
            speed={speed}
            speedPanel={speedPanel}
            toggleSpeedPanel={setSpeedPanel}
            disabled={!recording}
          />
        ) : null}
      </View>
      {speedPanel && recording ? (
        <SpeedControlBar speed={speed} setSpeed={setSpeed} item={currentTrack} />
      ) : null}
    </View>
  );
}

/**
 * The loading image takes 8 in height plus margins of 15 above and below, 38 in all.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  loadingBar: { height: 8, marginVertical: 15 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  step: { width: 28, height: 28 },
  play: { marginHorizontal: 35 },
  busy: { opacity: 0.5 },
  playIcon: { width: 50, height: 50 },
});
