/*
 * Shows the outcome of a stake in a modal that holds no state of its own. A success flag or an
 * error text on the controller opens it, and closing it writes both back to their resting values,
 * which hides it on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { CloseCircle } from '../modal/CloseCircle';
import { Text } from '../text/Text';

import type { JarvoltController } from './useJarvoltViewModel';
import { Modal } from '../modal/Modal';

export const STAKE_PLACED = 'Great! Your coins have been placed.';

type Props = {
  controller: Pick<JarvoltController, 'isSuccess' | 'errorMsg' | 'setIsSuccess' | 'setErrorMsg'>;
};

/** The result of a stake, over the whole screen until its close button clears it. */
export function EventModal({ controller }: Props) {
  const { isSuccess, errorMsg, setIsSuccess, setErrorMsg } = controller;
  // If both are set, the modal shows the success title and message, since each tests the flag
  // first.
  const open = isSuccess || errorMsg !== '';
  // Shared by the close button and the system's close request. Both values have to be reset: an
  // error text left behind after a success would keep the modal open and turn it into an error.
  const close = () => {
    setIsSuccess(false);
    setErrorMsg('');
  };
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={close}>
      <View style={styles.dim} testID="jarvolt.eventModal">
        <View style={styles.box}>
          <Text style={styles.title}>{isSuccess ? 'Success' : 'Error'}</Text>
          <Text style={styles.message}>{isSuccess ? STAKE_PLACED : (errorMsg ?? '')}</Text>
        </View>
        <CloseCircle testID="jarvolt.eventModal.close" onPress={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '76%',
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 10,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.cricketOrange },
  message: { fontSize: 14, color: AppColors.primaryFont, textAlign: 'center' },
});
