import { StyleSheet } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { StatusModalFrame } from '../../../components/messageToast/StatusModalFrame';
import { Text } from '../../../components/text/Text';

/** `identity`: the e-mail address, or the dialling code, a space and the number. */
type Props = { open: boolean; identity: string };

/** The notice that a code went to an e-mail address or a number. */
export function OtpSentModal({ open, identity }: Props) {
  return (
    <StatusModalFrame open={open} testID="otpSentModal">
      <Text style={styles.text}>An OTP has been sent to</Text>
      <Text testID="otpSentModal.number" style={[styles.text, styles.number]}>
        {` ${identity} `}
      </Text>
      <Text style={styles.text}>for verification</Text>
    </StatusModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: 'black', fontSize: 14, lineHeight: 20 },
  number: { color: AppColors.cricketOrange, fontWeight: '600' },
});
