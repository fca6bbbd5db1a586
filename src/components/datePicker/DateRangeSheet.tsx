import { forwardRef, type ReactNode } from 'react';

import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

export type DateRangeSheetProps = {
  /** The one snap point; default 65% of the screen. */
  snapPoint?: string | number;
  children: ReactNode;
};

/**
 * The bottom sheet the history pages keep the range picker in: closed at first, pulled down to
 * close, never stretched past its snap point. Its content stays mounted while it is closed.
 */
export const DateRangeSheet = forwardRef<BottomSheet, DateRangeSheetProps>(function DateRangeSheet(
  { snapPoint = '65%', children },
  ref,
) {
  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableOverDrag={false}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
});

export default DateRangeSheet;
