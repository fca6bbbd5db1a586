import { useState } from 'react';

import { CheckkInPopUp } from './CheckkInPopUp';
import { DailyCheckInController } from './DailyCheckInController';
import { SuccessCheckInModal } from './SuccessCheckInModal';

/** Offers the daily check-in pop-up when the loaded state allows it, and the success card after. */
export function CheckInHost() {
  const controller = DailyCheckInController();
  const reply = controller.readDate();
  const { setCheckInAvaliable } = controller;
  const replyText = JSON.stringify(reply);
  const [lastText, setLastText] = useState<string | null>(null);

  // Decided while drawing the reply, so the pop-up comes with it rather than a frame later.
  // Compared by text: a reload with the same content must not reopen a closed pop-up.
  if (lastText !== replyText) {
    setLastText(replyText);
    const data = Array.isArray(reply) ? undefined : reply?.data;
    if (data && typeof data === 'object') setCheckInAvaliable(data.able_check_in === true);
  }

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
