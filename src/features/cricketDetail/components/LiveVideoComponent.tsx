import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaybackView } from '../../../platform/playbackView';
import { useScreenActive } from '../../../services/useScreenActive';
import { Text } from '../../../components/text/Text';

import { usePlayersStarted } from '../playersGate';

export type LiveVideoProps = {
  /** The match's `live_url`; nothing plays without one. */
  url: string;
};

const logError = (message: string) => console.log('live action video error: ', message);

/** The header's live action: the match stream, muted and fitted whole; a tap pauses or resumes. */
export function LiveVideoComponent({ url }: LiveVideoProps) {
  const [paused, setPaused] = useState(false);
  // Under another screen or in the background the stream holds, and goes on when the page shows again.
  const active = useScreenActive();
  const toggle = useCallback(() => setPaused((was) => !was), []);
  // The player's code loads when it is first drawn: the page's data goes first.
  const started = usePlayersStarted();
  const video = started ? (
    <PlaybackView
      uri={url}
      muted
      loop
      paused={paused || !active}
      contentFit="contain"
      onError={logError}
      style={styles.video}
    />
  ) : null;
  return (
    <Pressable
      testID="matchDetail.liveVideo"
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play live action' : 'Pause live action'}
      accessibilityState={{ selected: !paused }}
      onPress={toggle}
      style={styles.box}
    >
      {url ? video : <Text style={styles.none}>The live video has not started yet</Text>}
      {paused ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{'\u25B6'}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: { color: '#fff', fontSize: 13 },
  badgeText: { color: '#fff', fontSize: 20, marginLeft: 3 },
});
