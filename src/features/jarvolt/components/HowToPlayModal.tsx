/*
 * Shows the fixed rule lists in a scrolling box over the page. Each list gives an optional bold
 * heading and then its rows, and each row hands its fragment to the fragment renderer, which
 * colours the accented words. Visibility belongs to the parent: the close button only calls back,
 * and the parent unmounts the overlay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { overlayLayer } from '../../../components/jarvolt/jarvoltLook';
import { CloseCircle } from '../../../components/modal/CloseCircle';
import { Text } from '../../../components/text/Text';

import { HOW_TO_PLAY_TITLE, howToPlayRules } from '../howToPlayRules';

import { HtmlFragment } from './HtmlFragment';

/** One rule: a bullet and its fragment. */
export function HowToPlayControlRow({ html }: { html: string }) {
  // The fragment takes the width left by the bullet, so a long rule wraps beside the bullet and
  // not beneath it.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>·</Text>
      <HtmlFragment html={html} style={[styles.text, styles.rowText]} />
    </View>
  );
}

/** The rules over the dimmed page, in a box of fixed height, closed by its close button. */
export function HowToPlayModal({ onClose }: { onClose: () => void }) {
  // A list without a heading falls back to its index as key. Rows use their own text as key, so
  // two identical rows in one list would clash. The close button stands outside the scroll view
  // and stays reachable at any scroll position.
  return (
    <View style={styles.layer} testID="howToPlayModal">
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{HOW_TO_PLAY_TITLE}</Text>
          {howToPlayRules.map((list, i) => (
            <View key={list.heading ?? i} style={styles.list}>
              {list.heading ? (
                <View style={styles.row}>
                  <Text style={[styles.text, styles.bold]}>·</Text>
                  <Text style={[styles.text, styles.bold]}>{list.heading}</Text>
                </View>
              ) : null}
              {list.rows.map((row) => (
                <HowToPlayControlRow key={row} html={row} />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <CloseCircle testID="howToPlayModal.close" onPress={onClose} />
    </View>
  );
}

/**
 * The height of 440 is fixed, so longer rules scroll inside the box instead of making it grow.
 */
const styles = StyleSheet.create({
  layer: overlayLayer,
  box: {
    width: '84%',
    height: 440,
    borderRadius: 14,
    backgroundColor: '#24124A',
    borderWidth: 1,
    borderColor: '#FFC94055',
  },
  content: { padding: 18, gap: 14 },
  title: { color: 'white', fontSize: 18, fontWeight: '800', textAlign: 'center' },
  list: { gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  text: { color: 'white', fontSize: 13, lineHeight: 19 },
  rowText: { flex: 1 },
  bold: { fontWeight: '800' },
});
