/*
 * Lets the user enter a number of coins and hands it to the host, or leads to the recharge screen
 * when the balance is too small. Typing and the quick chips both go through `setAmount`, and the
 * shortfall is worked out again from the text and the stored balance on each render; it decides
 * the warning, the button's label and the path `submit` takes. The sheet owns only the text and
 * the error: the host decides when it shows, closes it and does the staking.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { navigate } from '../../navigation/navigationRef';
import { useUserStatus } from '../../services/useUserStatus';
import { SubmitBtn } from '../buttons/SubmitBtn';
import { Text, TextInput } from '../text/Text';
import { useStakeHostNavigation } from '../../navigation/screens';

import { AmountItem } from './AmountItem';
import {
  QUICK_AMOUNTS,
  digitsOnly,
  rechargeCallback,
  shortfallOf,
  submitLabel,
  type PlaceCoinsPage,
} from './placeCoinsRules';
import { Modal } from '../modal/Modal';

/**
 * The two entries are called differently: cancel gets 0 for the amount and its result is ignored,
 * while the stake entry gets the parsed amount and is awaited.
 */
export type PlaceCoinsButton = {
  text: string;
  /** Given the amount as a whole number of coins. */
  click: (amount: number, page: PlaceCoinsPage) => unknown;
};

export type GamePlaceCoinsToastProps = {
  show: boolean;
  closeFunction: () => void;
  page: PlaceCoinsPage;
  /** Screen to return to after a coin purchase; absent for the root navigator's sheet. */
  navigatorPage?: string;
  /** Shown under the title for every page but "guess". */
  HeaderComponent?: ReactNode;
  /** The cancel entry, then the host's stake operation. */
  buttonList: [PlaceCoinsButton, PlaceCoinsButton];
  /** Amount text to start with. */
  reopenAmount?: string;
  /** The chosen answer, handed back after a purchase for "guessChat". */
  gameOptionId?: number;
  gameOptionName?: string;
};

/**
 * For text that is not empty but parses to 0, such as '0' or '000'.
 */
export const ZERO_AMOUNT = 'Enter at least 1 coin!';

