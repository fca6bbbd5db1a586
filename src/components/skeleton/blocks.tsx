import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonElement } from './SkeletonElement';

const moving = { backgroundColor: '#ebebeb' } as const;

type WithChildren = { children?: ReactNode };

/** A box with 15 of space inside it: every placeholder stands in one. */
export function Container({ children }: WithChildren) {
  return <View style={styles.container}>{children}</View>;
}

/** White rounded box; `padding` 15 when not given. Not the profile card of the kit. */
export function Card({ children, padding = 15 }: WithChildren & { padding?: number }) {
  return <View style={[styles.card, { padding }]}>{children}</View>;
}

/** Children side by side, centred vertically. */
export function Row({ children, style }: WithChildren & { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** A bar `width` percent of the available width (100 when not given), 5 high. */
export function TextLine({ width = 100, style }: { width?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonElement
      width={`${width}%`}
      height={5}
      style={style}
      skeletonStyle={moving}
      testID="skeleton.textLine"
    />
  );
}

/** A rectangle, 100 × 100 when not given. */
export function Box({
  width = 100,
  height = 100,
  style,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SkeletonElement
      width={width}
      height={height}
      style={style}
      skeletonStyle={moving}
      testID="skeleton.box"
    />
  );
}

/** A disc `size` across (10 when not given). */
export function Circle({ size = 10, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonElement
      circle
      width={size}
      height={size}
      style={style}
      skeletonStyle={moving}
      testID="skeleton.circle"
    />
  );
}

const styles = StyleSheet.create({
  container: { padding: 15 },
  card: { backgroundColor: 'white', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
