import { StyleSheet, View } from 'react-native';

import { GameLoginPrompt } from '../../../components/games/GameLoginPrompt';
import { GamePlaceCoinsToast } from '../../../components/games/GamePlaceCoinsToast';
import { usePredictStake } from '../../../components/games/prediction/usePredictStake';
import { SuccessPlaceCoinModal } from '../../../components/games/SuccessPlaceCoinModal';
import type { PredictMatchRecord } from '../../../services/games/records';
import { useHasUserToken } from '../../../services/games/useHasUserToken';
import { PredictPlaceCoinToastHeader } from '../../cricketGameList/components/PredictPlaceCoinToastHeader';
import { PredictionItemWithDate } from '../../cricketGameList/tabs/predict/PredictionItemWithDate';
import type { PredictListController } from '../../cricketGameList/tabs/predict/usePredictListController';

type Props = { list: PredictMatchRecord[]; controller: PredictListController };

const NO_STEPS = {};

/** Every match's markets as event cards, with the stake sheet and its result. */
export function PredictList({ list, controller }: Props) {
  const loggedIn = useHasUserToken();
  // The list here refreshes only by its poll.
  const stake = usePredictStake(NO_STEPS);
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
      <GamePlaceCoinsToast
        show={stake.showToast}
        closeFunction={() => stake.setShowToast(false)}
        page="prediction"
        navigatorPage="CricketGameListPage"
        HeaderComponent={<PredictPlaceCoinToastHeader selectedOdd={stake.selectedOdd} withValue />}
        buttonList={[
          { text: 'Cancel', click: () => stake.setShowToast(false) },
          { text: 'Done', click: (amountText) => stake.stake(amountText) },
        ]}
      />
      <GameLoginPrompt
        show={stake.showLoginMessage}
        text="Login now to access prediction"
        onClose={() => stake.setShowLoginMessage(false)}
      />
      <SuccessPlaceCoinModal {...stake.result} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, gap: 12 },
  card: { marginHorizontal: 15, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F7F7F7' },
});
