/*
 * Renders a controlled password input with an eye button laid over its right end. Neither the text
 * nor the hidden state is kept here: both arrive as props and go back through the two callbacks,
 * so a host that ignores a callback sees no change.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { fieldLooks, fieldStyles } from '../../../components/phoneEntry/fieldLooks';
import { TextInput } from '../../../components/text/Text';

/** The longest password a field keeps. */
export const PASSWORD_MAX = 64;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True masks the text. A press on the eye reports the opposite value, and the label and icon
   * follow once the host passes it back.
   */
  hidePass: boolean;
  setHidePass: (hide: boolean) => void;
  invalid: boolean;
  placeholder?: string;
  testID?: string;
};

/** A password field with the eye that shows or hides its characters. */
export function PasswordField({
  value,
  onChangeText,
  hidePass,
  setHidePass,
  invalid,
  placeholder = 'Password',
  testID = 'passwordField',
}: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidePass}
        maxLength={PASSWORD_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor="#B6B6B6"
        style={[styles.field, invalid ? fieldLooks.invalid : fieldLooks.neutral]}
      />
      <Pressable
        testID={`${testID}.eye`}
        accessibilityRole="button"
        accessibilityLabel={hidePass ? 'Show password' : 'Hide password'}
        hitSlop={8}
        style={styles.eye}
        onPress={() => setHidePass(!hidePass)}
      >
        <Image
          source={hidePass ? ImageRegistry.hideEye : ImageRegistry.showEye}
          style={styles.eyeIcon}
        />
      </Pressable>
    </View>
  );
}

/**
 * The box is 42 high and the icon 20, so a top of 11 leaves 11 below and centres the eye; change
 * the three together.
 */
const styles = StyleSheet.create({
  box: { height: 42, marginTop: 10 },
  field: fieldStyles.input,
  eye: { position: 'absolute', right: 12, top: 11 },
  eyeIcon: { width: 20, height: 20 },
});
