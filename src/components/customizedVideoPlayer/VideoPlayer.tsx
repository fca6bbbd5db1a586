/*
 * Draws the player as stacked layers: the playback view, an error or loading overlay, a full-size
 * touch area, then two fading panels with the buttons, title, timer and seek bar.
 * `usePlayerControls` owns the record and the behaviour; the component turns that record into
 * properties and styles. Playback events enter the hook through `events`, its changes come back as
 * `state`, and seeks reach the playback view through the shared `view` ref. A parent can drive the
 * same methods through the ref handle.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { PlaybackView } from '../../platform/playbackView';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { HitBox } from '../kit/HitBox';
import { Text } from '../text/Text';

import { ControlButton } from './ControlButton';
import { Loader } from './Loader';
import { formatTime } from './playerState';
import { playerImages } from './playerImages';
import { SeekBar } from './SeekBar';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';
import { usePlayerControls } from './usePlayerControls';

/** The app's video player: our own controls over the platform's playback view. */
// The ref is read off the props (no forwardRef), so the props object stays the one the parent
// handed over: the player tells a parent's new properties from its own redraws by it.
export function VideoPlayer(props: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  const { ref } = props;
  // Takes `props` as it came, not a copy: the hook's effect on `[props]` would see a copy as new
  // on every redraw. With a parent's `paused={false}`, a press on Pause would then be undone by
  // the redraw it causes.
  const controls = usePlayerControls(props);
  const { state, shown, press, methods, events, view } = controls;
  // Pads the panels, not the video, which fills the whole player. The bottom row adds its own 8 to
  // the inset, so a bottom inset of 34 makes 42.
  const insets = useSafeAreaInsets();

  // Built once: the handle reads the player's record when asked, so it never goes stale.
  const [handle] = useState<VideoPlayerHandle>(() => ({
    methods,
    // A getter, so each read gives the record of that moment. The reducer makes a new object for a
    // change, so a record that a caller has kept stays as it was.
    get state() {
      return controls.readState();
    },
    player: {
      get ref() {
        return view.current;
      },
    },
  }));
  // `handle` keeps its identity across redraws, so a parent may hold on to it. Its methods are not
  // wrapped in `press`: a parent's `pause()` changes the record and calls `onPause`, but leaves a
  // running hide time-out as it is.
  useImperativeHandle(ref, () => handle, [handle]);

  // Ties opacity and margin to one value, so fade and slide stay in step: at 0.5 the panel is half
  // transparent with a margin of -50. At 0 the margin of -100 moves the top panel up and stretches
  // the lower one past the bottom edge, where the container clips it.
  const hide = (edge: 'top' | 'bottom') => ({
    opacity: shown,
    [edge === 'top' ? 'marginTop' : 'marginBottom']: shown.interpolate({
      inputRange: [0, 1],
      outputRange: [-100, 0],
    }),
  });
  // Follows the record's flag, which changes as the fade starts, so the buttons stop taking
  // touches at once and not when they have gone. With 'none' a touch falls to the touch area
  // beneath, which can bring the controls back.
  const touchable = state.showControls ? 'box-none' : 'none';
  const seekColor = props.seekColor ?? '#FFF';

  // Later siblings lie on top, so a button wins over the touch area, and the touch area over the
  // video. The lower panel spans the full height and covers the top one too: its 'box-none', and
  // that of the centre row, are what let touches reach Share and Close.
  return (
    <View testID="videoPlayer" style={[styles.container, props.style]}>
      <PlaybackView
        uri={props.source?.uri ?? ''}
        handleRef={view}
        paused={state.paused}
        muted={state.muted}
        volume={state.volume}
        rate={state.rate}
        loop={props.repeat ?? false}
        contentFit={state.resizeMode}
        style={[styles.video, props.videoStyle]}
        {...events}
      />
      {state.error ? (
        <View testID="videoPlayer.error" style={styles.errorOverlay} pointerEvents="none">
          <Image source={playerImages.error} style={styles.errorIcon} />
          <Text style={styles.errorText}>Video unavailable</Text>
        </View>
      ) : null}
      <Loader loading={state.loading} />
      <Pressable
        testID="videoPlayer.screen"
        accessibilityRole="button"
        accessibilityLabel="Video"
        style={StyleSheet.absoluteFill}
        onPress={controls.screenTouch}
      />
      <Animated.View
        style={[styles.top, { paddingTop: insets.top }, hide('top')]}
        pointerEvents={touchable}
      >
        <Image source={playerImages.topVignette} style={styles.vignette} resizeMode="stretch" />
        <View style={styles.topRow} pointerEvents="box-none">
          <ControlButton
            label="Share"
            testID="videoPlayer.share"
            icon={ImageRegistry.cricket_share_solid}
            size={{ width: 15, height: 20 }}
            tint="#FFF"
            hidden={props.disableShare}
            onPress={press(methods.share)}
          />
          <ControlButton
            label="Close"
            testID="videoPlayer.close"
            icon={ImageRegistry.closeBtn}
            size={{ width: 20, height: 20 }}
            hidden={props.disableBack}
            onPress={press(controls.close)}
          />
        </View>
      </Animated.View>
      <Animated.View style={[styles.lower, hide('bottom')]} pointerEvents={touchable}>
        <View style={styles.centre} pointerEvents="box-none">
          <ControlButton
            label="Back 10 seconds"
            testID="videoPlayer.seekBack"
            icon={ImageRegistry.video_rewind}
            size={{ width: 24, height: 24 }}
            hidden={props.disableSeekButton}
            onPress={press(methods.seekback)}
          />
          <ControlButton
            label={state.paused ? 'Play' : 'Pause'}
            testID="videoPlayer.playPause"
            icon={state.paused ? ImageRegistry.Play : ImageRegistry.Pause}
            size={{ width: 36, height: 36 }}
            hidden={props.disablePlayPause}
            onPress={press(methods.togglePlayPause)}
          />
          <ControlButton
            label="Forward 10 seconds"
            testID="videoPlayer.seekForward"
            icon={ImageRegistry.video_forward}
            size={{ width: 24, height: 24 }}
            hidden={props.disableSeekButton}
            onPress={press(methods.seekForward)}
          />
        </View>
        <View
          style={[styles.bottom, { paddingBottom: 8 + insets.bottom }]}
          pointerEvents="box-none"
        >
          <Image
            source={playerImages.bottomVignette}
            style={styles.vignette}
            resizeMode="stretch"
          />
          {props.disableSeekbar ? null : <SeekBar controls={controls} color={seekColor} />}
          <View style={styles.bottomRow} pointerEvents="box-none">
            {props.title ? (
              <Text numberOfLines={1} style={styles.title}>
                {props.title}
              </Text>
            ) : null}
            {props.disableTimer ? null : (
              <Pressable
                testID="videoPlayer.timer"
                accessibilityRole="button"
                onPress={press(methods.toggleTimer)}
              >
                <Text style={styles.timer}>
                  {formatTime(state.currentTime, state.duration)} /{' '}
                  {formatTime(state.duration, state.duration)}
                </Text>
                <HitBox offset={ABOVE_BOTTOM} />
              </Pressable>
            )}
            <View style={styles.spacer} />
            {props.disableMute ? null : (
              <ControlButton
                label={state.muted ? 'Unmute' : 'Mute'}
                testID="videoPlayer.mute"
                icon={state.muted ? ImageRegistry.mute : ImageRegistry.unmute}
                size={{ width: 15, height: 15 }}
                hitOffset={ABOVE_BOTTOM}
                onPress={press(methods.toggleMute)}
              />
            )}
            {props.disableFullscreen ? null : (
              <ControlButton
                label="Full screen"
                testID="videoPlayer.fullscreen"
                icon={ImageRegistry.fullScreenIcon}
                size={{ width: 15, height: 15 }}
                hitOffset={ABOVE_BOTTOM}
                onPress={press(methods.toggleFullscreen)}
              />
            )}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

// The bottom row sits 8 above the player's edge, which clips: its targets are moved up into it.
const ABOVE_BOTTOM = { y: -8 };

/**
 * `lower` fills the player so that `centre` can put its buttons in the middle of the picture;
 * `centre` is absolute and takes no room, which leaves `bottom` at the foot. In the bottom row
 * `spacer` takes the free width and pushes mute and full screen to the right, while a long title
 * shrinks and the timer keeps its width.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  // A size of its own: a web <video> placed by its edges alone keeps its picture's width.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  errorOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { width: 36, height: 36, marginBottom: 8 },
  errorText: { color: '#FF8A80', fontSize: 14 },
  vignette: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  lower: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 48,
  },
  bottom: { paddingTop: 16 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 14 },
  title: { color: '#FFF', fontSize: 12, flexShrink: 1 },
  timer: { color: '#FFF', fontSize: 11 },
  spacer: { flex: 1 },
  gone: { display: 'none' },
});
