/*
 * Draws a dimmed modal card that states the coins earned, or nothing while its flag is false. It
 * keeps no state: the parent owns the flag, and closing only reports false to the parent, so the
 * card goes away once the parent renders again with the new value.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { CloseCircle, dimLayer } from '../../../components/modal/CloseCircle';
import { Modal } from '../../../components/modal/Modal';

type Props = {
  /** The card is shown while true. */
  isSuccessCheckIn: boolean;
  /** Called with false by the close button. */
  setIsSuccessCheckIn: (value: boolean) => void;
  /** The coins earned by the check-in. */
  reward: number;
};

/** The card after a successful check-in, over everything; it has no timer and stays until closed. */
export function SuccessCheckInModal({ isSuccessCheckIn, setIsSuccessCheckIn, reward }: Props) {
  // Read before the early return, because React needs the same hooks to run on each render,
  // whether or not the card is shown. The card takes 70% of this width: 273 on a 390-wide window.
  const { width } = useWindowDimensions();
  if (!isSuccessCheckIn) return null;
  // Shared by the close button and the modal's own close request, such as Android's back button.
  const close = () => setIsSuccessCheckIn(false);
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.layer} testID="successCheckInModal">
        <View style={[styles.card, { width: width * 0.7 }]}>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text style={styles.title}> Check-In Success!</Text>
          <Text style={styles.line}>{'You have earned ' + reward + ' coins.'}</Text>
        </View>
        <CloseCircle small testID="successCheckInModal.close" onPress={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...dimLayer, zIndex: 99 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 22, padding: 20, alignItems: 'center' },
  coin: { width: 40, height: 40 },
  title: {
    marginTop: 10,
    fontWeight: 'bold',
    fontSize: 18,
    color: AppColors.cricketOrange,
    textAlign: 'center',
  },
  line: { marginTop: 6, fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
