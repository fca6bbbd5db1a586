/*
 * Shows a white box with a tick image and a message, centred over a translucent black layer that
 * fades in. It has no button and starts no timer, so the host must set `open` to false to remove
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { Modal } from '../../../components/modal/Modal';

type Props = { open: boolean; message: string };

/** The tick and a line over a dimmed page, after a registration or a password reset. */
export function SuccessOverlay({ open, message }: Props) {
  // The empty onRequestClose means that a request to close, such as Android's back button, changes
  // nothing here.
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => undefined}>
      <View testID="successOverlay" style={styles.dim}>
        <View style={styles.box}>
          <Image source={ImageRegistry.cricket_tick} style={styles.tick} />
          <Text style={styles.text}>{message}</Text>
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
  box: {
    width: '70%',
    backgroundColor: 'white',
    borderRadius: 16,
    alignItems: 'center',
    padding: 20,
  },
  tick: { width: 80, height: 80 },
  text: { fontWeight: 'bold', fontSize: 16, marginTop: 10, textAlign: 'center' },
});
