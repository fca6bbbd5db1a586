import { Image, Pressable, StyleSheet, View } from 'react-native';

import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';

import { ImageRegistry } from '../../assets/ImageRegistry';

const ARROW = 25;
const ARROW_PADDING = 10;
/** The row the calendar's own arrows gave the title: the month keeps its place without them. */
const ROW = ARROW + 2 * ARROW_PADDING;

const ARROWS = [
  { side: 'left', step: -1, label: 'Previous month', icon: ImageRegistry.cricket_black_back },
  { side: 'right', step: 1, label: 'Next month', icon: ImageRegistry.cricket_black_next },
] as const;

/**
 * The calendar's month title and day names with arrows of our own: the calendar's arrows carry
 * no role or name, and a screen reader or the web build's keyboard could not tell them apart.
 */
export function MonthHeader(props: CalendarHeaderProps) {
  const { addMonth, testID } = props;
  // The calendar reads its parts' style overrides from the theme under their sheet's name.
  const theme: CalendarHeaderProps['theme'] & { 'stylesheet.calendar.header': object } = {
    ...props.theme,
    'stylesheet.calendar.header': { header: styles.row },
  };
  return (
    <View>
      <CalendarHeader
        {...props}
        hideArrows
        theme={theme}
      />
      {ARROWS.map(({ side, step, label, icon }) => (
        <Pressable
          key={side}
          testID={`${testID}.${side}Arrow`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => addMonth?.(step)}
          style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
        >
          <Image source={icon} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
    height: ROW,
  },
  arrow: { position: 'absolute', top: 6, padding: ARROW_PADDING },
  left: { left: 10 },
  right: { right: 10 },
  icon: { width: ARROW, height: ARROW, tintColor: 'black', resizeMode: 'contain' },
});
