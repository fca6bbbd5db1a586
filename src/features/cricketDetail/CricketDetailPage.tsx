/*
 * Turns the route's raw parameters into checked ones and shows the match screen with them, padded
 * below the status bar.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStatusBar } from '../../platform/AppStatusBar';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { type StackScreenProps } from '../../navigation/screens';

import { CricketDetail } from './CricketDetail';
import { readDetailParams } from './detailParams';

type Props = Pick<StackScreenProps<'CricketDetailPage'>, 'route'>;

/** The match detail route: reads its parameters and shows the screen under light status-bar text. */
export function CricketDetailPage({ route }: Props) {
  // Keeps one params object while route.params is the same, so a redraw for a new inset does not
  // hand a new object down to the memoised tabs.
  const params = useMemo(() => readDetailParams(route.params), [route.params]);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="CricketDetailPage">
      <AppStatusBar barStyle="light-content" />
      <CricketDetail params={params} />
    </View>
  );
}

export default CricketDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
