/*
 * Chooses what the Home tab shows from the state of useSeasonSwitch: a loading view, the lazily
 * loaded season home or the normal home. Both homes receive setEvent and the season record, so
 * either can switch to the other through the same state.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../components/skeleton/LoadingView';
import { os } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { lazyComponent } from '../../utils/lazyComponent';
import { useTabRoute } from '../../navigation/screens';

import { CricketHome } from './CricketHome';
import { useSeasonSwitch } from './useSeasonSwitch';

// The season home (its animations, player and fonts) loads only while a season runs.
const CricketEventHome = lazyComponent(
  () => import('../cricketEventHome/CricketEventHome').then((m) => m.CricketEventHome),
  <LoadingView />,
);

/**
 * Route params are untyped here, so a string such as "12" becomes undefined, while 0 is kept.
 */
const videoTimeOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The Home tab: the normal home, or the season home while a featured season runs. */
export function Home() {
  const route = useTabRoute<'CricketRouteHome'>();
  const { top, bottom } = useSafeAreaInsets();
  const season = useSeasonSwitch();
  // Must stay below the three hooks, since React needs the same hook order on each render.
  if (season.loading) return <LoadingView />;
  const { setEvent, setRefetchSeasonSeries, seasonSeries } = season;
  // Only iOS gets no top margin here; elsewhere the top inset pushes the whole page down.
  return (
    <View testID="home" style={[styles.fill, { marginTop: os.isIOS() ? 0 : top }]}>
      {season.seasonHome ? (
        <CricketEventHome
          setEvent={setEvent}
          seasonSeries={seasonSeries}
          setRefetchSeasonSeries={setRefetchSeasonSeries}
          videoCurrentTime={videoTimeOf(route.params?.videoCurrentTime)}
        />
      ) : (
        <CricketHome
          setEvent={setEvent}
          isAccessable={season.isAccessable}
          setRefetchSeasonSeries={setRefetchSeasonSeries}
          seasonSeries={seasonSeries}
        />
      )}
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
