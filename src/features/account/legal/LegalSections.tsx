/*
 * Lays out each section as a heading, an optional intro and its paragraphs. Headers and paragraphs
 * double as React keys, so they must be unique within their list.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/text/Text';
import { type LegalSection } from './legalTypes';

/** The sections of a legal text; numbering is only what the headings carry. */
export function LegalSections({ sections }: { sections: readonly LegalSection[] }) {
  const { width } = useWindowDimensions();
  // Three per cent of the window width, so 400 gives 12; it is worked out again when the window
  // changes size.
  const gap = width * 0.03;
  return (
    <View>
      {sections.map((section) => (
        <View key={section.header} testID="legal.section">
          <Text style={[styles.heading, { marginVertical: gap }]}>{section.header}</Text>
          {section.intro !== '' ? (
            <Text style={[styles.paragraph, { marginBottom: gap }]}>{section.intro}</Text>
          ) : null}
          {section.contentText.map((paragraph) => (
            <Text key={paragraph} style={[styles.paragraph, styles.item]}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Must stay above the styles below, which read it while the module loads.
 */
export const legalStyles = StyleSheet.create({
  paragraph: { fontSize: 14, textAlign: 'justify', color: '#2f3434', lineHeight: 20 },
});

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 14, lineHeight: 18, color: '#2f3434' },
  paragraph: legalStyles.paragraph,
  item: { marginBottom: 15 },
});
