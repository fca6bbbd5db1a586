/*
 * Draws a centred card with a picture and two texts over a dimmed screen. It holds no timer and no
 * state: the host's `show` alone brings it up and takes it away.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { Text } from '../text/Text';
import { Modal } from '../modal/Modal';

/**
 * `StakeLayers` spreads the host's `result` straight into these props.
 */
export type SuccessPlaceCoinModalProps = {
  show: boolean;
  /** `coin_icon_xl` when not given. */
  icon?: ImageSourcePropType;
  title: string;
  subtext: string;
};

/**
 * Answers a request to close, such as Android's back button, by doing nothing, so the card stays
 * until `show` turns false.
 */
const noop = () => undefined;

/** The timed result of a stake; it has no buttons, its host hides it. */
export function SuccessPlaceCoinModal({ show, icon, title, subtext }: SuccessPlaceCoinModalProps) {
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={noop}>
      <View testID="placeCoinsResult" style={styles.dim}>
        <View style={styles.card}>
          <Image
            testID="placeCoinsResult.icon"
            source={icon ?? ImageRegistry.coin_icon_xl}
            resizeMode="contain"
            style={styles.icon}
          />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtext}>{subtext}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has no fixed height and grows when a text wraps within its width.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '70%',
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  icon: { width: 80, height: 80 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 12, textAlign: 'center', color: '#000' },
  subtext: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#414141' },
});
