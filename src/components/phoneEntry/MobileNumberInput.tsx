import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../text/Text';
import { CountryFlagSelector } from './CountryFlagSelector';
import { fieldLookOf, fieldLooks } from './fieldLooks';
import { NUMBER_MAX } from './mobileNumberChecker';
import { phoneCodeEntries } from './phoneCode';
import { FieldTick } from './TextInputInvalid';

export type MobileNumberInputProps = {
  /** The number shown, without the code. */
  mobileNumber: string;
  /** Called with the field's whole text after every change; nothing is filtered. */
  setMobileNumber: (text: string) => void;
  phoneCode: string;
  setPhoneCode: (code: string) => void;
  /** The host's verdict on the number; sets the look and the tick. */
  mobileNumberValid: boolean;
  /** False locks both the drop-down and the field. */
  editable: boolean;
  testID?: string;
};

/** Left inset of the typed text: room for the code drawn inside the field. */
export const numberInset = (code: string) => (code.length <= 8 ? 68 : code.length <= 17 ? 98 : 135);

/** A country-code drop-down beside a number field; the host decides validity. */
export function MobileNumberInput({
  mobileNumber,
  setMobileNumber,
  phoneCode,
  setPhoneCode,
  mobileNumberValid,
  editable,
  testID = 'mobileNumberInput',
}: MobileNumberInputProps) {
  const empty = mobileNumber === '';
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.selector}>
        <CountryFlagSelector
          entries={phoneCodeEntries()}
          phoneCode={phoneCode}
          setPhoneCode={setPhoneCode}
          disabled={!editable}
        />
      </View>
      <View style={styles.fieldBox}>
        <TextInput
          testID={`${testID}.field`}
          value={mobileNumber}
          onChangeText={setMobileNumber}
          editable={editable}
          keyboardType="number-pad"
          maxLength={NUMBER_MAX}
          placeholder="Mobile Number"
          placeholderTextColor="#B6B6B6"
          style={[
            styles.field,
            fieldLooks[fieldLookOf(empty, mobileNumberValid)],
            { paddingLeft: numberInset(phoneCode) },
          ]}
        />
        <Text style={styles.code} pointerEvents="none">
          {phoneCode}
        </Text>
        {!empty && mobileNumberValid ? <FieldTick testID={`${testID}.tick`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', alignItems: 'center' },
  selector: {
    width: '26%',
    height: 42,
    borderRadius: 8,
    backgroundColor: '#F4F4F4',
    marginRight: 8,
  },
  fieldBox: { flex: 1, height: 42 },
  field: { height: 42, borderRadius: 8, paddingRight: 36, fontSize: 14, color: '#2f3434' },
  code: { position: 'absolute', left: 10, top: 12, fontSize: 14, color: '#2f3434' },
});
