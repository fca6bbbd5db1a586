import { useEffect, useRef } from 'react';

import { CheckkInPopUp } from './CheckkInPopUp';
import { DailyCheckInController } from './DailyCheckInController';
import { SuccessCheckInModal } from './SuccessCheckInModal';

/** Offers the daily check-in pop-up when the loaded state allows it, and the success card after. */
export function CheckInHost() {
  const controller = DailyCheckInController();
  const reply = controller.readDate();
  const { setCheckInAvaliable } = controller;
  const replyText = JSON.stringify(reply);
  const lastText = useRef<string | null>(null);

  useEffect(() => {
    // Compared by text: a reload with the same content must not reopen a closed pop-up.
    if (lastText.current === replyText) return;
    lastText.current = replyText;
    const data = Array.isArray(reply) ? undefined : reply?.data;
    if (data && typeof data === 'object') setCheckInAvaliable(data.able_check_in === true);
  }, [reply, replyText, setCheckInAvaliable]);

  return (
    <>
      {controller.CheckInAvaliable ? (
        <CheckkInPopUp dailyData={reply} controller={controller} setCheckIn={setCheckInAvaliable} />
      ) : null}
      <SuccessCheckInModal
        isSuccessCheckIn={controller.isSuccessCheckIn}
        setIsSuccessCheckIn={controller.setIsSuccessCheckIn}
        reward={controller.checkinReawrds}
      />
    </>
  );
}
