/*
 * Shows the alert held by the platform model as a modal card over a dimmed backdrop. The component
 * keeps no state: it subscribes to the model, redraws when the current alert changes, and reports
 * presses and dismissals back with that alert's id. It closes when the model stops offering a
 * current alert.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';

import { alertHostModel } from '../../platform/alert';
import { Modal } from '../modal/Modal';

/** Draws the platform alert inside the app where the platform has none (the web build, tests). */
export function AlertHost() {
  // React compares snapshots by identity, so current must return the same object until the alert
  // really changes, or rendering would loop. The third argument is the snapshot used for server
  // rendering and hydration.
  const current = useSyncExternalStore(
    alertHostModel.subscribe,
    alertHostModel.current,
    alertHostModel.current,
  );
  // This return has to stay below the hook, since hooks must run in the same order on every
  // render.
  if (!current || !alertHostModel.drawsInApp()) return null;
  // The card sits inside the pressable backdrop and claims the touch responder, so that a tap on
  // its text or padding does not dismiss the alert. Buttons are reported by index, not by label,
  // and the index in the key keeps two buttons with equal labels distinct.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alertHostModel.dismiss(current.id)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => alertHostModel.dismiss(current.id)}
        testID="alert.backdrop"
      >
        <View
          style={styles.card}
          role="alert"
          testID="alert.dialog"
          onStartShouldSetResponder={() => true}
        >
          <Text style={styles.title} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${button.text}`}
                onPress={() => alertHostModel.press(current.id, index)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 320: a 360-wide window leaves 360 -
 * 2 * 24 = 312, while wider ones stop at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00897b' },
  destructive: { color: '#d32f2f' },
});
