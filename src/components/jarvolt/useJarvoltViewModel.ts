import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { UseNetworkModel } from '../network/UseNetworkModel';
import { Urls } from '../../services/endpoints';
import { Http, isRecord, useLandedReplies } from '../../services/http';

import { coinsOf, roundOf, type JarvoltReply } from './jarvoltRound';
import { errorText, useJarvoltLists } from './useJarvoltLists';

export type JarvoltOptions = {
  /**
   * Runs the loader's network check after its first load and after each "Refresh" of the offline
   * wrapper (`reconnectData`), so that it can bring the content back. Only the page asks for it.
   */
  checkNetwork?: boolean;
};

/** Shown when a stake's reply was lost and the round does not hold it. */
export const STAKE_UNCONFIRMED = 'Your coins could not be placed. Please try again.';

const replyOf = (answer: unknown): JarvoltReply =>
  isRecord(answer) ? (answer as JarvoltReply) : {};

/** The user's coins in the round as the server has it now, or nothing when it cannot be read. */
async function userCoinsNow(): Promise<number | undefined> {
  try {
    const reply = await Http.get(Urls.cricketHomePageJarvolt);
    const round = roundOf(isRecord(reply) ? (reply as JarvoltReply) : undefined);
    return round ? coinsOf(round.current_user_coins) : undefined;
  } catch (error) {
    console.log('useJarvoltViewModel ----> round unread', errorText(error));
    return undefined;
  }
}

type Load = {
  /** The reload after a stake, which leaves the chooser's round as it was. */
  afterStake?: boolean;
  /** Whether the network check follows the load. */
  check?: boolean;
};

/**
 * One jackpot round loader: the round, the stake, the winners board and the user's records. It
 * loads the round once when created and afterwards only when asked; its owner's stake chooser
 * reads the round from it too.
 */
export function useJarvoltViewModel({ checkNetwork = false }: JarvoltOptions = {}) {
  // Only a loader without its own network check may start from a reply that has already come.
  const landed = useLandedReplies([Urls.cricketHomePageJarvolt], ([answer]) =>
    checkNetwork ? undefined : replyOf(answer),
  );
  const [reply, setReply] = useState<JarvoltReply>(landed ?? {});
  // The round the stake chooser is bound by.
  const [stakeReply, setStakeReply] = useState<JarvoltReply>(landed ?? {});
  const [isSuccess, setIsSuccess] = useState(false);
  // Absent when a refusal came without `msg`: the modal then shows "Error" with no message.
  const [errorMsg, setErrorMsg] = useState<string | undefined>('');
  const [pullDownRefresh, setPullDownRefresh] = useState(false);
  const { winnerBoard, myRecord, winnerBoardData, myRecordData } = useJarvoltLists();
  const useNetworkModel = UseNetworkModel();
  const checkStatus = useRef(useNetworkModel.checkStatus);
  useEffect(() => {
    checkStatus.current = useNetworkModel.checkStatus;
  }, [useNetworkModel.checkStatus]);

  const load = useCallback(async ({ afterStake = false, check = false }: Load) => {
    setPullDownRefresh(true);
    let latest: JarvoltReply | undefined;
    try {
      latest = replyOf(await Http.get(Urls.cricketHomePageJarvolt));
      setReply(latest);
      if (!afterStake) setStakeReply(latest);
    } catch (error) {
      console.log('useJarvoltViewModel ----> error', errorText(error));
    } finally {
      setPullDownRefresh(false);
    }
    if (check) {
      const round = roundOf(latest);
      await checkStatus.current(round ? [round] : []);
    }
  }, []);
  const fetchData = useCallback(() => load({}), [load]);
  const reconnectData = useCallback(() => load({ check: checkNetwork }), [load, checkNetwork]);

  useEffect(() => {
    // The one load at creation; the owners ask for every later one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (landed === undefined) void reconnectData();
  }, [landed, reconnectData]);

  const inFlight = useRef(false);
  /**
   * One stake at a time. A lost or unreadable reply is judged by the user's coins in the round,
   * read before and after: grown by the amount means placed.
   */
  const submitRegister = useCallback(
    async (eventId: number, amount: number) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const before = await userCoinsNow();
        let answer: unknown;
        try {
          answer = await Http.post(Urls.cricketEventRigisterJarvolt, { event_id: eventId, amount });
        } catch (error) {
          console.log('submitRegister ----> error', errorText(error));
        }
        const { code, msg } = isRecord(answer) ? answer : {};
        if (code === 0) setIsSuccess(true);
        else if (typeof code === 'number') setErrorMsg(typeof msg === 'string' ? msg : undefined);
        else {
          const after = before === undefined ? undefined : await userCoinsNow();
          const placed = before !== undefined && after !== undefined && after - before >= amount;
          if (placed) setIsSuccess(true);
          else setErrorMsg(STAKE_UNCONFIRMED);
        }
        await load({ afterStake: true });
      } finally {
        inFlight.current = false;
      }
    },
    [load],
  );

  const readData = useCallback(() => reply, [reply]);
  const readStakeData = useCallback(() => stakeReply, [stakeReply]);

  return useMemo(
    () => ({
      fetchData,
      reconnectData,
      readData,
      readStakeData,
      submitRegister,
      winnerBoard,
      myRecord,
      isSuccess,
      setIsSuccess,
      errorMsg,
      setErrorMsg,
      winnerBoardData,
      myRecordData,
      pullDownRefresh,
      setPullDownRefresh,
      useNetworkModel,
    }),
    [
      fetchData,
      reconnectData,
      readData,
      readStakeData,
      submitRegister,
      winnerBoard,
      myRecord,
      isSuccess,
      errorMsg,
      winnerBoardData,
      myRecordData,
      pullDownRefresh,
      useNetworkModel,
    ],
  );
}

/** Every jackpot owner reaches its loader through this; it adds nothing. */
export const useJarvoltController = useJarvoltViewModel;

export type JarvoltController = ReturnType<typeof useJarvoltViewModel>;
