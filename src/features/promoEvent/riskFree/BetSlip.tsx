/*
 * Shows the stake of a risk-free promo event as a card of labelled rows, with a button to claim
 * the bonus. The slip is read from the controller on each draw, and its numeric status is turned
 * into a text and colour. That text also decides whether the button is enabled, and a press hands
 * the slip's payout back to the controller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { DateHelper } from '../../../utils/DateHelper';
import { textOf } from '../shared/promoTypes';

import { riskFreeData, type RiskFreeController } from './useRiskFreeEventViewModel';

/**
 * Shared by the status row and the claim check, so rewording it cannot leave the button disabled.
 */
const LOSE = 'Lose';
/**
 * Gradient ends from left to right. The const assertion keeps each list a fixed pair instead of a
 * string array of unknown length.
 */
const ENABLED = ['#F1945B', '#EB5339'] as const;
const DISABLED = ['#FAD4CB', '#F7C3B8'] as const;

/** The slip's status text and colour, tested in this order. */
export function betSlipStatus(status: unknown): { text: string; color: string } {
  if (status === 0) return { text: 'Pending', color: AppColors.warning };
  if (status === 1) return { text: LOSE, color: AppColors.error };
  if (status === 3) return { text: 'Refund', color: '#77bbf6' };
  // Every value other than 0, 1 and 3 ends here, undefined included. The comparisons are strict,
  // so a status sent as text matches none of them.
  return { text: 'Win', color: AppColors.succuss };
}

/**
 * Zero is a real amount and shows as "0 Coins"; a missing value, a numeric string or NaN shows as
 * "- Coins".
 */
const coins = (value: unknown) =>
  `${typeof value === 'number' && Number.isFinite(value) ? value : '-'} Coins`;

/**
 * Without a colour the value keeps the black of its style; only the status row passes one.
 */
function SheetRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row} testID="betSlip.row">
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/** The qualifying stake with its status, and the bonus claim for a lost one. */
export function BetSlip({ controller }: { controller: RiskFreeController }) {
  // Without a slip the card is still drawn from an empty object, so the amounts read "- Coins".
  const slip = riskFreeData(controller.readData()).bet_slip ?? {};
  const status = betSlipStatus(slip.status);
  // Only status 1 gives this text, so a pending, refunded or won stake cannot be claimed.
  const enabled = status.text === LOSE;
  // A date that yields no timestamp leaves the date line blank, and paymentDateTitle is not
  // called.
  const created = DateHelper.mysqlDatetoTimestamp(textOf(slip.created_at));
  // The claim button submits slip.earn as it came, not the formatted "Coins" text. Its disabled
  // flag blocks the press itself, while the paler gradient only shows it.
  return (
    <View style={styles.card} testID="betSlip">
      <View style={styles.date}>
        <Image source={ImageRegistry.calendar_icon} style={styles.calendar} />
        <Text style={styles.dateText}>{created ? DateHelper.paymentDateTitle(created) : ''}</Text>
      </View>
      <SheetRow label="Match" value={textOf(slip.match_name)} />
      <SheetRow label="Event Name" value={textOf(slip.bet_name)} />
      <SheetRow label="Your Vote" value={`${textOf(slip.odds_name)} - ${textOf(slip.odds)}`} />
      <SheetRow label="Bet Amount" value={coins(slip.amount)} />
      <SheetRow label="Bonus Payout" value={coins(slip.earn)} />
      <SheetRow label="Status" value={status.text} color={status.color} />
      <Pressable
        testID="betSlip.claim"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void controller.submitClaim(slip.earn)}
        style={styles.button}
      >
        <LinearGradient
          colors={enabled ? ENABLED : DISABLED}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.buttonText}>Claim Bonus</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button needs its hidden overflow: the gradient fills it absolutely and would otherwise show
 * square corners beyond the 22 radius, which is half the height of 44.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 20,
    padding: 15,
    borderRadius: 12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#F0F0F0',
    gap: 10,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { width: 16, height: 16, tintColor: AppColors.primaryFont },
  dateText: { fontSize: 14, fontWeight: '700', color: AppColors.primaryFont },
  row: { flexDirection: 'row' },
  label: { flex: 1, fontSize: 13, color: AppColors.primaryFont },
  value: { flex: 1, fontSize: 13, textAlign: 'right', color: 'black' },
  button: {
    marginTop: 8,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: '700', fontSize: 15 },
});
