/*
 * Draws a card of betting markets for each match and, beneath the cards, one stake sheet that they
 * all share. Pressing an odd in a card passes it to the stake host through the setters handed
 * down; the host's `view` then tells `StakeLayers` what to draw. The matches and their controller
 * come from the parent, so this component loads nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { StakeLayers } from '../../../components/games/StakeLayers';
import { useStakeHost, type StakeHostOptions } from '../../../components/games/useStakeHost';
import type { PredictMatchRecord } from '../../../services/games/records';
import { useHasUserToken } from '../../../services/games/useHasUserToken';
import { PredictPlaceCoinToastHeader } from '../../cricketGameList/components/PredictPlaceCoinToastHeader';
import { PredictionItemWithDate } from '../../cricketGameList/tabs/predict/PredictionItemWithDate';
import type { PredictListController } from '../../cricketGameList/tabs/predict/usePredictListController';

type Props = { list: PredictMatchRecord[]; controller: PredictListController };

/**
 * Kept outside the component so that the host gets the same options object on each render.
 */
const STEPS: StakeHostOptions = {
  game: 'prediction',
  navigatorPage: 'CricketGameListPage',
  // Heads the sheet with the odd being staked on, and with `withValue` its value too, such as
  // "India" with 1.85.
  header: (odd) => <PredictPlaceCoinToastHeader selectedOdd={odd} withValue />,
};

/** Every match's markets as event cards, with the stake sheet and its result. */
export function PredictList({ list, controller }: Props) {
  const loggedIn = useHasUserToken();
  // The list here refreshes only by its poll.
  const stake = useStakeHost(STEPS);
  return (
    <View testID="riskFree.predictList" style={styles.list}>
      {list.map((item, i) => (
        <View key={String(item?.cricket_match_id ?? i)} style={styles.card}>
          <PredictionItemWithDate
            item={item}
            controller={controller}
            setSelectedOdd={stake.setSelectedOdd}
            setShowToast={stake.setShowToast}
            setShowLoginMessage={stake.setShowLoginMessage}
            loggedIn={loggedIn}
            isTransitioning={false}
            isEvent
          />
        </View>
      ))}
      <StakeLayers view={stake.view} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, gap: 12 },
  card: { marginHorizontal: 15, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F7F7F7' },
});
