import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { BACK_BUTTON_WIDTH, BackButton } from './BackButton';

/** The white bar with back, the table title and, under it, the filter band. */
export function StatsDetailHeader({ title, children }: { title: string; children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.bar}>
        <BackButton />
        <Text testID="statsDetail.title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <View testID="statsDetail.filters" style={styles.filters}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#1E1E1E' },
  side: { width: BACK_BUTTON_WIDTH },
  filters: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 6 },
});
