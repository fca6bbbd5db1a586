/*
 * Draws a month calendar with two boxes and Cancel and Confirm buttons, and keeps the two tapped
 * days in its own state. A tap goes through endForTap, which decides whether it closes the range
 * or starts a new one; the resulting days are turned into calendar marks and box texts. Nothing
 * reaches the parent until a button is pressed. An end that is not set reads as today, both in the
 * boxes and in what Confirm hands over.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { AppColors } from '../../assets/AppColors';
import { Text } from '../text/Text';
import { daysBetween, dayText } from './dayText';
import { MonthHeader } from './MonthHeader';

/**
 * The two days given to seleceDate are always filled in but not put in order: a lone first day
 * later than today arrives with today as the last.
 */
export type DateRangePickerCalanderProps = {
  /** Called by "Confirm" with the first and the last day as "YYYY-MM-DD". */
  seleceDate: (first: string, last: string) => void;
  /** Called by "Cancel". */
  cancelSelect: () => void;
};

const LIGHT_ORANGE = '#FFF6F1';
const TITLE_ORANGE = '#EB5339';
/**
 * The const assertion keeps this a tuple of two colours instead of a plain string array.
 */
const CONFIRM = ['#F1945B', '#EB5339'] as const;

/** Which end of the range a tap set. */
export type RangeEnd = 'START_DATE' | 'END_DATE';

/** The end a tap on `day` sets: a day on or after a lone first day closes the range. */
export function endForTap(day: string, first?: string, last?: string): RangeEnd {
  // Zero-padded "YYYY-MM-DD" texts sort in date order, so comparing strings is enough. With first
  // 2024-05-01 alone, a tap on 2024-05-01 or 2024-05-09 closes the range, while 2024-04-30 starts
  // again.
  return first !== undefined && last === undefined && day >= first ? 'END_DATE' : 'START_DATE';
}

/**
 * Builds the calendar's marks keyed by day. It takes the raw ends, so today is not marked merely
 * because the boxes show it. For 1 to 3 May, the 1st gets startingDay, the 3rd endingDay and the
 * 2nd neither; a lone day gets both.
 */
function marks(first?: string, last?: string): MarkedDates {
  if (first === undefined) return {};
  const days = last === undefined ? [first] : daysBetween(first, last);
  return Object.fromEntries(
    days.map((day, i) => [
      day,
      {
        startingDay: i === 0,
        endingDay: i === days.length - 1,
        color: LIGHT_ORANGE,
        textColor: AppColors.cricketOrange,
      },
    ]),
  );
}

/** A month calendar on which the user marks a first and a last day. */
export function DateRangePickerCalander({
  seleceDate,
  cancelSelect,
}: DateRangePickerCalanderProps) {
  // Undefined means not tapped. The last day is set only while a first day is, and is never before
  // it.
  const [first, setFirst] = useState<string>();
  const [last, setLast] = useState<string>();
  // Opens on the month of the day the picker was first shown.
  const [today] = useState(() => dayText(undefined));
  // Rebuilt only when an end changes, so other renders pass the calendar the same object.
  const marked = useMemo(() => marks(first, last), [first, last]);

  const onDayPress = ({ dateString }: DateData) => {
    if (endForTap(dateString, first, last) === 'END_DATE') {
      setLast(dateString);
    } else {
      // Both ends change together: a last day left over from the old range would otherwise pair
      // with the new first day.
      setFirst(dateString);
      setLast(undefined);
    }
  };

  // The boxes and Confirm share these texts, so what is confirmed is exactly what is shown.
  const shownFirst = dayText(first);
  const shownLast = dayText(last);

  // Cancel does not touch the marked days, so they are still there when a parent that keeps the
  // picker mounted shows it again.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Date Filter</Text>
      <Calendar
        testID="dateRange.calendar"
        current={today}
        markingType="period"
        markedDates={marked}
        onDayPress={onDayPress}
        customHeader={MonthHeader}
        // Days of the months around are drawn grey, as not this month's: not pressable either.
        disableAllTouchEventsForDisabledDays
        theme={{
          todayTextColor: AppColors.cricketOrange,
          todayBackgroundColor: 'transparent',
          monthTextColor: TITLE_ORANGE,
          textMonthFontWeight: '700',
        }}
      />
      <View style={styles.selected}>
        <View>
          <Text style={styles.label}>Selected</Text>
          <Text style={styles.label}>Date(s)</Text>
        </View>
        <Text testID="dateRange.first" style={styles.box}>
          {shownFirst}
        </Text>
        <Text style={styles.label}>to</Text>
        <Text testID="dateRange.last" style={styles.box}>
          {shownLast}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={cancelSelect}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => seleceDate(shownFirst, shownLast)}
          style={styles.buttonSlot}
        >
          <LinearGradient
            colors={CONFIRM}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.confirmText}>Confirm</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

export default DateRangePickerCalander;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 10 },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  label: { fontSize: 13, color: AppColors.greyText },
  box: {
    backgroundColor: AppColors.lightGreyBg,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonSlot: { flex: 1 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: LIGHT_ORANGE },
  cancelText: { color: TITLE_ORANGE, fontWeight: '700' },
  confirmText: { color: 'white', fontWeight: '700' },
});
