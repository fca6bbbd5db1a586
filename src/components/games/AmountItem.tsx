import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../text/Text';

export type AmountItemProps = {
  /** The chip's amount, as text. */
  label: string;
  /** The sheet's amount text; the chip is highlighted while it equals the label. */
  amount: string;
  setAmount: (amount: string) => void;
};

/** One quick-amount chip of the place-coins sheet. */
export function AmountItem({ label, amount, setAmount }: AmountItemProps) {
  const chosen = amount === label;
  return (
    <Pressable
      testID={`placeCoins.chip.${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => setAmount(label)}
      style={[styles.chip, chosen && styles.chosen]}
    >
      <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#EB5339', backgroundColor: '#FFF1EC' },
  label: { fontSize: 12, color: '#414141', fontWeight: '500' },
  chosenLabel: { color: '#EB5339', fontWeight: '700' },
});
