import { useCallback, useEffect, useRef, useState } from 'react';

import { Urls } from '../../services/endpoints';
import { Http, isApiResponse, isRecord } from '../../services/http';
import { useUserStatus } from '../../services/useUserStatus';

import { currentReward, type DailyCheckInReply } from './dayCells';

/** The daily check-in calendar and the check-in; the tab shell and the page each hold one. */
export function useDailyCheckInViewModal() {
  const [dailyData, setDailyData] = useState<DailyCheckInReply>([]);
  const [checkinReawrds, setCheckinReawrds] = useState(0);
  const [isSuccessCheckIn, setIsSuccessCheckIn] = useState(false);
  const [CheckInAvaliable, setCheckInAvaliable] = useState(false);
  const { setUserStatus } = useUserStatus();
  const setUser = useRef(setUserStatus);
  useEffect(() => {
    setUser.current = setUserStatus;
  }, [setUserStatus]);

  const fetchData = useCallback(async () => {
    try {
      const reply = await Http.get(Urls.cricketDailyReward);
      if (!isRecord(reply)) return;
      setDailyData(reply as DailyCheckInReply);
      const reward = currentReward(reply as DailyCheckInReply);
      // A cycle without an entry for today keeps the last value, never "undefined".
      if (reward !== undefined) setCheckinReawrds(reward);
    } catch (error) {
      console.log('daily check-in fetch failed', error instanceof Error ? error.message : '');
    }
  }, []);

  useEffect(() => {
    // The one load at mount; state changes only once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchData();
  }, [fetchData]);

  const submitCheckIn = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await Http.post(Urls.cricketDailyCheckInLogin, {});
    } catch (error) {
      console.log('daily check-in failed', error instanceof Error ? error.message : '');
      return;
    }
    if (isApiResponse(reply) && reply.code === 0) {
      setIsSuccessCheckIn(true);
      setCheckInAvaliable(false);
      if (isRecord(reply.data)) await setUser.current(reply.data);
    }
    await fetchData();
  }, [fetchData]);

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
