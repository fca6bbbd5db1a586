/*
 * Renders the coin card and passes its taps to the callbacks in its props. It holds no state: the
 * balance text is worked out from `userInfo` and `loginState` at each render, while the coin
 * terms, the task flag and navigation belong to the parent. The shortcut row is drawn from the
 * shared `walletShortcuts` table, so an entry added there shows up here with no change to this
 * component. Events are not sent here either: a tracker is built on the tap and handed to `open`
 * along with the route.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HitBox } from '../../../../components/kit/HitBox';

import { MoreCheckInEntryClick } from '../../../../analyticsEvents/moreEvents';
import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { Text } from '../../../../components/text/Text';
import { type UserInfoRecord } from '../../../../store/slices/sessionRecords';
import { serverText } from '../../../../utils/serverText';
import { moreStyles, walletShortcuts } from '../moreEntries';
import { type PlainRoute } from '../../../../navigation/screens';

/**
 * Structural on purpose: any event object with a `send` method fits, so the prop does not depend
 * on particular event classes.
 */
type Tracker = { send(): unknown };

type Props = {
  userInfo: UserInfoRecord;
  loginState: boolean;
  setCoinTerms: (open: boolean) => void;
  isTaskPage: (showing: boolean) => void;
  /**
   * The tracker is left out for pages that report nothing, such as the history behind "Details".
   * The `open` of `useHomeController` has this shape and sends the tracker before it navigates.
   */
  open: (route: PlainRoute, tracker?: Tracker) => void;
};

/**
 * Signed out with a `coin_balance` of 120 this gives "-"; signed in, the same record gives the
 * text `serverText` makes of 120, or "0" when that text is empty.
 */
const balanceOf = (userInfo: UserInfoRecord, loginState: boolean) => {
  const balance = userInfo.coin_balance;
  if (!loginState) return '-';
  // `||` rather than `??`, so an empty string falls back too; the text "0" is truthy and passes
  // through unchanged.
  return serverText(balance) || '0';
};

/** The coin card: balance, terms, history, the daily check-in and four shortcuts. */
export function WalletBalanceCard({ userInfo, loginState, setCoinTerms, isTaskPage, open }: Props) {
  // The task flag is raised before the page is requested, so keep this order if the steps are
  // changed.
  const collect = () => {
    const tracker = new MoreCheckInEntryClick();
    isTaskPage(true);
    open('DailyCheckInPage', tracker);
  };
  return (
    <View testID="more.wallet" style={styles.card}>
      <View style={styles.row}>
        <Image source={ImageRegistry.coin_icon} style={styles.coin} />
        <Text testID="more.balance" style={styles.balance}>
          {balanceOf(userInfo, loginState)}
        </Text>
        <Pressable
          testID="more.coinTerms"
          accessibilityRole="button"
          accessibilityLabel="Coin terms"
          hitSlop={8}
          onPress={() => setCoinTerms(true)}
        >
          <Image source={ImageRegistry.redQuestionCircle} style={styles.question} />
          <HitBox />
        </Pressable>
        <View style={styles.fill} />
        <Pressable
          testID="more.details"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => open('CoinTransactionHistoryPage')}
        >
          <Text style={styles.details}>Details</Text>
          <HitBox />
        </Pressable>
      </View>
      <View style={[styles.row, styles.checkIn]}>
        <Text style={styles.checkInText}>Check in daily to earn coins.</Text>
        <Pressable
          testID="more.collect"
          accessibilityRole="button"
          style={styles.collect}
          onPress={collect}
        >
          <Text style={styles.collectLabel}>Collect</Text>
          <HitBox />
        </Pressable>
      </View>
      <View style={styles.shortcuts}>
        {walletShortcuts.map((entry) => (
          <Pressable
            key={entry.label}
            testID={`more.shortcut.${entry.route}`}
            accessibilityRole="button"
            style={styles.shortcut}
            onPress={() => open(entry.route, entry.tracker?.())}
          >
            <Image source={ImageRegistry[entry.image]} style={styles.shortcutIcon} />
            <Text style={styles.shortcutLabel}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Four shortcuts of 22% take 88% of the row, and centring splits the other 12% between its two
 * ends. A fifth would need 110% and overflow, so change `shortcut.width` together with the number
 * of entries.
 */
const styles = StyleSheet.create({
  card: { ...moreStyles.card, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 26, height: 24 },
  balance: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 8, color: '#2f3434' },
  question: { width: 16, height: 16 },
  fill: { flex: 1 },
  details: { fontSize: 13, color: '#EB5339', fontWeight: '600' },
  checkIn: { justifyContent: 'space-between', marginTop: 10 },
  checkInText: { fontSize: 12, color: '#808686', flex: 1 },
  collect: {
    width: 72,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#EB5339',
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectLabel: { color: 'white', fontSize: 12, fontWeight: '600' },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#FEF6F1',
  },
  shortcut: { width: '22%', alignItems: 'center' },
  shortcutIcon: { width: 28, height: 28 },
  shortcutLabel: { fontSize: 11, marginTop: 4, textAlign: 'center', color: '#464646' },
});
