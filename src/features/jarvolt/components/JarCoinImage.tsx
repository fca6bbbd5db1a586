/*
 * Picks one of three jar pictures from the round's state number and lays a congratulation over the
 * winning one. It keeps no state, so the picture follows the state passed in on each render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { JarvoltState } from '../../../components/jarvolt/jarvoltRound';
import { JARVOLT_GOLD } from '../../../components/jarvolt/jarvoltLook';
import { Text } from '../../../components/text/Text';

/** The jar for the round's state: counting, won (with "Congratulation!") or out of time. */
export function JarCoinImage({ jarStatus }: { jarStatus: number | undefined }) {
  // Undefined means no state is known yet, so no jar is drawn rather than a misleading one.
  if (jarStatus === undefined) return null;
  const counting = jarStatus === JarvoltState.notOpen || jarStatus === JarvoltState.open;
  const won = jarStatus === JarvoltState.won;
  // The last branch is a catch-all: any number other than not open, open or won shows the
  // out-of-time jar.
  const source = counting
    ? ImageRegistry.jarCountdown
    : won
      ? ImageRegistry.jarWinner
      : ImageRegistry.jarOutOfTime;
  // Must branch in the same way as `source`, since the test id reports which picture is on screen.
  const name = counting ? 'jarCountdown' : won ? 'jarWinner' : 'jarOutOfTime';
  return (
    <View style={styles.box}>
      <Image
        testID={`jarCoinImage.${name}`}
        source={source}
        style={styles.jar}
        resizeMode="contain"
      />
      {won ? <Text style={styles.congrats}>Congratulation!</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  jar: { width: 210, height: 210 },
  congrats: {
    position: 'absolute',
    top: 18,
    color: JARVOLT_GOLD,
    fontSize: 22,
    fontWeight: '800',
    textShadowColor: '#000000AA',
    textShadowRadius: 6,
  },
});
