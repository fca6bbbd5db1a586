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
      customTextStyles={textStyle}
    />
  );
}

const styles = StyleSheet.create({ button: { width: 72, height: 30 } });
