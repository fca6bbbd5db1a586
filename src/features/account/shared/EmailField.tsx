import { StyleSheet, View } from 'react-native';

import { fieldLookOf, fieldLooks, fieldStyles } from '../../../components/phoneEntry/fieldLooks';
import { FieldTick, TextInputInvalid } from '../../../components/phoneEntry/TextInputInvalid';
import { TextInput } from '../../../components/text/Text';

/** The longest address a field keeps. */
export const EMAIL_MAX = 100;

type Props = {
  email: string;
  /** Called with the text in lower case, without blanks around it. */
  setEmail: (email: string) => void;
  emailValid: boolean;
  testID?: string;
};

/** The e-mail field: neutral while empty, a tick while valid, the clearing cross while not. */
export function EmailField({ email, setEmail, emailValid, testID = 'emailField' }: Props) {
  const empty = email === '';
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        value={email}
        onChangeText={(text) => setEmail(text.trim().toLowerCase())}
        maxLength={EMAIL_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        placeholder="Email Address"
        placeholderTextColor="#B6B6B6"
        style={[styles.field, fieldLooks[fieldLookOf(empty, emailValid)]]}
      />
      {empty ? null : emailValid ? (
        <FieldTick testID={`${testID}.tick`} />
      ) : (
        <TextInputInvalid testID={`${testID}.clear`} click={() => setEmail('')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 42 },
  field: fieldStyles.input,
});
