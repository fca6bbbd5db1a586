/*
 * Plays a sample clip inline, writes the player's callbacks into a visible line of text and drives
 * the watch-time reporter from the same callbacks. Load and play go through start, pause and end
 * go through stop, while back and share are only noted. The button opens the full-screen page on
 * the same clip with its own video id, 702, from second 2. The small player at the bottom is given
 * another clip and no callbacks, so nothing it does reaches the event line.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../components/customizedVideoPlayer/VideoPlayer';
import type { VideoPlayerHandle } from '../components/customizedVideoPlayer/types';
import { Text } from '../components/text/Text';
import { useLongsAnalyticsController } from '../services/videoDuration/useWatchTimeReporters';
import { settings } from '../settings';
import { useStackNavigation } from '../navigation/screens';

export const PROBE_VIDEO_ID = 701;
/**
 * Trailing slashes are cut from the base first, so that exactly one slash stands before "video"
 * whether the setting ends in none, one or several.
 */
const clip = (file: string) => `${settings.apiBaseUrl.replace(/\/+$/, '')}/video/${file}`;

/**
 * The video player inline as the season home shows it (muted, reporting watch time), and a way
 * into the full-screen page; for the end-to-end suite only.
 */
export function VideoPlayerTestPage() {
  const navigation = useStackNavigation();
  const player = useRef<VideoPlayerHandle | null>(null);
  const report = useLongsAnalyticsController(PROBE_VIDEO_ID);
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last five entries and adds the new one, so at most six show; a seventh event pushes
  // out the oldest. The updater form keeps both entries when two callbacks fire before a render.
  const note = (event: string) => setEvents((was) => [...was.slice(-5), event]);

  // Runs on load and again on play, so the start time is reset a second time when playback follows
  // loading.
  const start = () => {
    report.resetStartTime();
    report.setVideoId(PROBE_VIDEO_ID);
  };
  // The order matters: the id is set, the log submitted, then the id cleared.
  const stop = () => {
    // An earlier stop has left the id at 0. Without setting it again, an end that follows a pause
    // would submit with 0 as the last id given.
    report.setVideoId(PROBE_VIDEO_ID);
    report.submitLogCallback();
    // Has to come after the submit, which would otherwise follow an id of 0.
    report.setVideoId(0);
  };

  return (
    <View style={styles.page} testID="videoProbe">
      <Text style={styles.heading}>Innings highlights</Text>
      <View style={styles.frame}>
        <VideoPlayer
          ref={player}
          source={{ uri: clip('clip-highlights.webm') }}
          title="Innings highlights"
          muted
          resizeMode="contain"
          tapAnywhereToPause
          onLoad={() => {
            note('load');
            start();
          }}
          onPlay={() => {
            note('play');
            start();
          }}
          onPause={() => {
            note('pause');
            stop();
          }}
          onEnd={() => {
            note('end');
            stop();
          }}
          onBack={() => note('back')}
          onShare={() => note('share')}
        />
      </View>
      <Text testID="videoProbe.events" style={styles.events}>
        {events.join(' · ') || 'No events yet'}
      </Text>
      <Pressable
        testID="videoProbe.fullScreen"
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          navigation.navigate('CricketVideoFullScreenPage', {
            video_url: clip('clip-highlights.webm'),
            videoId: 702,
            videoCurrentTime: 2,
          })
        }
      >
        <Text style={styles.buttonText}>Full screen from 0:02</Text>
      </Pressable>
      <View style={styles.small}>
        <VideoPlayer source={{ uri: clip('clip-broken.webm') }} muted disableShare disableBack />
      </View>
    </View>
  );
}

/**
 * The frame takes its height from its width at 16:9, so 360 wide gives 202.5 high; the small
 * player is the same ratio in fixed numbers, 320 by 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: 24 },
  heading: { fontSize: 18, fontWeight: '700', marginHorizontal: 16, marginBottom: 12 },
  frame: { width: '100%', aspectRatio: 16 / 9 },
  events: { margin: 16, color: '#555' },
  button: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#EB5339',
    alignItems: 'center',
  },
  buttonText: { color: '#FFF', fontWeight: '600' },
  small: { width: 320, height: 180, margin: 16, alignSelf: 'center' },
});
