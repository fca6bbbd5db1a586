/*
 * Draws the pressable © row under an article and leaves what a press does to the caller's
 * `onPress`; the link role tells screen readers that the row leads somewhere.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/text/Text';

const LIGHT_GREY = '#B5B5B5';

/** The declaration link under an article. */
export function CopyRight({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="newsDetail.copyRight"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.text}>©</Text>
      <Text style={styles.text}>Copyright Declaration</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 16, paddingVertical: 24 },
  text: { color: LIGHT_GREY, fontSize: 13 },
});
