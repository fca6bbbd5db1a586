/*
 * Two stateless pieces for a settled history card, a ribbon image and a line naming the coins won
 * or lost. Both take their outcome as flags from the caller and work nothing out themselves.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../text/Text';

/** The ribbon across a settled history card. */
export function WinLoseTitle({ won, lost }: { won: boolean; lost: boolean }) {
  // Neither flag set means no stake or no result yet, so no ribbon is drawn. If both were set, the
  // win image would be used.
  if (!won && !lost) return null;
  return (
    <Image
      testID={won ? 'guessCard.ribbon.win' : 'guessCard.ribbon.lose'}
      source={won ? ImageRegistry.win_guess_title : ImageRegistry.lose_guess_title}
      resizeMode="contain"
      style={styles.ribbon}
    />
  );
}

/** What a settled stake brought: the coins won, or the stake lost. */
export function CoinsWinLoseIndicator({ won, amount }: { won: boolean; amount: number }) {
  // A loss may arrive signed: Math.abs turns -50 into "You lost 50 Coins!", while a win is printed
  // exactly as given.
  return (
    <View style={[styles.line, won ? styles.wonBox : styles.lostBox]}>
      <Text style={[styles.lineText, won ? styles.wonText : styles.lostText]}>
        {won ? `You won ${amount} Coins!` : `You lost ${Math.abs(amount)} Coins!`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: { position: 'absolute', top: 0, left: 0, right: 0, height: 26, width: '100%' },
  line: { alignSelf: 'center', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4 },
  wonBox: { backgroundColor: 'rgba(0,0,0,0.45)' },
  lostBox: { backgroundColor: 'rgba(255,255,255,0.85)' },
  lineText: { fontSize: 12, fontWeight: '700' },
  wonText: { color: '#F5DD00' },
  lostText: { color: '#A53C3C' },
});
