import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HitBox } from '../kit/HitBox';
import { Text } from '../text/Text';

/** What the button needs of the page's bottom sheet. */
export type DateRangeSheetHandle = { snapToIndex(index: number): void };

export type CalanderButtonProps = {
  /** The page's bottom sheet holding the range picker. */
  bottomDateRangeRef: RefObject<DateRangeSheetHandle | null>;
  /** The page's range as "YYYY-MM-DD" texts; none chosen while `start` is absent. */
  start?: string | null;
  end?: string | null;
};

const ORANGE = '#EB5339';

/** Shows the page's date range and opens the range picker. */
export function CalanderButton({ bottomDateRangeRef, start, end }: CalanderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="calanderButton"
      onPress={() => bottomDateRangeRef.current?.snapToIndex(0)}
      style={styles.button}
    >
      <Image source={ImageRegistry.calendar_icon} style={styles.icon} />
      <Text style={styles.text}>{start ? `${start} - ${end ?? ''}` : 'Filter By date'}</Text>
      <HitBox />
    </Pressable>
  );
}

export default CalanderButton;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: '#FFF6F1',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  icon: { width: 18, height: 18, tintColor: ORANGE },
  text: { color: ORANGE, fontSize: 13 },
});
