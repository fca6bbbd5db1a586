import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/headers/HeaderBar';
import { Text } from '../../../components/text/Text';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { LegalSections, legalStyles } from './LegalSections';
import { termsOpening, termStringMapping } from './termStringMapping';

/** The terms and conditions. */
export function CricketTerm() {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="term.page" style={[styles.page, { paddingTop: top }]}>
      <HeaderBar title="Terms & Conditions" back fontStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={legalStyles.paragraph}>{termsOpening}</Text>
        <LegalSections sections={termStringMapping.content} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 40 },
  content: { paddingTop: 24, paddingHorizontal: 30 },
  end: { height: 70 },
});
