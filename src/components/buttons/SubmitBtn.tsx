import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { GifImage } from '../../platform/GifImage';
import { Text } from '../text/Text';

export const SUBMIT_DEBOUNCE_MS = 500;

/** The accent gradient of the app's buttons. */
export const enabledColors = ['#F1945B', '#EB5339'] as const;
const disabledColors = ['#FFEFE5', '#FFD0C8'] as const;
/** White cannot be read on the pale ground: a deep accent reads on both of its ends (≥ 5:1). */
export const DISABLED_LABEL = '#9A3412';

export type SubmitBtnProps = {
  /** The submission; the button waits for it to finish. */
  onPress: () => Promise<unknown> | unknown;
  /** Label while enabled. */
  buttonText?: string;
  /** Label while disabled. */
  disableText?: string;
  /** Presses do nothing and the pale colours show. */
  disable?: boolean;
  /** Replaces the default 60 × 24 box. */
  customStyles?: StyleProp<ViewStyle>;
  /** Grows the pressed area beyond the drawn button (see `hitArea`). */
  targetStyle?: StyleProp<ViewStyle>;
  /** Replaces the default label style (white, 600, size 11, centred). */
  customTextStyles?: StyleProp<TextStyle>;
  /** Side of the submitting picture; 28 when not given. */
  customLoadingSize?: number;
  testID?: string;
};

type SubmitState = 'idle' | 'loading' | 'done';

/**
 * The small gradient submit button. A burst of presses starts `onPress` once, 500 ms after its
 * last press; presses while a submission runs are dropped, so a double tap never stakes twice.
 */
export function SubmitBtn({
  onPress,
  buttonText,
  disableText,
  disable,
  customStyles,
  customTextStyles,
  customLoadingSize,
  targetStyle,
  testID = 'submitBtn',
}: SubmitBtnProps) {
  const [state, setState] = useState<SubmitState>('idle');
  const loadingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const latestOnPress = useRef(onPress);

  useEffect(() => {
    latestOnPress.current = onPress;
  }, [onPress]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const submit = async () => {
    timer.current = null;
    loadingRef.current = true;
    setState('loading');
    try {
      await latestOnPress.current();
    } catch {
      // The caller reports its own failures; the button only returns to its label.
    } finally {
      loadingRef.current = false;
      if (mounted.current) setState('done');
    }
  };

  const press = () => {
    if (disable || loadingRef.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void submit();
    }, SUBMIT_DEBOUNCE_MS);
  };

  const loading = state === 'loading';
  const size = customLoadingSize ?? 28;
  const label = customTextStyles ?? styles.label;

  return (
    <Pressable
      testID={testID}
      onPress={press}
      accessibilityRole="button"
      disabled={disable}
      style={targetStyle}
    >
      <LinearGradient
        testID={`${testID}.gradient`}
        colors={disable && !loading ? disabledColors : enabledColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={customStyles ?? styles.box}
      >
        {loading ? (
          <GifImage
            testID={`${testID}.loading`}
            source={ImageRegistry.submitting_gif}
            style={{ width: size, height: size }}
          />
        ) : (
          <Text style={disable ? [label, styles.disabledLabel] : label}>
            {disable ? disableText : buttonText}
          </Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 24,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontWeight: '600', fontSize: 11, textAlign: 'center' },
  disabledLabel: { color: DISABLED_LABEL },
});
