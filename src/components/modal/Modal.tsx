/* eslint-disable no-restricted-imports -- the one place that wraps the platform's modal */
import {
  Modal as PlatformModal,
  StyleSheet,
  View,
  type ModalProps,
  type ViewStyle,
} from 'react-native';

/**
 * The platform's modal, whose content opens with the focus on the dialog itself. The web build
 * moves the focus into a modal as it opens, to its first control when nothing else takes it, and
 * Chromium then rings that button though no key was pressed; here the first Tab reaches it, with
 * its ring.
 */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlatformModal {...props}>
      <View tabIndex={-1} style={styles.dialog} testID="modal.dialog">
        {children}
      </View>
    </PlatformModal>
  );
}

// The dialog as a whole takes the focus and draws no ring; its controls show where a key moves
// it. The style's type lacks "none", which the web build takes.
const noRing = { outlineStyle: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  dialog: { flex: 1, ...noRing },
});
