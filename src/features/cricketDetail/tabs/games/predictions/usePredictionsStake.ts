/*
 * Holds the chosen outcome and carries a stake on it from the open sheet to the result. An outcome
 * arrives through the setter given to the caller or through a route parameter, and a return from a
 * recharge looks it up again in freshly loaded markets. A stake then ends in a success or failure
 * flag, which a timer clears before moving to the history or reloading the odds. Asynchronous
 * steps read the selection and controllers from a ref, so they see the latest render's values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import { MatchGamesPredictPaymentPanelDone } from '../../../../../analyticsEvents/matchPageEvents';
import { stakeResultOf } from '../../../../../components/games/stakeResult';
import { isPlaced, predictVoteRequest } from '../../../../../services/games/coinVote';
import type { PredictBetRecord, SelectedOdd } from '../../../../../services/games/records';
import { usePredictPlaceCoinController } from '../../../../../services/games/usePredictPlaceCoinViewModel';
import { useStakeTimers } from '../../../../../services/games/useStakeTimers';
import { useTaskStatus } from '../../../../../services/task/useTaskStatus';
import type { GamesTabModel } from '../../../../../services/matchTabs/games/useViewModel';
import type { OddsTabModel } from '../../../../../services/matchTabs/odds/useViewModel';
import type { GamesOdds } from '../../tabProps';

type Params = { odds?: GamesOdds; page?: string; reopenCoinToast?: boolean };
/**
 * Typed so that parameters can only be cleared from here, not given new values.
 */
type Navigation = { setParams(params: Partial<Record<keyof Params, undefined>>): void };

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The first open market holding the chosen outcome, and that outcome as it is now. */
function findChosen(markets: PredictBetRecord[], chosen: SelectedOdd | undefined) {
  // Both the outcome id and its bet_id must match, and markets with a status other than 1 are
  // passed over, so an outcome whose market has closed counts as not found. The result is a copy
  // of the fresh record, carrying its present odds instead of those first chosen.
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
  odds: Pick<OddsTabModel, 'loadHome'>,
  games: Pick<GamesTabModel, 'retrieveCoinBalance' | 'viewHistory'>,
) {
  const [selectedOdd, setSelectedOdd] = useState<SelectedOdd | undefined>(undefined);
  const [showToast, setShowToast] = useState(false);
  const [showLoginMessage, setShowLoginMessage] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [placedAmount, setPlacedAmount] = useState('');
  const { voteCoin } = usePredictPlaceCoinController();
  const { participateGameTask } = useTaskStatus();
  const later = useStakeTimers();
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as Params;
  // Rewritten after every render by an effect declared ahead of the others, so those running in
  // the same commit already read current values.
  const latest = useRef({ selectedOdd, odds, games });
  useEffect(() => {
    latest.current = { selectedOdd, odds, games };
  });

  // An outcome chosen before the page opened: taken only while none is chosen, then removed.
  const passed = params.odds;
  // Setting the selection may run this again while the parameter is still present; that pass finds
  // an outcome chosen and only clears. Were the parameter left in place, emptying the selection
  // later would bring the old outcome back.
  useEffect(() => {
    if (!passed) return;
    if (!selectedOdd) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the parameter opens the sheet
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
  }, [passed, selectedOdd, navigation]);

  // Back from a recharge begun in this view's sheet.
  const { page, reopenCoinToast } = params;
  // The parameters are cleared last on purpose. Clearing them changes the dependencies and runs
  // the cleanup, so doing it before the await would set live to false and discard the loaded odds.
  useEffect(() => {
    if (page !== 'prediction' || !reopenCoinToast) return;
    let live = true;
    const refreshOddData = async () => {
      setLoading(true);
      const fresh = await latest.current.odds.loadHome();
      if (!live) return;
      setLoading(false);
      if (fresh && Array.isArray(fresh.odds)) {
        // Read after the await, so a choice changed during the load is the one looked up. If its
        // market has closed, the selection is emptied and the sheet stays shut; if the load gives
        // no list of odds, the selection is left as it was.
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
  }, [page, reopenCoinToast, navigation]);

  const stake = useCallback(
    async (amountText: string) => {
      try {
        setPlacedAmount(amountText);
        // Captured once, so the request and the analytics event name the same outcome even if the
        // selection changes meanwhile.
        const chosen = latest.current.selectedOdd;
        // Caught below and logged; no request is sent and neither result flag is set.
        if (!chosen) throw new Error('no outcome chosen');
        const data = await voteCoin(predictVoteRequest(chosen, amountText, matchId));
        if (isPlaced(data)) {
          void new MatchGamesPredictPaymentPanelDone(matchId, chosen.bet_id).send();
          // Awaited so that the balance reload finishes before the success result appears.
          await latest.current.games.retrieveCoinBalance();
          participateGameTask();
          setSucceeded(true);
          setShowToast(false);
          // The amount is cleared together with the flag, because the result shows it until then.
          later(() => {
            setSucceeded(false);
            setPlacedAmount('');
            latest.current.games.viewHistory(2);
          });
        } else {
          setFailed(true);
          setShowToast(false);
          // The odds reload waits until the failure result closes, and goes through the ref to use
          // the controller of that moment.
          later(() => {
            setFailed(false);
            void latest.current.odds.loadHome();
          });
        }
      } catch (error) {
        console.log('vote coin error: ', message(error));
      }
    },
    [voteCoin, matchId, participateGameTask, later],
  );

  // Worked out on each render from the success flag and the amount; a failure affects only whether
  // the result is shown.
  const result = stakeResultOf(succeeded, 'prediction', placedAmount);
  return {
    selectedOdd,
    setSelectedOdd,
    showToast,
    setShowToast,
    showLoginMessage,
    setShowLoginMessage,
    loading,
    stake,
    result: { show: succeeded || failed, ...result },
  };
}
