import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { GamePlaceCoinsToast } from '../../../../components/games/GamePlaceCoinsToast';
import { usePredictStake } from '../../../../components/games/prediction/usePredictStake';
import { SuccessPlaceCoinModal } from '../../../../components/games/SuccessPlaceCoinModal';
import { LoadingModalView } from '../../../../components/messageToast/LoadingModalView';
import { MessageToast } from '../../../../components/messageToast/MessageToast';
import { openSignInSheet } from '../../../account/openSignInSheet';
import { PredictPlaceCoinToastHeader } from '../../components/PredictPlaceCoinToastHeader';

import { PredictList } from './PredictList';

/** The Predict tab of the all-games page: the list, then its sheet, prompt and modals. */
export function Predict({ isTransitioning }: { isTransitioning: boolean }) {
  const [refreshPredictList, setRefreshPredictList] = useState(false);
  const [showLoadingModal, setShowLoadingModal] = useState(false);
  const stake = usePredictStake({ afterFailure: () => setRefreshPredictList(true) });
  const navigation = useNavigation<Parameters<typeof openSignInSheet>[0]>();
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
      <MessageToast
        show={stake.showLoginMessage}
        title="Unlock Feature"
        text="Login now to access prediction"
        closeFunction={() => stake.setShowLoginMessage(false)}
        buttonList={[
          { text: 'Cancel', color: '#808686', click: () => stake.setShowLoginMessage(false) },
          {
            text: 'Login',
            color: '#E94A4A',
            click: () => {
              stake.setShowLoginMessage(false);
              openSignInSheet(navigation);
            },
          },
        ]}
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
