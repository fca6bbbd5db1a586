import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonElement } from './SkeletonElement';

export type CricketSkeletonProps = {
  /** Round shape. Default false. */
  circle?: boolean;
  /** Width; 100 when not given or 0. */
  width?: number;
  /** Height; 50 when not given or 0. */
  height?: number;
  /** Added to the shape's "#F5F5F5" background. */
  style?: StyleProp<ViewStyle>;
  /** "pulse" when not given; any other value goes to the skeleton element as it is. */
  animation?: string;
  /** Added to the "#ebebeb" moving part. */
  skeletonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One skeleton shape, the primitive the screens' own placeholders are drawn with. */
export function CricketSkeleton({
  circle = false,
  width,
  height,
  style,
  animation,
  skeletonStyle,
  testID,
}: CricketSkeletonProps) {
  return (
    <SkeletonElement
      testID={testID}
      circle={circle}
      width={width || 100}
      height={height || 50}
      animation={animation ?? 'pulse'}
      style={[styles.background, style]}
      skeletonStyle={[styles.moving, skeletonStyle]}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#F5F5F5' },
  moving: { backgroundColor: '#ebebeb' },
});
