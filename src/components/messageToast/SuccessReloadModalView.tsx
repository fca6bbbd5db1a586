/*
 * Draws the card that follows a coin purchase, with one button that closes it and one that leads
 * on to the games. It keeps no state of its own: `open` and `amount` come from the caller, who
 * closes the card by changing its record. "Close" hands over to the caller's callback, while "Play
 * Games" writes the closed record itself and then navigates.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { navigate } from '../../navigation/navigationRef';
import { Text } from '../text/Text';
import { StatusModalFrame } from './StatusModalFrame';
import { gradientPoints } from '../../utils/gradientAngle';

/**
 * The record is replaced as a whole, so a setter call has to give both fields.
 */
export type ReloadSuccessState = { open: boolean; amount: string };

export const closedReloadSuccess: ReloadSuccessState = { open: false, amount: '-' };

export type SuccessReloadModalViewProps = {
  open: boolean;
  /** Coins bought, shown as text; "-" while unknown. */
  amount?: string | number;
  /**
   * Passed straight to the button, so without it a press on "Close" does nothing.
   */
  closeFunction?: () => void;
  /** The caller's setter of its {open, amount} record. */
  setReloadSuccess: (state: ReloadSuccessState) => void;
};

/**
 * Computed once as the module loads, since the angle is fixed; renders share the same two points.
 */
const { start: gradientStart, end: gradientEnd } = gradientPoints(107);

/** Confirms a bought coin pack and offers to go and play games with the coins. */
export function SuccessReloadModalView({
  open,
  amount,
  closeFunction,
  setReloadSuccess,
}: SuccessReloadModalViewProps) {
  // Closing goes through the required setter, so it works even when the optional `closeFunction`
  // is absent.
  const playGames = () => {
    // A fresh copy, so a caller that changes the record it received does not alter the shared
    // constant.
    setReloadSuccess({ ...closedReloadSuccess });
    // Must follow the setter: the closed record is handed over before the navigation starts, and
    // the tests check this order.
    navigate('CricketGameListPage');
  };

  // The amount is tested for undefined and null, not for falsiness, so 0 reads "You have recharged
  // 0 coins", while a missing amount leaves only the words around it.
  return (
    <StatusModalFrame open={open} testID="successReloadModal">
      <Image source={ImageRegistry.successCoins} style={styles.coins} resizeMode="contain" />
      <Text style={styles.title}>Success!</Text>
      <Text style={styles.text}>
        {'You have recharged '}
        {amount === undefined || amount === null ? '' : String(amount)}
        {' coins'}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="successReloadModal.close"
          accessibilityRole="button"
          style={[styles.button, styles.close]}
          onPress={closeFunction}
        >
          <Text numberOfLines={1} style={styles.closeLabel}>
            Close
          </Text>
        </Pressable>
        <Pressable testID="successReloadModal.play" accessibilityRole="button" onPress={playGames}>
          <LinearGradient
            colors={['#F1945B', '#EB5339']}
            start={gradientStart}
            end={gradientEnd}
            style={[styles.button, styles.play]}
          >
            <Text numberOfLines={1} style={styles.playLabel}>
              Play Games
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
    </StatusModalFrame>
  );
}

/**
 * The look of "Play Games" sits on the gradient inside its Pressable, because the gradient paints
 * the button's background.
 */
const styles = StyleSheet.create({
  coins: { width: 150, height: 80, alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: '#EB5339',
    marginTop: 10,
  },
  text: { textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  close: { backgroundColor: '#F5F5F5', borderRadius: 12, minWidth: 100 },
  closeLabel: { color: 'black', fontSize: 12 },
  play: { borderRadius: 12, width: 120 },
  playLabel: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
