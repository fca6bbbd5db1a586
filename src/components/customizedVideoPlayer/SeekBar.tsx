/*
 * Turns touches into calls on the player's seekBar and draws the fill and handle from the player's
 * state, keeping no position of its own. A touch begins a drag at its x, movement reports the
 * distance from that start, and the end releases it. The track reports its laid-out width to the
 * same object.
 */
import { useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { PlayerControls } from './usePlayerControls';

type Props = { controls: PlayerControls; color: string };

/** The track, its filled part and the handle; every touch on it is a drag. */
export function SeekBar({ controls, color }: Props) {
  // The drag handlers work on the player's refs alone, so the first render's set serves for good.
  const { seekBar } = controls;
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the touch up, so a scrolling parent cannot take over a drag midway.
      onPanResponderTerminationRequest: () => false,
      // The track and handle take no touches themselves, so locationX is measured from the left
      // edge of the whole area.
      onPanResponderGrant: (event) => seekBar.begin(event.nativeEvent.locationX),
      onPanResponderMove: (_, gesture) => seekBar.move(gesture.dx),
      onPanResponderRelease: () => seekBar.release(),
      // The system can still take the touch away; without this the drag would never be released.
      onPanResponderTerminate: () => seekBar.release(),
    }),
  );
  const { seekerFillWidth, seekerPosition } = controls.state;
  return (
    <View
      testID="videoPlayer.seekBar"
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      style={styles.area}
      {...responder.panHandlers}
    >
      <View
        style={styles.track}
        pointerEvents="none"
        onLayout={(e) => controls.seekBar.layout(e.nativeEvent.layout.width)}
      >
        <View style={[styles.fill, { width: seekerFillWidth, backgroundColor: color }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.handle, { left: seekerPosition - HANDLE / 2, backgroundColor: color }]}
      />
    </View>
  );
}

/**
 * Half of it is subtracted to centre the handle: a position of 100 gives a left of 94.
 */
const HANDLE = 12;
const styles = StyleSheet.create({
  area: { height: 24, justifyContent: 'center', marginHorizontal: 16 },
  track: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  fill: { height: 3, borderRadius: 2 },
  handle: { position: 'absolute', top: 6, width: HANDLE, height: HANDLE, borderRadius: HANDLE / 2 },
});
