/*
 * Lays out ready-made figure texts in one row of equal cells, and leaves formatting and dashes to
 * the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { scoreFontFamily, useScoreFont } from '../../../assets/fonts/scoreFont';
import { Text } from '../../../components/text/Text';

export type Figure = { value: string; label: string };

/** Three figures over their labels, with thin dividers between them; figures in the score face. */
export function FigureRow({ figures, testID }: { figures: Figure[]; testID?: string }) {
  // Called for its effect alone; the styles name the font family themselves.
  useScoreFont();
  // A divider precedes each figure but the first, so three figures get two. The index in the key
  // keeps repeated labels apart.
  return (
    <View testID={testID} style={styles.row}>
      {figures.map((f, i) => (
        <Fragment key={f.label + i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.cell}>
            <Text style={styles.value}>{f.value}</Text>
            <Text style={styles.label}>{f.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the cells the same width, however long their figures are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 32, backgroundColor: '#D9D9D9' },
  value: {
    fontFamily: scoreFontFamily,
    fontSize: 20,
    lineHeight: 24,
    color: '#000000',
    minHeight: 24,
  },
  label: { fontSize: 11, color: '#808686' },
});
