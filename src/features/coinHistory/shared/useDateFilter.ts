/*
 * Holds the chosen range as two day texts, together with the ref of the sheet it is picked in.
 * `confirm` and `cancel` set both ends at once and then close the sheet; with no sheet mounted the
 * close is skipped.
 */
import { useCallback, useRef, useState } from 'react';

import type BottomSheet from '@gorhom/bottom-sheet';

/** The range a history page holds: both absent until "Confirm", cleared by "Cancel". */
export function useDateFilter() {
  const sheet = useRef<BottomSheet>(null);
  const [startDate, setStartDate] = useState<string>();
  const [endDate, setEndDate] = useState<string>();

  const confirm = useCallback((first: string, last: string) => {
    setStartDate(first);
    setEndDate(last);
    sheet.current?.close();
  }, []);

  const cancel = useCallback(() => {
    setStartDate(undefined);
    setEndDate(undefined);
    sheet.current?.close();
  }, []);

  return { sheet, startDate, endDate, confirm, cancel };
}
