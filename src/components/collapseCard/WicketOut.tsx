/*
 * Draws the card for a dismissal from one ball event, laid out from left to right as an "OUT"
 * band, a picture, the batter with the way of getting out, and two narrow columns of figures. The
 * component keeps no state: the payload's texts pass through a shared text helper and the strike
 * rate is worked out from runs and balls faced.
 */
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { strikeRate } from '../../utils/cricketRates';
import type { BallEventRecord } from '../../utils/OverRecord';
import { textOf as text } from '../roomInfo/roomFields';
import { Text } from '../text/Text';

import { CurveBackground } from './drawings';

/** The red card under a wicket: the batter out, how, and the innings' figures. */
export function WicketOut({ data }: { data: BallEventRecord }) {
  // An event without a payload still draws the card, with each field undefined, so the reads below
  // need no check of their own.
  const p = data.payload ?? {};
  return (
    <LinearGradient
      testID="wicketOut"
      colors={['#FEA7A7', '#F42929']}
      start={{ x: 0, y: 0.35 }}
      end={{ x: 1, y: 0.65 }}
      style={styles.card}
    >
      <CurveBackground />
      <View style={styles.band}>
        <Text style={styles.out} numberOfLines={1} adjustsFontSizeToFit>
          OUT
        </Text>
      </View>
      <Image source={ImageRegistry.live_out} style={styles.image} resizeMode="contain" />
      <View style={styles.main}>
        <Text numberOfLines={1}>
          <Text style={styles.name}>{text(p.player_name)}</Text>
          <Text style={styles.figures}>{`  ${text(p.runs)}(${text(p.balls_faced)})`}</Text>
        </Text>
        <Text style={styles.howOut} numberOfLines={2}>{` ${text(p.how_out)}`}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.head}>4s/6s</Text>
        <Text style={styles.cell}>{`${text(p.fours)}/${text(p.sixs)}`}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.head}>SR</Text>
        <Text style={styles.cell}>{strikeRate(p.runs, p.balls_faced)}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The band stretches to the full height of the card and has square corners, so the card's hidden
 * overflow is what rounds its left edge. The two figure columns have a fixed width of 52 and the
 * middle part takes the rest, which means a long name is cut and does not push the figures out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    minHeight: 56,
  },
  band: {
    width: '7%',
    alignSelf: 'stretch',
    backgroundColor: '#F42929',
    alignItems: 'center',
    justifyContent: 'center',
  },
  out: { color: '#fff', fontSize: 10, fontWeight: '700' },
  image: { width: 15, height: 30, marginHorizontal: 8 },
  main: { flex: 1, paddingVertical: 8 },
  name: { color: '#fff', fontSize: 13, fontWeight: '700' },
  figures: { color: '#414141', fontSize: 12 },
  howOut: { color: '#fff', fontSize: 11, marginTop: 2 },
  column: { width: 52, alignItems: 'center' },
  head: { color: '#414141', fontSize: 10 },
  cell: { color: '#fff', fontSize: 12, fontWeight: '700', marginTop: 2 },
});
