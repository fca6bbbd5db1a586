/*
 * Draws a single day's tile and button from a DayCell and handles the press. The label from
 * cellLabel decides whether there is a button and whether it can be pressed, while status and
 * able_check_in decide the dimming and the colour of the day. A press either sends a signed-out
 * user to sign in or reports the click and calls the submitCheckIn passed in by the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CheckInButtonClick } from '../../../analyticsEvents/moreEvents';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { hitArea } from '../../../components/kit/hitArea';
import { goSignIn } from '../../../components/tasks/taskNavigation';
import { Text } from '../../../components/text/Text';
import { useUserStatus } from '../../../services/useUserStatus';
import { cellLabel, type DayCell } from '../dayCells';
import { useStackNavigation } from '../../../navigation/screens';

type Props = {
  cell: DayCell;
  submitCheckIn: () => Promise<void>;
  /** Closes the pop-up before a signed-out user is sent to sign in. */
  closePopUp?: (open: boolean) => void;
};

/**
 * A reward that is neither a number nor text gives '', so the tile then shows a bare "+"; 15 gives
 * "+15".
 */
const rewardText = (reward: unknown) =>
  typeof reward === 'number' || typeof reward === 'string' ? String(reward) : '';

/** One day of the check-in grid: its tile and, with a label, its button. */
export function CheckInList({ cell, submitCheckIn, closePopUp }: Props) {
  const navigation = useStackNavigation();
  const { getIsLogin } = useUserStatus();
  const label = cellLabel(cell);
  // Only this exact label makes the button pressable; another label is drawn flat and disabled.
  // The text compared here must therefore match what cellLabel returns.
  const open = label === 'Check In';
  // Status 1 is dimmed regardless of able_check_in, and status 0 only when checking in is not
  // possible. Any other status stays at full strength with a black day text.
  const dimmed = cell.status === 1 || (cell.status === 0 && !cell.able_check_in);
  const dayColour = dimmed
    ? AppColors.greyText
    : cell.status === 0
      ? AppColors.cricketOrange
      : '#000000';

  const onPress = () => {
    // The login state is asked for at the press, not at render. A signed-out user returns early,
    // so neither the event nor the check-in is sent.
    if (!getIsLogin()) {
      closePopUp?.(false);
      goSignIn(navigation);
      return;
    }
    // Neither call is awaited, so the check-in does not wait for the event to be delivered.
    void new CheckInButtonClick(cell.day).send();
    void submitCheckIn();
  };

  // Four cells at 23% take 92% of a row, and days 5, 6 and 7 take 23 + 23 + 48 = 94%, so the wider
  // last day fills the place of two.
  return (
    <View
      testID={`checkInDay.${cell.day}`}
      style={[styles.cell, { width: cell.day === 7 ? '48%' : '23%' }]}
    >
      <View
        testID={`checkInDay.${cell.day}.tile`}
        style={[styles.tile, { opacity: dimmed ? 0.3 : 1 }]}
      >
        <Text style={[styles.day, { color: dayColour }]}>{`Day ${cell.day}`}</Text>
        <View style={styles.rewardLine}>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text style={styles.reward}>{`+${rewardText(cell.reward)}`}</Text>
          {cell.day === 7 ? (
            <Image testID="checkInDay.7.bonus" source={ImageRegistry.bonus} style={styles.bonus} />
          ) : null}
        </View>
      </View>
      {label ? (
        <Pressable
          testID={`checkInDay.${cell.day}.button`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !open }}
          disabled={!open}
          onPress={onPress}
          style={DAY_TARGET}
        >
          <View style={[styles.button, { opacity: dimmed ? 0.3 : 1 }]}>
            {open ? (
              <LinearGradient
                colors={[AppColors.defaultHomeSecondary, AppColors.cricketOrange]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.fill}
              >
                <Text style={styles.openText}>{label}</Text>
              </LinearGradient>
            ) : (
              <View style={[styles.fill, styles.flat]}>
                <Text style={styles.flatText}>{label}</Text>
              </View>
            )}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

// The day's button is drawn 26 high; its target reaches past it.
const DAY_TARGET = hitArea(44, 32);

/**
 * The button's overflow clips the gradient to its rounded corners. The fill has no height of its
 * own and stretches to the button's 26, for both the gradient and the flat look.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: 10 },
  tile: {
    height: 64,
    borderRadius: 8,
    backgroundColor: '#FFF3E8',
    padding: 6,
    justifyContent: 'space-between',
  },
  day: { fontSize: 11, fontWeight: '600' },
  rewardLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { width: 16, height: 16 },
  reward: { marginLeft: 3, fontSize: 14, fontWeight: 'bold', color: '#000000' },
  bonus: { width: 34, height: 34, marginLeft: 8 },
  button: { marginTop: 6, height: 26, borderRadius: 13, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flat: { backgroundColor: '#EEEEEE' },
  openText: { fontSize: 11, fontWeight: '600', color: '#FFFFFF' },
  flatText: { fontSize: 11, color: AppColors.greyText },
});
