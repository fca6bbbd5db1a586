import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { shortHeaderHeight, shortHeaderOpacity } from '../../components/headers/shortHeader';
import { os } from '../../platform/os';

/** Scrolled further down than this (points), the inline video counts as out of view. */
export const VIDEO_VISIBLE_LIMIT = 400;

/**
 * The page's scroll: each event writes the short header's two animated values, whose style the UI
 * thread works out, and `videoVisible`, which re-renders the page only when it crosses the limit;
 * likewise `shortHeaderTouchable`, true once the short header shows at all.
 */
export function useSeasonScroll(top: number) {
  const opacity = useSharedValue(0);
  const height = useSharedValue(0);
  const [videoVisible, setVideoVisible] = useState(true);
  const visible = useRef(true);
  // A transparent short header must not take the touches meant for the full header below it.
  const [shortHeaderTouchable, setShortHeaderTouchable] = useState(false);
  const touchable = useRef(false);
  const androidExtra = os.isIOS() ? 0 : 8;

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const seen = shortHeaderOpacity(y, top);
      opacity.set(seen);
      height.set(shortHeaderHeight(y, top, androidExtra));
      const next = y <= VIDEO_VISIBLE_LIMIT;
      if (next !== visible.current) {
        visible.current = next;
        setVideoVisible(next);
      }
      if (seen > 0 !== touchable.current) {
        touchable.current = seen > 0;
        setShortHeaderTouchable(seen > 0);
      }
    },
    [opacity, height, top, androidExtra],
  );

  const shortHeaderStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    height: height.get(),
  }));

  return { onScroll, videoVisible, shortHeaderStyle, shortHeaderTouchable };
}
