/*
 * Draws the code entry from the view model's state and hands each key press, with its box number,
 * back to it. The code lives in the view model as one string; the boxes hold none of it and show
 * one character each. Focus is state there too, and an effect here carries it over to the native
 * inputs after a render.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text, TextInput } from '../../../components/text/Text';
import { AccountButton } from '../shared/AccountButton';
import { accountStyles } from '../shared/AccountPage';
import { OTP_LENGTH } from './otpKeys';
import { otpTexts, type OtpParams } from './otpRoads';
import { ResendCountDown } from './ResendCountDown';
import { type OtpViewModel } from './useOtpViewModel';

type Props = { params: OtpParams; vm: OtpViewModel };

const boxes = Array.from({ length: OTP_LENGTH }, (_, i) => i);

/** The prompt, the six boxes, the red line, the resend countdown or link, and Continue. */
export function OtpInputs({ params, vm }: Props) {
  // One slot for each box, filled by the ref callbacks below. React passes null when it detaches a
  // ref, hence the optional calls in the effect.
  const refs = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  const texts = otpTexts(params);

  // The code is a dependency because the focus value alone may not change. With '12' typed the
  // focus is 2; tapping box 1 and typing 7 gives 2 again, and only the changed code makes the
  // effect run and move the cursor on. A null focus, set by a digit in the last box, blurs every
  // box.
  useEffect(() => {
    if (vm.focus === null) refs.current.forEach((box) => box?.blur());
    else refs.current[vm.focus]?.focus();
  }, [vm.focus, vm.code]);

  return (
    <View>
      <Text style={styles.prompt}>{texts.prompt}</Text>
      <Text testID="otp.identity" style={styles.identity}>
        {texts.identity}
      </Text>
      <View style={styles.row}>
        {boxes.map((i) => (
          <TextInput
            key={i}
            ref={(box) => {
              refs.current[i] = box;
            }}
            testID={`otp.box.${i}`}
            value={vm.code[i] === ' ' ? '' : vm.code[i]}
            // Only key presses change the code; a paste or autofill does not enter.
            onChangeText={() => undefined}
            onKeyPress={(e) => vm.onKey(i, e.nativeEvent.key)}
            keyboardType="number-pad"
            maxLength={1}
            style={[styles.box, vm.invalid && styles.invalidBox]}
          />
        ))}
      </View>
      {vm.invalid ? (
        <Text testID="otp.incorrect" style={[accountStyles.error, styles.center]}>
          Incorrect OTP. Please try again!
        </Text>
      ) : null}
      <Text style={styles.didnt}>{"Didn't receive it?"}</Text>
      {vm.resend ? (
        <Pressable testID="otp.resend" accessibilityRole="button" onPress={vm.onResend}>
          <Text style={styles.resend}>Resend New Code</Text>
        </Pressable>
      ) : (
        <ResendCountDown resend={vm.resend} setResend={vm.setResend} />
      )}
      <AccountButton
        label="Continue"
        testID="otp.continue"
        disabled={!vm.canContinue}
        onPress={() => void vm.onContinue()}
      />
    </View>
  );
}

/**
 * invalidBox follows box in the style array, so its three colours replace the normal ones while
 * size and radius stay.
 */
const styles = StyleSheet.create({
  prompt: { fontSize: 14, color: '#464646', textAlign: 'center' },
  identity: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.cricketOrange,
    textAlign: 'center',
    marginTop: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: '#F4F4F4',
    textAlign: 'center',
    fontSize: 20,
    color: '#2f3434',
  },
  invalidBox: { color: '#FF3434', borderColor: '#FF3434', backgroundColor: '#FFEEEE' },
  center: { textAlign: 'center' },
  didnt: { fontSize: 13, color: '#464646', textAlign: 'center', marginTop: 24 },
  resend: {
    color: AppColors.cricketOrange,
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 6,
  },
});
