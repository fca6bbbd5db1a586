/*
 * Draws the player's series button, speed button and row of speed chips, and reports each press to
 * analytics before acting on it. The components hold no state: the speed, the open flag of the row
 * and the disabled flags come in as props, and changes go back through callbacks. SpeedButton asks
 * its parent to flip the flag, the parent then mounts SpeedControlBar, and a chip hands its number
 * to setSpeed. The labels on the button and the chips come from the same SPEEDS table, so they
 * agree.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  DiscussionPlaylistClick,
  DiscussionSpeedClick,
  DiscussionSpeedValueClick,
} from '../../analyticsEvents/discussionEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { navigate } from '../../navigation/navigationRef';
import type { CurrentTrackState } from '../../store/slices/currentTrack';
import { HitBox } from '../kit/HitBox';
import { Text } from '../text/Text';

import { trackFields } from './trackFields';

const ORANGE = '#EB5339';

/** The speeds offered, with their labels. */
export const SPEEDS: readonly [number, string][] = [
  [0.5, '0.5'],
  [1, '1.0'],
  [1.75, '1.75'],
  [2, '2.0'],
];

/**
 * Matches by strict equality, so 1 gives '1.0' and 2 gives '2.0', while a speed outside the table,
 * such as 1.25, falls back to its plain string '1.25'.
 */
const labelOf = (speed: number) => SPEEDS.find(([value]) => value === speed)?.[1] ?? String(speed);

type SeriesProps = { item: CurrentTrackState; disabled: boolean };

/** Opens the podcast's series. */
export function SeriesButton({ item, disabled }: SeriesProps) {
  // The event is sent without waiting for it, so a slow send does not hold up the page change. The
  // series opened is the one on the track itself.
  const onPress = () => {
    const { hostName, hostId, podcastName, podcastId } = trackFields(item);
    void new DiscussionPlaylistClick(hostName, hostId, podcastName, podcastId).send();
    navigate('CricketPodcastSeries', { series_id: item.series_id });
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.series, disabled && styles.faded]}
      accessibilityRole="button"
      accessibilityLabel="Series"
      accessibilityState={{ disabled }}
      testID="trackController.series"
    >
      <Image source={ImageRegistry.podcast_series_tab_btn} style={styles.seriesIcon} />
      <HitBox />
    </Pressable>
  );
}

/**
 * The open flag lives in the parent, because the row it controls is drawn outside this button.
 */
type SpeedProps = {
  speed: number;
  speedPanel: boolean;
  toggleSpeedPanel: (open: boolean) => void;
  disabled: boolean;
};

/** Shows the present speed; opens and closes the row of speeds. */
export function SpeedButton({ speed, speedPanel, toggleSpeedPanel, disabled }: SpeedProps) {
  const onPress = () => {
    void new DiscussionSpeedClick().send();
    // Passes the wanted state rather than a bare toggle signal, worked out from the flag of the
    // present render.
    toggleSpeedPanel(!speedPanel);
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.speed, disabled && styles.faded]}
      accessibilityRole="button"
      accessibilityLabel="Speed"
      accessibilityState={{ disabled }}
      testID="trackController.speed"
    >
      <Text style={styles.speedX}>X</Text>
      <Text style={styles.speedText}>{labelOf(speed)}</Text>
      <HitBox />
    </Pressable>
  );
}

type BarProps = { speed: number; setSpeed: (speed: number) => void; item: CurrentTrackState };

/** The four speed chips; the row stays open after a choice. */
export function SpeedControlBar({ speed, setSpeed, item }: BarProps) {
  // The chosen number goes to both the event and setSpeed. The highlight moves once the parent
  // passes the new speed back in, since no choice is remembered here.
  const choose = (value: number) => {
    const { hostName, hostId, podcastName, podcastId } = trackFields(item);
    void new DiscussionSpeedValueClick(hostName, hostId, podcastName, podcastId, value).send();
    setSpeed(value);
  };
  // Labels serve as React keys and as the ends of the test ids, so they must stay unique; changing
  // '1.75' also changes trackController.speed.1.75.
  return (
    <View style={styles.bar} testID="trackController.speeds">
      {SPEEDS.map(([value, label]) => (
        <Pressable
          key={label}
          onPress={() => choose(value)}
          style={[styles.chip, value === speed && styles.chipChosen]}
          accessibilityRole="button"
          accessibilityState={{ selected: value === speed }}
          testID={`trackController.speed.${label}`}
        >
          <Text style={styles.chipText}>{`X ${label}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The speed box is 26 high with a border of 1 on both sides, leaving 24 for two text lines of 9
 * and 11, 20 together. A larger font needs a larger box.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.4 },
  series: { marginRight: 25 },
  seriesIcon: { width: 26, height: 26, tintColor: ORANGE },
  speed: {
    marginLeft: 25,
    width: 26,
    height: 26,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedX: { color: ORANGE, fontSize: 8, lineHeight: 9 },
  speedText: { color: ORANGE, fontSize: 9, lineHeight: 11, fontWeight: '600' },
  bar: {
    alignSelf: 'stretch',
    height: 38,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  chip: {
    width: 42,
    height: 24,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: '#FFE3DE' },
  chipText: { color: ORANGE, fontSize: 11 },
});
