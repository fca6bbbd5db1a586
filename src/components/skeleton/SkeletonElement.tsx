/*
 * Draws one placeholder box and animates a part inside it. A single animated value, progress, runs
 * from 0 to 1 and drives either the opacity of a plain overlay or the sideways position of a
 * gradient. An effect starts the loop for the current animation and stops it on a change or on
 * removal. The wave also needs the measured width of the box, which arrives through onLayout after
 * the first layout.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

/**
 * The animation prop is typed as a plain string, so values outside this list are accepted and give
 * a still overlay.
 */
export type SkeletonAnimation = 'pulse' | 'wave' | 'none';

export type SkeletonElementProps = {
  /** Width of the shape; a number or a percentage. */
  width?: DimensionValue;
  /** Height of the shape; a number or a percentage. */
  height?: DimensionValue;
  /** Round shape (corner radius of half the side). Default false. */
  circle?: boolean;
  /** "pulse" (default) fades the moving part, "wave" sweeps it across, anything else stands still. */
  animation?: string;
  /** Added to the shape's background box. */
  style?: StyleProp<ViewStyle>;
  /** Added to the moving part. */
  skeletonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Time for one direction; fading out and back takes 1600 ms.
 */
const PULSE_MS = 800;
const WAVE_MS = 1400;
// The web build has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** A grey placeholder shape with a pulsing or sweeping part over its background. */
export function SkeletonElement({
  width = '100%',
  height = 12,
  circle = false,
  animation = 'pulse',
  style,
  skeletonStyle,
  testID,
}: SkeletonElementProps) {
  // The initialiser function runs once, so one animated value lives as long as the component and
  // renders do not restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, so the wave has no distance to travel before then. At a width
  // of 200 the gradient goes from -200, fully left of the box, to 200, fully right of it.
  const [boxWidth, setBoxWidth] = useState(0);
  const moving = animation === 'pulse' || animation === 'wave';

  useEffect(() => {
    if (!moving) return;
    // Starts each animation from the beginning; otherwise a change from wave to pulse would pick
    // up wherever the sweep had stopped.
    progress.setValue(0);
    const loop =
      animation === 'pulse'
        ? Animated.loop(
            Animated.sequence([
              Animated.timing(progress, {
                toValue: 1,
                duration: PULSE_MS,
                easing: Easing.inOut(Easing.ease),
                useNativeDriver,
              }),
              Animated.timing(progress, {
                toValue: 0,
                duration: PULSE_MS,
                easing: Easing.inOut(Easing.ease),
                useNativeDriver,
              }),
            ]),
          )
        : Animated.loop(
            Animated.timing(progress, {
              toValue: 1,
              duration: WAVE_MS,
              easing: Easing.linear,
              useNativeDriver,
            }),
          );
    loop.start();
    // Runs on unmount and before the effect starts another loop, so two loops never drive progress
    // at once.
    return () => loop.stop();
  }, [animation, moving, progress]);

  // Half the height is used when it is a number, so 55 gives 27.5. A percentage cannot be halved
  // into a radius here, so styles.round supplies one large enough for ordinary sizes. The caller's
  // style comes later in the array and can override either.
  const round =
    circle && typeof height === 'number'
      ? { borderRadius: height / 2 }
      : circle
        ? styles.round
        : null;

  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={animation === 'wave' ? onLayout : undefined}
      style={[styles.box, { width, height }, round, style]}
    >
      {animation === 'wave' ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-boxWidth, boxWidth],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            colors={['transparent', flatColor(skeletonStyle) ?? MOVING_DEFAULT, 'transparent']}
          />
        </Animated.View>
      ) : (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.moving,
            skeletonStyle,
            moving
              ? { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] }) }
              : null,
          ]}
        />
      )}
    </View>
  );
}

/**
 * Must stay above the styles below, which read it while the module loads; the component reads it
 * only when rendering.
 */
const MOVING_DEFAULT = '#ebebeb';

/**
 * The gradient takes colours rather than styles, so the background colour is pulled out of
 * skeletonStyle. A missing or non-string colour gives undefined, and the caller falls back to
 * MOVING_DEFAULT.
 */
function flatColor(style: StyleProp<ViewStyle>): string | undefined {
  const color = StyleSheet.flatten(style)?.backgroundColor;
  return typeof color === 'string' ? color : undefined;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#F5F5F5' },
  round: { borderRadius: 9999 },
  moving: { backgroundColor: MOVING_DEFAULT },
});
