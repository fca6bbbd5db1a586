import { StyleSheet, View } from 'react-native';

/** The place of a tab whose content another part of the team page fills once it is built. */
export function TabSlot({ testID }: { testID: string }) {
  return <View style={styles.slot} testID={testID} />;
}

const styles = StyleSheet.create({ slot: { flex: 1, backgroundColor: '#FFF' } });
