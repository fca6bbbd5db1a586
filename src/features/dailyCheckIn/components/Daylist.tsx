/*
 * Turns one kept check-in reply into the grid of day cells and the heading above it. Both parts
 * take the same reply and read it through the dayCells helpers, so they work from the same current
 * day. Nothing is fetched or stored here: the cells are handed the controller's submit function
 * and the pop-up's setter to act with.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';
import { consecutiveDays, dayCells, type DailyCheckInReply } from '../dayCells';

import { CheckInList } from './CheckInList';

type Props = {
  dailyData: DailyCheckInReply;
  controller: { submitCheckIn: () => Promise<void> };
  /**
   * May be left out where there is no pop-up to close; the cells then get undefined as
   * `closePopUp`.
   */
  setCheckIn?: (open: boolean) => void;
};

/** The seven-day grid: days 1–4 on the first line, 5–7 on the second (day 7 double wide). */
export function Daylist({ dailyData, controller, setCheckIn }: Props) {
  // A reply without data gives no cells, so the grid is an empty view rather than an error.
  return (
    <View testID="daylist" style={styles.grid}>
      {dayCells(dailyData).map((cell) => (
        <CheckInList
          key={cell.day}
          cell={cell}
          submitCheckIn={controller.submitCheckIn}
          closePopUp={setCheckIn}
        />
      ))}
    </View>
  );
}

/** "Check in for N consecutive days" and the subtitle, as the pop-up and the page show them. */
export function CheckInTitle({ dailyData }: { dailyData: DailyCheckInReply }) {
  return (
    <View style={styles.titles}>
      <Text testID="checkInTitle" style={styles.title}>
        {'Check in for '}
        <Text style={styles.count}>{String(consecutiveDays(dailyData))}</Text>
        {' consecutive days'}
      </Text>
      <Text style={styles.subtitle}>Log in daily for continuous rewards and increased coins!</Text>
    </View>
  );
}

/**
 * The line break comes from the cell widths the tests expect: four cells of 23% fill 92%, so a
 * fifth wraps, and 23 + 23 + 48 = 94% makes the second line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  titles: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  count: { color: AppColors.cricketOrange },
  subtitle: { marginTop: 4, fontSize: 12, color: AppColors.greyText, textAlign: 'center' },
});
