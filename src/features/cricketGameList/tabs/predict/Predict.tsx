/*
 * Joins the prediction list to the layers drawn over it. useStakeHost owns the chosen odd and the
 * sheet and sign-in prompt; the list receives its setters, and StakeLayers draws its view. Two
 * flags live here because the list and its surroundings share them: one asks for a reload, the
 * other shows the loading modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StakeLayers } from '../../../../components/games/StakeLayers';
import { useStakeHost } from '../../../../components/games/useStakeHost';
import { LoadingModalView } from '../../../../components/messageToast/LoadingModalView';
import { PredictPlaceCoinToastHeader } from '../../components/PredictPlaceCoinToastHeader';

import { PredictList } from './PredictList';

/** The Predict tab of the all-games page: the list, then its sheet, prompt and modals. */
export function Predict({ isTransitioning }: { isTransitioning: boolean }) {
  // Works as a one-shot request: a failed stake raises it, and PredictList lowers it again as it
  // starts the reload.
  const [refreshPredictList, setRefreshPredictList] = useState(false);
  const [showLoadingModal, setShowLoadingModal] = useState(false);
  const stake = useStakeHost({
    game: 'prediction',
    navigatorPage: 'CricketGameListPage',
    // The header is built from the odd passed in, so it follows the current choice instead of one
    // captured here.
    header: (odd) => <PredictPlaceCoinToastHeader selectedOdd={odd} />,
    afterFailed: () => setRefreshPredictList(true),
  });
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
      <StakeLayers view={stake.view} />
      <LoadingModalView open={showLoadingModal} toastMessage="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  space: { height: 16 },
});
