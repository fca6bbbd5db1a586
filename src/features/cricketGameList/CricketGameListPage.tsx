import { ImageBackground, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { type StackScreenProps } from '../../navigation/screens';

import { CricketGameList } from './CricketGameList';

type Props = Pick<StackScreenProps<'CricketGameListPage'>, 'route'>;

/** The all-games page: every match's guess questions and prediction markets under two tabs. */
export function CricketGameListPage({ route }: Props) {
  const insets = useSafeAreaInsets();
  const tabName = route.params?.tabName;
  return (
    <View style={styles.page} testID="CricketGameListPage">
      <AppStatusBar barStyle="light-content" />
      <ImageBackground
        source={ImageRegistry.cricket_game_list_bg}
        resizeMode="cover"
        style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <CricketGameList defaultTabName={typeof tabName === 'string' ? tabName : undefined} />
      </ImageBackground>
    </View>
  );
}

export default CricketGameListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#17120C' },
  fill: { flex: 1 },
});
