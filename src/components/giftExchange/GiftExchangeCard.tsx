/*
 * This draws a pressable banner with two outlined buttons nested inside it. One button opens the
 * gift exchange, while the other shares its handler with the surrounding card, so a press anywhere
 * outside the first button leads to the games list. The window width sets both the side padding
 * and the size of the gifts picture, so the layout follows a rotation or resize.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { hitArea } from '../kit/hitArea';
import { Text } from '../text/Text';
import { useStackNavigation } from '../../navigation/screens';

/** Width of the gifts picture: 210 from a 365-wide screen on, 190 below. */
export const giftsImageWidth = (screenWidth: number) => (screenWidth >= 365 ? 210 : 190);

// The outlined buttons are drawn 28 high; their targets reach past the outline.
const BUTTON_TARGET = hitArea(69, 28);

/**
 * The outer Pressable carries the enlarged touch target and the inner View draws the outline, so
 * the target can grow without changing the visible button.
 */
function OutlinedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={BUTTON_TARGET}>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The fixed banner into the gift exchange and the all-games page; it holds no data. */
export function GiftExchangeCard() {
  const navigation = useStackNavigation();
  // A 375-wide window gives 375 * 0.04 = 15 points of padding on each side and a 210-wide picture.
  const { width } = useWindowDimensions();
  // One handler serves the card and its "Play Games" button, which keeps their destination the
  // same.
  const playGames = () => navigation.navigate('CricketGameListPage');
  return (
    <Pressable
      testID="giftExchange.card"
      accessibilityRole="button"
      accessibilityLabel="Play games to earn coins and redeem gifts!"
      onPress={playGames}
      style={[styles.card, { paddingHorizontal: width * 0.04 }]}
    >
      <ImageBackground
        source={ImageRegistry.gift_exchange_banner_home}
        resizeMode="stretch"
        style={styles.banner}
        imageStyle={styles.radius}
      >
        <Image
          testID="giftExchange.gifts"
          source={ImageRegistry.gifts}
          resizeMode="contain"
          style={[styles.gifts, { width: giftsImageWidth(width) }]}
        />
        <View style={styles.block}>
          <Text numberOfLines={2} style={styles.text}>
            Play games to earn coins and redeem gifts!
          </Text>
          <View style={styles.buttons}>
            <OutlinedButton
              testID="giftExchange.exchange"
              label="Exchange Gift"
              onPress={() => navigation.navigate('ExchangeGiftsPage')}
            />
            <OutlinedButton testID="giftExchange.play" label="Play Games" onPress={playGames} />
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The card's 115 height less 10 of padding above and below leaves 95 for the banner. The gifts
 * picture's box is 120 high and anchored to the banner's bottom, so it reaches 25 above the
 * banner's top edge. The picture and the text block are both positioned absolutely, so neither
 * pushes the other: a change to one's width or offset can make them overlap.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 95 + 20, paddingVertical: 10, marginTop: 5 },
  banner: {
    flex: 1,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  // The web build sizes a background picture by its own size unless it is told to fill.
  radius: { borderRadius: 10, width: '100%', height: '100%' },
  gifts: { position: 'absolute', left: 20, bottom: 0, height: 120 },
  block: {
    position: 'absolute',
    right: 45,
    bottom: 20,
    width: 148,
    height: 60,
    justifyContent: 'space-between',
  },
  text: { fontSize: 12, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { borderWidth: 0.5, borderColor: '#FFFFFF', borderRadius: 10, padding: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 9, fontWeight: '600' },
});
