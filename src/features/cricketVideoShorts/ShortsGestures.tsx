import { useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { judgeSwipe, judgeTap, TAP_SLOP, type SwipeVerdict, type TapVerdict } from './shortsJudges';

type Props = {
  onTap: (verdict: Exclude<TapVerdict, null>) => void;
  onSwipe: (verdict: Exclude<SwipeVerdict, null>) => void;
  children: ReactNode;
};

/**
 * Measures taps and swipes over the video and hands them to the judges; a tap and a swipe are
 * recognised together. A swipe starts beyond the tap's slop, so a tap that trembles stays a tap.
 */
export function ShortsGestures({ onTap, onSwipe, children }: Props) {
  const { width } = useWindowDimensions();
  const start = useRef({ x: 0, y: 0 });
  /* eslint-disable react-hooks/refs -- the builders only keep the callbacks; the ref is read on touches */
  const tap = Gesture.Tap()
    .withTestId('shorts.tap')
    .runOnJS(true)
    .maxDistance(TAP_SLOP)
    .onBegin((e) => {
      start.current = { x: e.absoluteX, y: e.absoluteY };
    })
    .onEnd((e, success) => {
      if (!success) return;
      const moved = Math.hypot(e.absoluteX - start.current.x, e.absoluteY - start.current.y);
      const verdict = judgeTap(e.absoluteX, width, moved);
      if (verdict) onTap(verdict);
    });
  /* eslint-enable react-hooks/refs */
  const swipe = Gesture.Pan()
    .withTestId('shorts.swipe')
    .runOnJS(true)
    .minDistance(TAP_SLOP + 1)
    .onEnd((e) => {
      const verdict = judgeSwipe(e.velocityX, e.velocityY);
      if (verdict) onSwipe(verdict);
    });
  return (
    <GestureDetector gesture={Gesture.Simultaneous(tap, swipe)}>
      <Animated.View testID="shorts.touchArea" style={StyleSheet.absoluteFill}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
