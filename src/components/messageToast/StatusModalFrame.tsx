import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Modal } from '../modal/Modal';

const noop = () => undefined;

// The web build's fade can stop short when a modal closes while it still fades in (a quick
// request), leaving the closed card on screen; there it shows and hides at once.
const animationType = Platform.OS === 'web' ? 'none' : 'fade';

/** The dimmed full-screen layer and centred white card of the status modals; ignores taps. */
export function StatusModalFrame({
  open,
  children,
  testID,
}: {
  open: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal transparent visible={open} animationType={animationType} onRequestClose={noop}>
      <View testID={testID} style={styles.dim}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    maxWidth: 280,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
});
