import { StyleSheet } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { StatusModalFrame } from '../../../components/messageToast/StatusModalFrame';
import { Text } from '../../../components/text/Text';

type Props = { open: boolean; phoneCode: string; mobileNumber: string };

/** The notice that a code went to a number. */
export function OtpSentModal({ open, phoneCode, mobileNumber }: Props) {
  return (
    <StatusModalFrame open={open} testID="otpSentModal">
      <Text style={styles.text}>An OTP has been sent to</Text>
      <Text testID="otpSentModal.number" style={[styles.text, styles.number]}>
        {`${phoneCode} ${mobileNumber}`}
      </Text>
      <Text style={styles.text}>for verification</Text>
    </StatusModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: 'black', fontSize: 14, lineHeight: 20 },
  number: { color: AppColors.cricketOrange, fontWeight: '600' },
});
