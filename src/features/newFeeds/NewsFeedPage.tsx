/*
 * Lays out the News tab as a column: a fixed title bar, the category feeds filling what is left,
 * and a spacer at the bottom. It holds no state of its own; loading, failures and tab changes are
 * handled below `NewFeed`.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { IconHeaderBar } from '../../components/share/IconHeaderBar';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { NewFeed } from './components/NewFeed';

/** The News tab: the title bar over the server's categories and their feeds. */
export function NewsFeedPage() {
  // The spacer takes the height of the bottom safe-area inset, so the feeds end above the system's
  // home indicator; it collapses to nothing where the inset is 0.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="newsFeedPage" style={styles.page}>
      <IconHeaderBar
        icon={ImageRegistry.cricket_logo}
        title="News"
        iconStyle={styles.logo}
        titleStyle={styles.title}
        containerStyle={styles.header}
      />
      <View style={styles.area}>
        <NewFeed />
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

export default NewsFeedPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { marginTop: 0, paddingHorizontal: 16, height: 50, backgroundColor: '#FFFFFF' },
  logo: { width: 25, height: 25 },
  title: { fontSize: 17, fontWeight: '800', color: AppColors.primary },
  area: { flex: 1 },
});
