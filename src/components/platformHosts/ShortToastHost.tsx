/*
 * Shows the latest short message near the bottom of the screen and takes it away after
 * SHORT_TOAST_MS. While `draws` holds, an effect listens through onShortToast; a message goes into
 * state and starts a timer that sets the state back to null.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { onShortToast, SHORT_TOAST_MS } from '../../platform/shortToast';

/** Draws the short toast on builds whose system has none (the web build); on Android it draws nothing. */
export function ShortToastHost({
  force = false,
}: {
  /** Draw even on Android (tests). */ force?: boolean;
}) {
  const [message, setMessage] = useState<string | null>(null);
  const draws = force || Platform.OS !== 'android';

  useEffect(() => {
    if (!draws) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = onShortToast((next) => {
      setMessage(next);
      // Messages share one timer. Without this, the timer of a first message would remove a second
      // one too early.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setMessage(null), SHORT_TOAST_MS);
    });
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [draws]);

  // Only null means no message, so an empty text would still draw the box.
  if (!draws || message === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.toast} testID="shortToast">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 140,
    alignItems: 'center',
    zIndex: 1000,
  },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
