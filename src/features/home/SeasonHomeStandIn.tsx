/*
 * Draws a plain season page from the season record alone, making no request and holding no state.
 * The toggle reports false through setEvent, which asks the owner for the normal home. Record
 * fields are checked at run time, so a missing logo or title leaves a gap instead of failing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HomeToggle } from '../../components/homeHeader/HomeToggle';
import { Text } from '../../components/text/Text';

import type { SeasonSeriesRecord } from './seasonApi';

/**
 * Has the same props that Home passes to the season home.
 */
type Props = {
  setEvent: (seasonHome: boolean) => void;
  seasonSeries: SeasonSeriesRecord;
  setRefetchSeasonSeries: (refetch: boolean) => void;
  videoCurrentTime?: number;
};

/** Holds the season home's place until its screen lands: the season's logo, title and toggle. */
export function SeasonHomeStandIn({ setEvent, seasonSeries, videoCurrentTime }: Props) {
  // Anything but a string becomes empty, which is falsy: the toggle then gets no icon and the
  // image is left out. The later number check on videoCurrentTime differs on purpose from a truthy
  // test, as 0 still shows "Video resumes at 0 s".
  const logo = typeof seasonSeries.logo_thumb === 'string' ? seasonSeries.logo_thumb : '';
  return (
    <View testID="seasonHome" style={styles.page}>
      <View style={styles.header}>
        <HomeToggle
          testID="seasonHome.toggle"
          icon={logo ? { uri: logo } : undefined}
          setEvent={() => setEvent(false)}
        />
      </View>
      <View style={styles.body}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        <Text testID="seasonHome.title" style={styles.title}>
          {typeof seasonSeries.title === 'string' ? seasonSeries.title : ''}
        </Text>
        {typeof videoCurrentTime === 'number' ? (
          <Text testID="seasonHome.videoCurrentTime" style={styles.note}>
            {`Video resumes at ${videoCurrentTime} s`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header's flex-end puts the toggle at the right edge of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2B0D12' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  body: { flex: 1, alignItems: 'center', paddingTop: 80 },
  logo: { width: 120, height: 120 },
  title: { marginTop: 20, fontSize: 22, fontWeight: '800', color: '#F5E5A3' },
  note: { marginTop: 8, fontSize: 12, color: '#FFFFFF' },
});
