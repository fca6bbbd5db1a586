import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SubmitBtn } from '../buttons/SubmitBtn';

type Props = {
  claimed: boolean;
  /** The claim; the button shows its spinner until it ends. */
  onClaim: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** "Claim", or the disabled "Claimed"; presses are debounced by 500 ms. */
export function ClaimBtn({ claimed, onClaim, style, textStyle, testID = 'claimBtn' }: Props) {
  return (
    <SubmitBtn
      testID={testID}
      buttonText="Claim"
      disableText="Claimed"
      disable={claimed}
      onPress={onClaim}
      customStyles={[styles.button, style]}
      customTextStyles={[styles.label, textStyle]}
      customLoadingSize={22}
    />
  );
}

// SubmitBtn's own box and label give way to these once a style is passed, so both are whole.
const styles = StyleSheet.create({
  button: {
    width: 72,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontWeight: '600', fontSize: 13, textAlign: 'center' },
});
