import { type RefObject } from 'react';

import type BottomSheet from '@gorhom/bottom-sheet';

import { DateRangePickerCalander } from '../../../components/datePicker/DateRangePickerCalander';
import { DateRangeSheet } from '../../../components/datePicker/DateRangeSheet';

export type HistoryDateSheetProps = {
  sheet: RefObject<BottomSheet | null>;
  onConfirm: (first: string, last: string) => void;
  onCancel: () => void;
  /** Its one stop, as a share of the screen's height. */
  snapPoint: string;
};

/** The page's range picker in its bottom sheet. */
export function HistoryDateSheet({ sheet, onConfirm, onCancel, snapPoint }: HistoryDateSheetProps) {
  return (
    <DateRangeSheet ref={sheet} snapPoint={snapPoint}>
      <DateRangePickerCalander seleceDate={onConfirm} cancelSelect={onCancel} />
    </DateRangeSheet>
  );
}