/** The sheet in which the user stakes coins; the host's second button does the staking. */
export function GamePlaceCoinsToast({
  show,
  closeFunction,
  page,
  navigatorPage,
  HeaderComponent,
  buttonList,
  reopenAmount,
  gameOptionId,
  gameOptionName,
}: GamePlaceCoinsToastProps) {
  // Read on mount only, so a later `reopenAmount` does not reach the field unless the sheet is
  // mounted anew, as `StakeLayers` does by using it as the key. It skips `digitsOnly` and so must
  // already be plain digits. The text outlives hiding, since the component stays mounted.
  const [amount, setAmountText] = useState(reopenAmount ?? '');
  // An empty string means no error and draws nothing.
  const [error, setError] = useState('');
  const { getUserInfo, refreshUserInfo } = useUserStatus();
  const stored = getUserInfo().coin_balance;
  // A balance that is not a number counts as unknown: it is drawn as a dash and gives no
  // shortfall, whereas a real 0 is drawn as 0.
  const coinBalance = typeof stored === 'number' ? stored : undefined;
  // Taken while rendering because it is a hook; the recharge callback uses it later, once the
  // purchase is done.
  const host = useStakeHostNavigation();

  // Not awaited: the sheet opens with the stored balance and follows when the answer changes it.
  // Only `show` is a dependency, so a new `refreshUserInfo` function on a later render cannot
  // start another request.
  useEffect(() => {
    // The account's balance as the server has it now, each time the sheet shows.
    if (show) void refreshUserInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  // The single way to change the text after mounting, so that '12a3' is stored as '123' and an old
  // error goes as soon as the amount changes.
  const setAmount = (text: string) => {
    setAmountText(digitsOnly(text));
    setError('');
  };

  // With '100' typed and a balance of 80 this is 20; it is 0 for an empty text, an unknown balance
  // or an amount equal to the balance.
  const short = shortfallOf(amount, coinBalance);
  const [cancel, done] = buttonList;

  // The order of the checks matters. A shortfall comes first and leaves for the recharge screen
  // without staking. The empty text must be caught before parsing, because `parseInt('')` is NaN,
  // which is not equal to 0 and would be passed on to the host.
  const submit = async () => {
    if (short > 0) {
      // Keeps the amount text and chosen answer of this moment, since it runs only after the
      // purchase.
      const callbackAfterSuccess = rechargeCallback({
        page,
        navigatorPage,
        amountText: amount,
        gameOptionId,
        gameOptionName,
        host,
      });
      navigate('RechargeCoinsPage', { callbackAfterSuccess });
      closeFunction();
      return;
    }
    if (amount === '') {
      setError('No value in coin amount!');
      return;
    }
    // Leading zeros fall away: '0100' gives 100.
    const coins = parseInt(amount, 10);
    if (coins === 0) {
      setError(ZERO_AMOUNT);
      return;
    }
    // The returned promise settles with the host's operation. The sheet does not close itself
    // here; that is left to the host.
    await done.click(coins, page);
  };

  // A press on the backdrop closes the sheet. The card is a Pressable with an empty handler so
  // that presses on it stop there; without it, touching the space between the fields would close
  // the sheet too.
  return (
    // It fades in, but goes at once: a stake's result card comes up as it closes and must not
    // be drawn over a sheet still fading out.
    <Modal
      transparent
      visible={show}
      animationType={show ? 'fade' : 'none'}
      onRequestClose={closeFunction}
    >
      <Pressable testID="placeCoins.backdrop" style={styles.backdrop} onPress={closeFunction}>
        <Pressable testID="placeCoins" style={styles.card} onPress={() => undefined}>
          <Text style={styles.title}>Place your coins</Text>
          {page === 'guess' ? (
            <View style={styles.reminder}>
              <Image
                testID="placeCoins.reminder.icon"
                source={ImageRegistry.price_reminder}
                style={styles.reminderIcon}
              />
              <Text style={styles.reminderText}>
                Your estimated returns will be in proportion to the price pool.
              </Text>
            </View>
          ) : (
            HeaderComponent
          )}
          <TextInput
            testID="placeCoins.amount"
            style={styles.field}
            value={amount}
            onChangeText={setAmount}
            placeholder="Input coin amount"
            placeholderTextColor="#ADADAD"
            keyboardType="number-pad"
            inputMode="numeric"
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <View style={styles.chips}>
            {QUICK_AMOUNTS.map((label) => (
              <AmountItem key={label} label={label} amount={amount} setAmount={setAmount} />
            ))}
          </View>
          <View style={styles.balance} testID="placeCoins.balance">
            <Image source={ImageRegistry.coin_icon} style={styles.coin} />
            <Text style={styles.balanceValue}>{coinBalance ?? '–'}</Text>
            <Text style={styles.balanceLabel}>Coin Balance</Text>
          </View>
          {short > 0 ? (
            <View style={styles.warning} testID="placeCoins.warning">
              <Image source={ImageRegistry.warning_circle} style={styles.warningIcon} />
              <Text style={styles.warningText}>
                {`Insufficient coin balance, you need ${short} coins more.\nPlease recharge your coins to complete your transaction.`}
              </Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              testID="placeCoins.cancel"
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => cancel.click(0, page)}
            >
              <Text style={styles.cancelLabel}>{cancel.text}</Text>
            </Pressable>
            <View style={styles.submitBox}>
              <SubmitBtn
                testID="placeCoins.submit"
                buttonText={submitLabel(page, short > 0)}
                onPress={submit}
                customStyles={styles.submit}
                customTextStyles={styles.submitLabel}
              />
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `cancel` and `submitBox` both have `flex: 1`, so the two buttons share the row equally however
 * long the submit label is.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '75%', backgroundColor: 'white', borderRadius: 14, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#000', marginBottom: 12 },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4EC',
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  reminderIcon: { width: 22, height: 22 },
  reminderText: { flex: 1, fontSize: 11, color: '#8A4B2A' },
  field: {
    marginTop: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#000',
  },
  error: { color: 'red', fontSize: 12, marginTop: 6 },
  chips: { flexDirection: 'row', gap: 6, marginTop: 12 },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  coin: { width: 18, height: 18 },
  balanceValue: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  balanceLabel: { fontSize: 12, color: '#7A7A7A' },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 6 },
  warningIcon: { width: 16, height: 16, marginTop: 1 },
  warningText: { flex: 1, color: 'red', fontSize: 11 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  cancel: {
    flex: 1,
    height: 38,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { fontSize: 13, color: '#000' },
  submitBox: { flex: 1 },
  submit: {
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { color: 'white', fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
