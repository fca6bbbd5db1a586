/*
 * Draws rule sections in a card of fixed height above a dark layer that fills the parent. It keeps
 * no open or closed state: it shows for as long as the parent renders it, and `onClose` asks the
 * parent to stop.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/Text';

import type { RulesSection } from './promoTypes';
import { CloseCircle } from '../../../components/modal/CloseCircle';

/** The rules over a dimmed page: a scrolling card of sections, closed by its close icon alone. */
export function HowToPlayModal({
  sections,
  onClose,
}: {
  /**
   * Section titles, and the item numbers within one section, are the list keys, so each must be
   * unique there.
   */
  sections: readonly RulesSection[];
  onClose: () => void;
}) {
  return (
    <View style={styles.layer} testID="howToPlay">
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          {sections.map((section) => (
            <View key={section.title} style={styles.section}>
              <Text style={styles.title}>{section.title}</Text>
              {section.list.map((item) => (
                <View key={item.num} style={styles.item}>
                  <Text style={styles.text}>{`${item.num}.`}</Text>
                  <Text style={[styles.text, styles.itemText]}>{item.content}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <CloseCircle testID="howToPlay.close" onPress={onClose} />
    </View>
  );
}

/**
 * Exported so that another overlay can share the same layer. `as const` keeps values such as
 * 'absolute' as literal types, which the style types require; a plain string would be refused.
 */
export const modalLayer = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0,0,0,0.78)',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 10,
} as const;

const styles = StyleSheet.create({
  layer: modalLayer,
  card: { width: '70%', height: 350, backgroundColor: 'white', borderRadius: 12 },
  content: { padding: 16, gap: 12 },
  section: { gap: 4 },
  title: { fontSize: 14, fontWeight: '700', color: 'black' },
  item: { flexDirection: 'row', gap: 4 },
  text: { fontSize: 12, color: '#333' },
  itemText: { flex: 1 },
});
