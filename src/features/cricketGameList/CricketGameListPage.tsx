/*
 * Wraps the all-games view as a stack screen: it turns the route's parameter into the starting tab
 * and shares out the safe area. The bottom inset pads the page itself, while the top one is handed
 * down so that the header's picture can reach behind the status bar.
 */
import { StyleSheet, View } from 'react-native';

import { AppStatusBar } from '../../platform/AppStatusBar';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { type StackScreenProps } from '../../navigation/screens';

import { CricketGameList } from './CricketGameList';

type Props = Pick<StackScreenProps<'CricketGameListPage'>, 'route'>;

/** The all-games page: every match's guess questions and prediction markets under two tabs. */
export function CricketGameListPage({ route }: Props) {
  const insets = useSafeAreaInsets();
  // Parameters may be absent; a value that is not a string is passed on as undefined, which opens
  // the Guess tab.
  const tabName = route.params?.tabName;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="CricketGameListPage">
      <AppStatusBar barStyle="light-content" />
      <CricketGameList
        defaultTabName={typeof tabName === 'string' ? tabName : undefined}
        topInset={insets.top}
      />
    </View>
  );
}

export default CricketGameListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#17120C' },
});
