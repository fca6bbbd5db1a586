import { ScrollView, StyleSheet, View } from 'react-native';

import { ShareHeaderBar } from '../../../components/share/ShareHeaderBar';
import { Text } from '../../../components/text/Text';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { COPYRIGHTMAPPING } from './COPYRIGHTMAPPING';

/**
 * Passed to the header unchanged; when it is left out, the header receives undefined.
 */
type Props = { customizedGoBack?: () => void };

/** The copyright declaration that news articles link to. */
export function CopyRightPage({ customizedGoBack }: Props) {
  // The inset is added as padding on the page, which keeps the header below the status bar or
  // notch.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="copyright.page" style={[styles.page, { paddingTop: top }]}>
      <ShareHeaderBar
        title={COPYRIGHTMAPPING.title}
        isShareBtnHidden
        customizedGoBack={customizedGoBack}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text testID="copyright.title" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {COPYRIGHTMAPPING.title}
        </Text>
        {COPYRIGHTMAPPING.intro.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        {COPYRIGHTMAPPING.content.map((item) => (
          <View key={item} style={styles.bulletRow}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.item}>{item}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bullet and its item share size 15 and line height 19, so the dot lines up with the first
 * line of a wrapped item.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 11, paddingHorizontal: 17 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 20, color: '#2f3434' },
  paragraph: { fontSize: 15, lineHeight: 19, marginBottom: 20, color: '#2f3434' },
  bulletRow: { flexDirection: 'row' },
  bullet: { width: 20, fontWeight: 'bold', fontSize: 15, textAlign: 'center', lineHeight: 19 },
  item: { width: '95%', fontSize: 15, lineHeight: 19, marginBottom: 20, color: '#2f3434' },
});
