import { useCallback, useState } from 'react';

/** The kept check-in reply: {code, msg, data} once loaded, an empty list before. */
export type DailyCheckInReply =
  | { code?: number; msg?: string; data?: { able_check_in?: boolean; [key: string]: unknown } }
  | unknown[];

/** What the tab shell reads of the daily check-in view model. */
export type DailyCheckInViewModel = {
  readDate: () => DailyCheckInReply;
  CheckInAvaliable: boolean;
  setCheckInAvaliable: (value: boolean) => void;
  isSuccessCheckIn: boolean;
  setIsSuccessCheckIn: (value: boolean) => void;
  checkinReawrds: number;
};

/**
 * Stands in for the daily check-in view model of the coins feature: it keeps the flags the shell
 * drives and loads nothing, so no pop-up is offered until that feature lands.
 */
export function DailyCheckInController(): DailyCheckInViewModel {
  const [reply] = useState<DailyCheckInReply>([]);
  const [CheckInAvaliable, setCheckInAvaliable] = useState(false);
  const [isSuccessCheckIn, setIsSuccessCheckIn] = useState(false);
  const readDate = useCallback(() => reply, [reply]);
  return {
    readDate,
    CheckInAvaliable,
    setCheckInAvaliable,
    isSuccessCheckIn,
    setIsSuccessCheckIn,
    checkinReawrds: 0,
  };
}
