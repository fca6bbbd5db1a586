import { useCallback, useEffect, useRef, useState } from 'react';

import { Urls } from '../../services/endpoints';
import { showFailure } from '../../services/failureAlert';
import { Http, isApiResponse, isRecord, useLandedReplies } from '../../services/http';
import { useUserStatus } from '../../services/useUserStatus';

import { currentReward, rewardDataOf, type DailyCheckInReply } from './dayCells';

const calendarOf = (reply: unknown): DailyCheckInReply | undefined =>
  isRecord(reply) ? (reply as DailyCheckInReply) : undefined;

/** The daily check-in calendar and the check-in; the tab shell and the page each hold one. */
export function useDailyCheckInViewModal() {
  const landed = useLandedReplies([Urls.cricketDailyReward], ([reply]) => calendarOf(reply));
  const [dailyData, setDailyData] = useState<DailyCheckInReply>(landed ?? []);
  const [checkinReawrds, setCheckinReawrds] = useState(() => (landed && currentReward(landed)) ?? 0);
  const [isSuccessCheckIn, setIsSuccessCheckIn] = useState(false);
  const [CheckInAvaliable, setCheckInAvaliable] = useState(false);
  const userStatus = useUserStatus();
  const user = useRef(userStatus);
  useEffect(() => {
    user.current = userStatus;
  }, [userStatus]);

  /** Loads the calendar; resolves with the reply kept, or undefined when none came. */
  const fetchData = useCallback(async (): Promise<DailyCheckInReply | undefined> => {
    try {
      const reply = calendarOf(await Http.get(Urls.cricketDailyReward));
      if (!reply) return undefined;
      setDailyData(reply);
      const reward = currentReward(reply);
      // A cycle without an entry for today keeps the last value, never "undefined".
      if (reward !== undefined) setCheckinReawrds(reward);
      return reply;
    } catch (error) {
      console.log('daily check-in fetch failed', error instanceof Error ? error.message : '');
      return undefined;
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one load at mount; state waits for the reply
    if (landed === undefined) void fetchData();
  }, [landed, fetchData]);

  const succeeded = useCallback(() => {
    setIsSuccessCheckIn(true);
    setCheckInAvaliable(false);
  }, []);

  const submitting = useRef(false);
  const submitCheckIn = useCallback(async (): Promise<void> => {
    // A second press while one is on its way would only be refused.
    if (submitting.current) return;
    submitting.current = true;
    try {
      let reply: unknown;
      let lost = false;
      try {
        reply = await Http.post(Urls.cricketDailyCheckInLogin, {});
      } catch (error) {
        console.log('daily check-in failed', error instanceof Error ? error.message : '');
        lost = true;
      }
      if (isApiResponse(reply) && reply.code === 0) {
        succeeded();
        if (isRecord(reply.data)) await user.current.setUserStatus(reply.data);
        await fetchData();
        return;
      }
      // Only an open day offers the button. A lost reply, or a refusal of a request the network
      // sent again, may follow a check-in the server made: its calendar tells.
      const calendar = await fetchData();
      if (rewardDataOf(calendar)?.able_check_in === false) {
        succeeded();
        await user.current.refreshUserInfo();
      } else {
        showFailure(lost ? () => void submitAgain.current() : undefined);
      }
    } finally {
      submitting.current = false;
    }
  }, [fetchData, succeeded]);
  const submitAgain = useRef(submitCheckIn);
  useEffect(() => {
    submitAgain.current = submitCheckIn;
  }, [submitCheckIn]);

  const readDate = useCallback(() => dailyData, [dailyData]);

  return {
    fetchData,
    readDate,
    submitCheckIn,
    isSuccessCheckIn,
    setIsSuccessCheckIn,
    checkinReawrds,
    CheckInAvaliable,
    setCheckInAvaliable,
  };
}

export type DailyCheckInViewModel = ReturnType<typeof useDailyCheckInViewModal>;

/** The check-in controller: the view model's operations and state, unchanged. */
export const DailyCheckInController = useDailyCheckInViewModal;
