/*
 * Draws one row with the moving ticker on the left and the user's coin balance on the right. The
 * row holds no state: the caller passes the login flag and the raw balance, and a helper turns the
 * two into the text shown. The ticker takes no props from here, so a change of balance does not
 * reach it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { Text } from '../text/Text';
import { GiftsRedemptionMarquee } from './GiftsRedemptionMarquee';

export type SpeakerCoinBalanceRowProps = {
  /** Signed in: the balance shows; signed out it reads "-". */
  isLogin: boolean;
  /** `coin_balance` of the user record; a value that is not a finite number shows "-". */
  coinBalance: unknown;
};

/**
 * Login is tested in both branches, so a signed-out user gets "-" even when a balance is passed. A
 * finite number is printed as it is, so 0 shows "0" and not "-". Non-blank text such as "350" is
 * shown unchanged and untrimmed; NaN, null, blank text and records fall through to "-".
 */
const balanceText = (isLogin: boolean, coinBalance: unknown): string =>
  isLogin && typeof coinBalance === 'number' && Number.isFinite(coinBalance)
    ? String(coinBalance)
    : isLogin && typeof coinBalance === 'string' && coinBalance.trim() !== ''
      ? coinBalance
      : '-';

/** The coin pages' row: the ticker beside a loudspeaker, and the user's balance. */
export function SpeakerCoinBalanceRow({ isLogin, coinBalance }: SpeakerCoinBalanceRowProps) {
  return (
    <View style={styles.row} testID="coinBalanceRow">
      <View style={styles.speaker}>
        <Image source={ImageRegistry.loudSpeaker} style={styles.speakerIcon} />
        <GiftsRedemptionMarquee />
      </View>
      <View style={styles.balance}>
        <Image source={ImageRegistry.coin_icon} style={styles.coin} />
        <Text testID="coinBalanceRow.balance" numberOfLines={1} style={styles.balanceText}>
          {balanceText(isLogin, coinBalance)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 10,
    gap: 8,
  },
  speaker: {
    flex: 7,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: '#FFF1EC',
    gap: 6,
  },
  speakerIcon: { width: 22, height: 22, tintColor: '#FF735B' },
  balance: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF1EC',
    gap: 6,
  },
  coin: { width: 20, height: 20 },
  balanceText: { fontSize: 15, fontWeight: '700', color: '#222222' },
});
