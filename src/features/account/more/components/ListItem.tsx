/*
 * Draws a pressable row with a title at the left and either an arrow or the caller's own content
 * at the right. The row keeps no state, and its height follows the window.
 */
import { type ReactNode } from 'react';
import { HitBox } from '../../../../components/kit/HitBox';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { Text } from '../../../../components/text/Text';
import { rowHeight } from '../moreEntries';

type Props = {
  title: string;
  testID: string;
  onPress: () => void;
  /** Drawn at the right instead of the arrow. */
  right?: ReactNode;
};

/** One row of the More page's list card. */
export function ListItem({ title, testID, onPress, right }: Props) {
  // The hook renders the row again when the window size changes, so the height can switch between
  // 25 and 33 points while the page is open.
  const { height } = useWindowDimensions();
  // The empty flexible view takes up the spare width and pushes the last item to the right edge.
  // Only null or undefined brings the arrow back.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, { height: rowHeight(height) }]}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fill} />
      {right ?? <Image source={ImageRegistry.next_grey} style={styles.arrow} />}
      <HitBox />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  title: { fontSize: 14, fontWeight: '500', color: '#2f3434' },
  fill: { flex: 1 },
  arrow: { width: 14, height: 14 },
});
