import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import { Modal } from './Modal';

export type GobalModalProps = {
  /** Shown exactly while true. */
  show: boolean;
  /** Called by a tap on the backdrop and by the system's back request. */
  dismiss: () => void;
  /** The panel's height as a share of the window's height. */
  heightFloat: number;
  /** Default true. */
  transparent?: boolean;
  /** Default "none". */
  animationType?: 'none' | 'slide' | 'fade';
  testID?: string;
  children?: ReactNode;
};

/** A bottom sheet: a dimmed backdrop and a white panel with rounded upper corners. */
export function GobalModal({
  show,
  dismiss,
  heightFloat,
  transparent = true,
  animationType = 'none',
  testID = 'gobalModal',
  children,
}: GobalModalProps) {
  const { height } = useWindowDimensions();
  // A phone's back reaches an open modal through `onRequestClose`; the web build's back comes here.
  useEffect(() => {
    if (!show) return undefined;
    return hardwareBack.addEventListener(() => {
      dismiss();
      return true;
    });
  }, [show, dismiss]);
  return (
    <Modal
      visible={show}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={dismiss}
    >
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={dismiss}
        />
        <View testID={`${testID}.panel`} style={[styles.panel, { height: height * heightFloat }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
});
