/*
 * Draws the floating player bar and turns touches on it into docking and expanding. Finger moves
 * go through a pan responder to MiniBarDrag, which answers with the new expanded state and
 * sometimes a move; the move is animated on the bar's horizontal offset. The expanded state also
 * decides whether the host picture takes taps. Closing, play or pause and opening the room come
 * from usePlayerActions, while the track, playing flag and position are handed in by the parent.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { os } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';
import type { CurrentTrackState } from '../../store/slices/currentTrack';
import { DateHelper } from '../../utils/DateHelper';
import { statusMapping } from '../../utils/constants';
import { Marquee } from '../marquee/Marquee';
import { Text } from '../text/Text';

import { CloseIconButton } from './CloseIconButton';
import { MiniBarDrag, restOffset, type MiniBarMove } from './miniBarGesture';
import { PlayerThumb } from './PlayerThumb';
import { trackFields } from './trackFields';
import { usePlayerActions } from './usePlayerActions';

type Props = {
  track: CurrentTrackState;
  playing: boolean;
  /** Playback position in seconds. */
  position: number;
};

/**
 * React Native's native animation driver does not exist on the web, so the offset is animated in
 * JavaScript there.
 */
const useNative = Platform.OS !== 'web';

/** The floating mini bar: host, name, time and play button; dragged to dock at the right edge. */
export function MiniBar({ track, playing, position }: Props) {
  const { width: w } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Created once and kept in state, so a new render, such as one for each position change, does
  // not throw the bar back to its resting place.
  const [offset] = useState(() => new Animated.Value(restOffset(w)));
  const [drag] = useState(() => new MiniBarDrag());
  const [expanded, setExpanded] = useState(true);
  const { close, togglePlay, openRoom } = usePlayerActions(track, playing);
  const fields = trackFields(track);

  // Kept across renders, because a responder replaced in the middle of a drag would lose the
  // gesture's own state. A new window width does build another one; the drag object lives outside
  // it and carries on.
  const responder = useMemo(() => {
    const apply = (result: { expanded: boolean; move?: MiniBarMove }) => {
      setExpanded(result.expanded);
      // Not each touch event asks for a move; without one, only the expanded state is updated and
      // a running animation is left alone.
      if (result.move) {
        Animated.timing(offset, {
          toValue: result.move.to,
          duration: result.move.duration,
          useNativeDriver: useNative,
        }).start();
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Lets the bar take over a touch that began on one of its buttons once the finger moves, so
      // a drag can start anywhere on it.
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => drag.touchDown(),
      onPanResponderMove: (_e, g) => apply(drag.move(g.moveX, g.x0, w)),
      onPanResponderRelease: () => apply(drag.release(w)),
      // A gesture taken away by the system ends like a release, so the drag object is not left
      // waiting for a finger that is gone.
      onPanResponderTerminate: () => apply(drag.release(w)),
    });
  }, [drag, offset, w]);

  // A live room counts from its start time and only while playing; anything else shows the
  // position, so 3 seconds gives 00:00:03. The live time is worked out during render and moves on
  // only when the bar is drawn again.
  const live = track.status === statusMapping.live;
  const time = live
    ? playing
      ? DateHelper.livePodcastDuration(fields.podcastStart)
      : '--:--:--'
    : DateHelper.formatSeconds(position);
  // The bottom inset is added on iOS only: an inset of 34 puts the bar 109 points up, elsewhere it
  // stays at 75.
  const bottom = 75 + (os.isIOS() ? insets.bottom : 0);

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.bar, { width: 0.9 * w, bottom, transform: [{ translateX: offset }] }]}
      testID={expanded ? 'floatingPlayer.bar' : 'floatingPlayer.bar.docked'}
    >
      {/* The face is slightly transparent over the bar's opaque white: the page and the ticker
          under the bar would otherwise show through behind its texts. */}
      <View style={styles.face} testID="floatingPlayer.face">
        <CloseIconButton onPress={() => void close()} />
        <PlayerThumb
          picture={fields.hostPicture}
          active={expanded}
          onPress={() => expanded && openRoom()}
        />
        <View style={styles.texts}>
          <View style={styles.hostRow}>
            <Image
              source={playing ? ImageRegistry.home_podcast_voice : ImageRegistry.podcast_voice}
              style={styles.voice}
            />
            <Text numberOfLines={1} style={styles.host} testID="floatingPlayer.host">
              {fields.hostName}
            </Text>
          </View>
          <Marquee
            text={fields.podcastName}
            textStyle={styles.name}
            speed={200}
            delay={1000}
            testID="floatingPlayer.name"
          />
          <Text style={styles.time} testID="floatingPlayer.time">
            {time}
          </Text>
        </View>
        <Pressable
          onPress={() => void togglePlay()}
          style={styles.play}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          testID="floatingPlayer.play"
        >
          <Image
            source={playing ? ImageRegistry.player_pause_btn : ImageRegistry.cricket_podcast_play}
            style={styles.playIcon}
          />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The bar hangs on the right edge at 0.9 of the window width. In a window of 400 it is 360 wide,
 * and at offset 0 that leaves 40 free on the left; a positive offset pushes it out past the right
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 0,
    // A mouse drag over the texts would select them, and a selection ends the drag on the web.
    userSelect: 'none',
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 20,
  },
  face: {
    flex: 1,
    borderRadius: 36,
    opacity: 0.95,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  texts: { flex: 7.5, justifyContent: 'center', paddingHorizontal: 6 },
  hostRow: { flexDirection: 'row', alignItems: 'center' },
  voice: { width: 14, height: 14, marginRight: 4 },
  host: { fontSize: 12, color: '#EB5339', fontWeight: '600', flexShrink: 1 },
  name: { fontSize: 14, color: '#000000', fontWeight: '700', marginVertical: 2 },
  time: { fontSize: 11, color: '#8A8A8A' },
  play: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 40, height: 40 },
});
