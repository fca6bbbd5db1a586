/*
 * Wraps the library drop-down so that the host deals only in phone codes. The code passed in is
 * looked up among the entries to find the flag and the selected value, and a pick hands back the
 * chosen entry's code. No selection is kept here, so the host must pass the new code back in for
 * the closed flag to change.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { CountryFlag } from '../countryFlag/CountryFlag';
import { Text } from '../text/Text';
import { type PhoneCodeEntry } from './phoneCode';

type Props = {
  entries: PhoneCodeEntry[];
  phoneCode: string;
  setPhoneCode: (code: string) => void;
  /** A locked drop-down does not open. */
  disabled: boolean;
};

/** The country-code drop-down: the current code's flag, a list of flags with their codes. */
export function CountryFlagSelector({ entries, phoneCode, setPhoneCode, disabled }: Props) {
  // A code that is not among the entries gives undefined: nothing is selected and the flag is
  // drawn without an ISO code.
  const current = entries.find((entry) => entry.phoneCode === phoneCode);
  // The height limit is 5 * 25 + 8 = 133, five rows of 25 plus 8 spare; change it together with
  // the row height.
  return (
    <Dropdown
      testID="countryFlagSelector"
      itemTestIDField="value"
      data={entries}
      labelField="label"
      valueField="value"
      value={current?.value ?? null}
      placeholder=""
      disable={disabled}
      maxHeight={5 * 25 + 8}
      style={styles.box}
      containerStyle={styles.list}
      iconStyle={styles.chevron}
      selectedTextStyle={styles.hiddenText}
      placeholderStyle={styles.hiddenText}
      renderLeftIcon={() => (
        <View testID="countryFlagSelector.flag">
          <CountryFlag isoCode={current?.isoCode} size={15} />
        </View>
      )}
      renderItem={(entry) => (
        <View style={styles.row}>
          <CountryFlag isoCode={entry.isoCode} size={15} />
          <Text style={styles.code}>{entry.phoneCode}</Text>
        </View>
      )}
      onChange={(entry) => setPhoneCode(entry.phoneCode)}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 42, paddingHorizontal: 10 },
  list: { borderRadius: 8, width: 110 },
  chevron: { width: 16, height: 16 },
  hiddenText: { width: 0, fontSize: 1, color: 'transparent' },
  row: { height: 25, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  code: { fontSize: 13, marginLeft: 8, color: '#2f3434' },
});
