/*
 * Draws the playing short and turns touches and player events into calls on the shorts controller.
 * A tap verdict moves one video on or back, a swipe verdict changes the category or leaves, and a
 * video that ends takes the same nextVideo path as a "next" tap. The player's load and progress
 * events write the duration and the current time into the controller, and the progress bar reads
 * both back from it. The overlay is a later sibling of the touch area, so its close button lies
 * above the gestures, while "box-none" lets touches on its empty parts through.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HitBox } from '../../components/kit/HitBox';
import { Text } from '../../components/text/Text';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { os } from '../../platform/os';
import { PlaybackView } from '../../platform/playbackView';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { ShortsGestures } from './ShortsGestures';
import { ShortsProgressBar } from './ShortsProgressBar';
import type { ShortsParams } from './shortsParams';
import { useShortsController } from './useShortsController';

/** One category's short videos, full height, with the progress bar, the name and the close button. */
export function CricketVideoShorts(params: ShortsParams) {
  const { top } = useSafeAreaInsets();
  const c = useShortsController(params);
  // An empty list or an index past its end gives undefined here, hence the optional chaining on
  // the next line.
  const video = c.list[c.playingIndex];
  // An address that is missing or not text becomes '', and then no player is mounted, though the
  // touch area and the bar stay. The player's key joins category, index and address, so a change
  // in any of them mounts a fresh player instead of reusing the finished one.
  const uri = typeof video?.playback_url === 'string' ? video.playback_url : '';
  return (
    <View
      testID="CricketVideoShortsPage"
      style={[styles.page, { paddingTop: os.isIOS() ? 0 : top }]}
    >
      <AppStatusBar barStyle="light-content" />
      <View style={styles.body}>
        <ShortsGestures
          onTap={(verdict) => (verdict === 'next' ? c.nextVideo() : c.previousVideo())}
          onSwipe={(verdict) =>
            verdict === 'nextCategory'
              ? c.nextCategory()
              : verdict === 'previousCategory'
                ? c.previousCategory()
                : c.goBack()
          }
        >
          {uri ? (
            <PlaybackView
              key={`${String(params.category_id)}-${c.playingIndex}-${uri}`}
              testID="shorts.video"
              uri={uri}
              muted={false}
              paused={false}
              loop={false}
              contentFit="contain"
              style={styles.video}
              onLoad={(e) => c.setDuration(e.duration)}
              onProgress={(e) => c.setProgress(e.currentTime)}
              onEnd={c.nextVideo}
              onError={(error) => console.log('videoError', error)}
            />
          ) : null}
        </ShortsGestures>
        <View style={styles.overlay} pointerEvents="box-none">
          <ShortsProgressBar
            count={c.list.length}
            playingIndex={c.playingIndex}
            progress={c.progress}
            duration={c.duration}
          />
          <View style={styles.nameRow} pointerEvents="box-none">
            <Text testID="shorts.name" numberOfLines={1} style={styles.name}>
              {params.category_name}
            </Text>
            <Pressable
              testID="shorts.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={c.goBack}
            >
              <Image source={ImageRegistry.closeBtn} style={styles.close} />
              <HitBox offset={INSIDE_WINDOW} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

// The close button sits 10 from the window's right edge: its target moves in from it.
const INSIDE_WINDOW = { x: -8 };

/**
 * The overlay has no bottom edge, so it is only as tall as the bar and the name row. The name
 * stops at 85% of the row, which leaves room for the close button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#414141' },
  body: { flex: 1 },
  // Sized, not only placed by its edges: a web video would keep its picture's own size.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  name: { width: '85%', color: '#FFFFFF', fontSize: 10 },
  close: { width: 10, height: 15, resizeMode: 'contain' },
});
