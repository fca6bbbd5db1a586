/*
 * Shows playback progress on a slider and turns a drag into a seek on the audio platform. While
 * the thumb moves, audio is paused and the slider follows the drag value instead of the reported
 * position; on release it seeks, plays and holds the dropped value for a moment before following
 * playback again. Only a recording gets a real scale; other podcasts use a fixed value of 1 out of
 * 1.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Slider from '@react-native-community/slider';

import { audioPlatform, type PlaybackState } from '../../platform/audioPlatform';
import { DateHelper } from '../../utils/DateHelper';
import { statusMapping } from '../../utils/constants';
import { Text } from '../text/Text';

import { usePlaybackProgress } from './usePlayback';

/**
 * How long, in milliseconds, the thumb stays at the dropped place after a seek before it follows
 * the playback position again.
 */
export const FOLLOW_AGAIN_MS = 3000;

const FILLED = '#F49281';
const REST = '#FFDCD6';
const LABEL_WIDTH = 67;

type Props = {
  /** Share of the window width; default 0.38. */
  barWidthPercentage?: number;
  /** Read once when the bar is created; later changes are ignored. */
  disabled?: boolean;
  status: unknown;
  currentPlayerState: PlaybackState;
};

const failed = (what: string) => (error: unknown) => console.log(what, String(error));

/** The seek bar: a recording can be dragged to a new place; other podcasts show a full bar. */
export function ProgressBar({
  barWidthPercentage = 0.38,
  disabled: disabledAtStart = false,
  status,
  currentPlayerState,
}: Props) {
  const { width: window } = useWindowDimensions();
  const width = window * barWidthPercentage;
  const [disabled] = useState(disabledAtStart);
  const { position, duration } = usePlaybackProgress(currentPlayerState);
  const [seeking, setSeeking] = useState(false);
  const [drag, setDrag] = useState(0);
  const [labelShown, setLabelShown] = useState(false);
  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it cannot set state on a bar that is gone.
  useEffect(() => () => clearTimeout(followTimer.current), []);

  const recording = status === statusMapping.result;
  const upcoming = status === statusMapping.upcoming;
  // A duration of 0 means the length is not known, so there is no place to seek to.
  const seekable = duration > 0 && status !== statusMapping.live;

  const onValueChange = (value: number) => {
    setLabelShown(true);
    if (!seekable) return;
    setSeeking(true);
    audioPlatform.pause().catch(failed('pause while sliding failed'));
    setDrag(value);
  };

  const onSlidingComplete = async (value: number) => {
    setLabelShown(false);
    if (!seekable) return;
    setSeeking(true);
    setDrag(value);
    // An earlier drag's timer would otherwise end this hold too soon.
    clearTimeout(followTimer.current);
    try {
      await audioPlatform.seekTo(value);
      await audioPlatform.play();
    } catch (error) {
      failed('seek failed')(error);
    }
    // Also reached when seeking or playing failed, so the thumb does not stay stuck at the dropped
    // value.
    followTimer.current = setTimeout(() => setSeeking(false), FOLLOW_AGAIN_MS);
  };

  // Moves the label with the thumb: a drag to 150 of 600 on a bar 320 wide gives 0.25 * 300 = 75,
  // so left is 50. With no duration, 0 / 0 is not a number and the label stays at -25.
  const shift = (drag / duration) * (width - 20);
  return (
    <View style={[styles.frame, { width }]} testID="trackController.progress">
      {labelShown ? (
        <View style={[styles.label, { left: -25 + (Number.isFinite(shift) ? shift : 0) }]}>
          <Text style={styles.labelText}>{DateHelper.formatSeconds(drag)}</Text>
        </View>
      ) : null}
      <Slider
        style={{ width, height: 24 }}
        minimumValue={0}
        maximumValue={recording ? Math.max(duration, 0) : 1}
        value={recording ? (seeking ? drag : position) : 1}
        disabled={disabled}
        minimumTrackTintColor={upcoming ? REST : FILLED}
        maximumTrackTintColor={REST}
        thumbTintColor={upcoming ? '#EB53394D' : '#EB5339'}
        onSlidingStart={() => {
          if (!disabled) audioPlatform.pause().catch(failed('pause on slide failed'));
        }}
        onValueChange={disabled ? undefined : onValueChange}
        onSlidingComplete={disabled ? undefined : (value) => void onSlidingComplete(value)}
        accessibilityLabel="Seek"
        testID="trackController.slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', marginVertical: 8 },
  label: {
    position: 'absolute',
    bottom: 20 + 24,
    width: LABEL_WIDTH,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#EB5339',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: '#FFFFFF', fontSize: 12 },
});
