import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameLoginPrompt } from '../../../../components/games/GameLoginPrompt';
import { GamePlaceCoinsToast } from '../../../../components/games/GamePlaceCoinsToast';
import { usePredictStake } from '../../../../components/games/prediction/usePredictStake';
import { SuccessPlaceCoinModal } from '../../../../components/games/SuccessPlaceCoinModal';
import { LoadingModalView } from '../../../../components/messageToast/LoadingModalView';
import { PredictPlaceCoinToastHeader } from '../../components/PredictPlaceCoinToastHeader';

import { PredictList } from './PredictList';

/** The Predict tab of the all-games page: the list, then its sheet, prompt and modals. */
export function Predict({ isTransitioning }: { isTransitioning: boolean }) {
  const [refreshPredictList, setRefreshPredictList] = useState(false);
  const [showLoadingModal, setShowLoadingModal] = useState(false);
  const stake = usePredictStake({ afterFailure: () => setRefreshPredictList(true) });
  return (
    <View style={styles.fill}>
      <View style={styles.space} />
      <PredictList
        selectedOdd={stake.selectedOdd}
        setSelectedOdd={stake.setSelectedOdd}
        setShowToast={stake.setShowToast}
        setShowLoginMessage={stake.setShowLoginMessage}
        setShowLoadingModal={setShowLoadingModal}
        isTransitioning={isTransitioning}
        refreshPredictList={refreshPredictList}
        setRefreshPredictList={setRefreshPredictList}
      />
      <GamePlaceCoinsToast
        show={stake.showToast}
        closeFunction={() => stake.setShowToast(false)}
        page="prediction"
        navigatorPage="CricketGameListPage"
        HeaderComponent={<PredictPlaceCoinToastHeader selectedOdd={stake.selectedOdd} />}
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
      <LoadingModalView open={showLoadingModal} toastMessage="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  space: { height: 16 },
});
