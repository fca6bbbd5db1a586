/*
 * Lays the steps out as columns of equal width, each with a numbered disc, an icon overlapping it
 * and a caption. The sizes that differ between icons come with the step, while the disc size is
 * fixed here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';

import type { ParticipateStep } from './promoTypes';

const DISC = 52;

/** The four steps side by side: a numbered disc, its icon hanging below it, the caption. */
export function HowToParticipate({ steps }: { steps: readonly ParticipateStep[] }) {
  // `hang` is used twice: it pushes the icon below the disc and reserves the same space as a
  // margin, since an absolutely placed icon takes up none. With height 44 and hang 14, the icon
  // starts 52 + 14 - 44 = 22 points below the disc's top, leaving the number visible above it.
  return (
    <View style={styles.row} testID="howToParticipate">
      {steps.map((step) => (
        <View key={step.num} style={styles.column}>
          <View style={[styles.discBox, { marginBottom: step.hang }]}>
            <View style={styles.disc}>
              <Text style={styles.num}>{step.num}</Text>
            </View>
            <Image
              source={ImageRegistry[step.icon]}
              resizeMode="contain"
              style={[styles.icon, { height: step.iconHeight, bottom: -step.hang }]}
            />
          </View>
          <Text style={styles.caption}>{step.content}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, marginTop: 16 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  discBox: { width: '100%', alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FFF1E8',
    alignItems: 'center',
  },
  num: { fontSize: 26, fontWeight: '800', color: AppColors.cricketOrange },
  icon: { position: 'absolute', width: '100%' },
  caption: { fontSize: 11, textAlign: 'center', color: AppColors.prumaryFont, marginTop: 6 },
});
