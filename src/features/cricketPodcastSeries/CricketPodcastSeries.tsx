/*
 * Pads the series page by the top safe-area inset and hands it the id from the route.
 */
import { StyleSheet, View } from 'react-native';

import { usePageStyleOnFocus } from '../../components/trackPlayer/usePageStyleOnFocus';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { type StackScreenProps } from '../../navigation/screens';

import { PodcastSeries } from './PodcastSeries';

type Props = Pick<StackScreenProps<'CricketPodcastSeries'>, 'route'>;

/** The playlist screen of one series, by `series_id`. */
export function CricketPodcastSeries({ route }: Props) {
  usePageStyleOnFocus();
  const { top } = useSafeAreaInsets();
  const seriesId = route.params?.series_id;
  // The key remounts `PodcastSeries` when the id changes, so one series' refs and state do not
  // carry over to the next.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="CricketPodcastSeries">
      <PodcastSeries key={String(seriesId)} series_id={seriesId} />
    </View>
  );
}

export default CricketPodcastSeries;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
