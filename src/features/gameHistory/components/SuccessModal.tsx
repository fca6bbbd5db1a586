/*
 * Shows a fixed notice over a dimmed screen for as long as its open prop is true, with no timer or
 * button of its own, so the owner has to take it down.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';
import { Modal } from '../../../components/modal/Modal';

/**
 * Given to onRequestClose so that a system close request, such as Android's back button, leaves
 * the notice up until open turns false.
 */
const noop = () => undefined;

/** The notice after an accepted report; it closes by itself. */
export function SuccessModal({ open }: { open: boolean }) {
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={noop}>
      <View style={styles.dim} testID="reportSuccess">
        <View style={styles.card}>
          <Text style={styles.title}>Report Submitted</Text>
          <Text style={styles.text}>
            Your report has been submitted, it will be processed within a few working days.
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '70%', backgroundColor: 'white', borderRadius: 22, padding: 20, gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: AppColors.cricketOrange },
  text: { fontSize: 14, textAlign: 'center', color: '#000' },
});
