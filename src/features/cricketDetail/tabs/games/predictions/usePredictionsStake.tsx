import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import { useStakeHost } from '../../../../../components/games/useStakeHost';
import { PredictPlaceCoinToastHeader } from '../../../../cricketGameList/components/PredictPlaceCoinToastHeader';
import type { PredictBetRecord, SelectedOdd } from '../../../../../services/games/records';
import type { GamesTabModel } from '../../../../../services/account/useGameWallet';
import type { OddsTabModel } from '../../../tabModels/odds/useViewModel';
import type { GamesOdds } from '../../tabProps';
import { type GamesMainRoute, type GamesNavigation } from '../../../../../navigation/screens';

type Params = { odds?: GamesOdds; page?: string; reopenCoinToast?: boolean };

/** The first open market holding the chosen outcome, and that outcome as it is now. */
function findChosen(markets: PredictBetRecord[], chosen: SelectedOdd | undefined) {
  if (!chosen) return undefined;
  for (const market of markets) {
    if (market?.bet_status !== 1 || !Array.isArray(market.odds)) continue;
    const odd = market.odds.find((o) => o?.id === chosen.id && o?.bet_id === chosen.bet_id);
    if (odd) return { ...odd, bet_id: odd.bet_id ?? market.bet_id, bet_name: market.bet_name };
  }
  return undefined;
}

/**
 * The Predict view's choice and stake: the outcome passed in by the match page, the sheet and the
 * result modal, the return from a recharge. Follow-ups stop when the view unmounts.
 */
export function usePredictionsStake(
  matchId: number,
  matchName: string,
  odds: Pick<OddsTabModel, 'loadHome'>,
  games: Pick<GamesTabModel, 'retrieveCoinBalance' | 'viewHistory'>,
) {
  const chosen = useStakeHost({
    game: 'prediction',
    matchId,
    navigatorPage: 'GamesMain',
    header: (odd) => <PredictPlaceCoinToastHeader selectedOdd={odd} matchTitle={matchName} />,
    onSettled: () => games.retrieveCoinBalance(),
    afterPlaced: () => games.viewHistory(2),
    afterFailed: () => void odds.loadHome(),
  });
  const { selectedOdd, setSelectedOdd, setShowToast } = chosen;
  const [loading, setLoading] = useState(false);
  const navigation = useNavigation<GamesNavigation>();
  const params: Params = useRoute<GamesMainRoute>().params ?? {};
  const latest = useRef({ selectedOdd, odds });
  useEffect(() => {
    latest.current = { selectedOdd, odds };
  });

  // An outcome chosen before the page opened: taken only while none is chosen, then removed.
  const passed = params.odds;
  useEffect(() => {
    if (!passed) return;
    if (!selectedOdd) {
      setSelectedOdd({
        id: passed.odds_id as number,
        name: String(passed.odds_name ?? ''),
        value: passed.odds as number,
        bet_id: passed.bet_id as number,
        bet_name: String(passed.bet_name ?? ''),
      });
      setShowToast(true);
    }
    navigation.setParams({ odds: undefined });
  }, [passed, selectedOdd, navigation, setSelectedOdd, setShowToast]);

  // Back from a recharge begun in this view's sheet.
  const { page, reopenCoinToast } = params;
  useEffect(() => {
    if (page !== 'prediction' || !reopenCoinToast) return;
    let live = true;
    const refreshOddData = async () => {
      setLoading(true);
      const fresh = await latest.current.odds.loadHome();
      if (!live) return;
      setLoading(false);
      if (fresh && Array.isArray(fresh.odds)) {
        const found = findChosen(fresh.odds as PredictBetRecord[], latest.current.selectedOdd);
        setSelectedOdd(found);
        if (found) setShowToast(true);
      }
      navigation.setParams({ page: undefined, reopenCoinToast: undefined });
    };
    void refreshOddData();
    return () => {
      live = false;
    };
  }, [page, reopenCoinToast, navigation, setSelectedOdd, setShowToast]);

  return { ...chosen, loading };
}
