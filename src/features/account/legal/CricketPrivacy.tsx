import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/headers/HeaderBar';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { LegalSections } from './LegalSections';
import { privacyStringMapping } from './privacyStringMapping';

/** The privacy policy. */
export function CricketPrivacy() {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="privacy.page" style={[styles.page, { paddingTop: top }]}>
      <HeaderBar title="Privacy Policy" back fontStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <LegalSections sections={privacyStringMapping.content} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontWeight: 'bold', fontSize: 16 },
  content: { paddingTop: 12, paddingHorizontal: 30 },
  end: { height: 70 },
});
