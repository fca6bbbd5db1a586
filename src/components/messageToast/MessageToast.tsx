import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../text/Text';
import { Modal } from '../modal/Modal';

export type MessageToastButton = {
  text: string;
  click: () => void;
  /** Accepted from callers but not used: the first button is grey, the others the gradient. */
  color?: string;
};

export type MessageToastProps = {
  /** The prompt is shown while set. */
  show: boolean;
  /** Run by a tap on the dimmed area around the card. */
  closeFunction?: () => void;
  /** Picture across the top of the card. */
  image?: ImageSourcePropType;
  title?: string;
  text?: string;
  /** Left to right: the first is the secondary (grey) button, every further one a primary. */
  buttonList?: MessageToastButton[];
};

const noop = () => undefined;

/** A prompt over the current screen; it stays until the caller clears `show`. */
export function MessageToast({
  show,
  closeFunction,
  image,
  title,
  text,
  buttonList = [],
}: MessageToastProps) {
  return (
    <Modal transparent visible={show} animationType="none" onRequestClose={noop}>
      <Pressable testID="messageToast.backdrop" style={styles.backdrop} onPress={closeFunction}>
        {/* Swallows taps so that only the dimmed area closes the prompt. */}
        <Pressable testID="messageToast.card" style={styles.card} onPress={noop}>
          {image ? (
            <Image
              testID="messageToast.image"
              source={image}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {text ? <Text style={styles.text}>{text}</Text> : null}
          <View style={styles.buttons}>
            {buttonList.map((button, index) =>
              index === 0 ? (
                <Pressable
                  key={index}
                  testID="messageToast.button.secondary"
                  accessibilityRole="button"
                  style={[styles.button, styles.secondary]}
                  onPress={button.click}
                >
                  <Text style={styles.secondaryLabel}>{button.text}</Text>
                </Pressable>
              ) : (
                <Pressable
                  key={index}
                  testID="messageToast.button.primary"
                  accessibilityRole="button"
                  onPress={button.click}
                >
                  <LinearGradient
                    colors={['#F1945B', '#EB5339']}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                    style={styles.button}
                  >
                    <Text style={styles.primaryLabel}>{button.text}</Text>
                  </LinearGradient>
                </Pressable>
              ),
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '75%',
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 20,
  },
  image: { width: '100%', height: 106, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: '#EB5339',
    marginTop: 20,
    marginHorizontal: 16,
  },
  text: { textAlign: 'center', fontSize: 14, marginTop: 10, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: {
    width: 120,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: '#F5F5F5' },
  secondaryLabel: { color: 'black', fontSize: 13 },
  primaryLabel: { color: 'white', fontSize: 13, textAlign: 'center' },
});
