import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A match tab's placeholder while its first load runs. */
export function TabLoading({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.tab}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#F7F7F7' } });
