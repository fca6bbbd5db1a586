import { StyleSheet, View } from 'react-native';

import { Marquee } from '../marquee/Marquee';
import { useGiftsRedemptionLines } from './useGiftsRedemptionLines';

/** The coin pages' ticker of redemptions and purchases; it fills what its row leaves it. */
export function GiftsRedemptionMarquee() {
  const text = useGiftsRedemptionLines();
  return (
    <View style={styles.box}>
      <Marquee testID="giftsRedemptionMarquee" text={text} textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 20, justifyContent: 'center' },
  text: { color: '#333333', fontSize: 13, fontWeight: '500' },
});
