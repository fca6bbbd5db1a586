import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../components/headers/HeaderBar';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useStackNavigation } from '../../navigation/screens';

/** The white bar with back and the table title, and under it the filter band. */
export function StatsDetailHeader({ title, children }: { title: string; children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const navigation = useStackNavigation();
  // A page opened by a link has nothing under it; the shell is where back leads then.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('CricketRoute');
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <HeaderBar
        title={title}
        back
        noShadow
        customizedGoBack={back}
        backIconStyle={styles.back}
        fontStyle={styles.title}
      />
      <View testID="statsDetail.filters" style={styles.filters}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  back: { width: 26, height: 26 },
  title: { fontSize: 16 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 6 },
});
