/*
 * Draws a picture banner with a caption and a button that navigates to `CricketGameListPage`. It
 * takes no props and keeps no state. The picture sets the background, and a gradient and the
 * caption block are laid over it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { navigate } from '../../navigation/navigationRef';
import { ImageLoader } from '../imageLoader/ImageLoader';
import { HitBox } from '../kit/HitBox';
import { Text } from '../text/Text';

/** The footer of the coin pages: earn coins by playing, leading to the games list. */
export function RechangeCoinBanner() {
  // Sibling order is paint order here: picture, then shade, then words. Moving the gradient after
  // the overlay would tint the text and the button as well.
  return (
    <View style={styles.banner} testID="rechangeCoinBanner">
      <ImageLoader
        defaultSource={ImageRegistry.cardRechange}
        style={styles.image}
        defaultSourceStyle={styles.image}
        resizeMode="cover"
      />
      {/* The picture is light: a shade under the words keeps them readable. */}
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(90,20,0,0.55)']} style={styles.shade} />
      <View style={styles.overlay}>
        <Text style={styles.title}>Play games. Earn Coins</Text>
        <Pressable
          testID="rechangeCoinBanner.playNow"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigate('CricketGameListPage')}
        >
          <Text style={styles.buttonText}>Play Now</Text>
          <HitBox />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The banner and the picture share the height 150, so change them together. The shade is 100 high
 * and pinned to the bottom, so it starts 50 below the top edge and darkens downwards behind the
 * words. `overflow: 'hidden'` clips the picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    height: 150,
    marginTop: 12,
    marginBottom: 24,
    marginHorizontal: 6,
    borderRadius: 12,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  image: { width: '100%', height: 150 },

  overlay: { position: 'absolute', left: 0, right: 0, bottom: 14, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800', marginBottom: 8 },
  button: {
    paddingHorizontal: 22,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  buttonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
