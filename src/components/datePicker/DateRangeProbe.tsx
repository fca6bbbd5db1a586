/*
 * Puts the button, the sheet and the picker together on one screen. The button opens the sheet
 * through a shared ref; Confirm stores the range that the button then shows, Cancel empties it,
 * and both close the sheet.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type BottomSheet from '@gorhom/bottom-sheet';

import { showE2eProbe } from '../../platform/e2eProbe';

import { CalanderButton } from './CalanderButton';
import { DateRangePickerCalander } from './DateRangePickerCalander';
import { DateRangeSheet } from './DateRangeSheet';

/** A history page's filter as the pages wire it: the button, and the picker in its sheet. */
export function DateRangeProbe() {
  // Shared by the button, which opens the sheet, and the picker's two callbacks, which close it.
  const sheet = useRef<BottomSheet>(null);
  // The confirmed range only; days tapped but not yet confirmed live inside the picker.
  const [range, setRange] = useState<{ start?: string; end?: string }>({});
  return (
    <GestureHandlerRootView style={styles.screen}>
      <View style={styles.top}>
        <CalanderButton bottomDateRangeRef={sheet} start={range.start} end={range.end} />
      </View>
      <DateRangeSheet ref={sheet}>
        <DateRangePickerCalander
          seleceDate={(start, end) => {
            setRange({ start, end });
            sheet.current?.close();
          }}
          cancelSelect={() => {
            // An empty object leaves start undefined, which brings back the button's "Filter By
            // date" text.
            setRange({});
            sheet.current?.close();
          }}
        />
      </DateRangeSheet>
    </GestureHandlerRootView>
  );
}

/** Draws the probe over the whole page (end-to-end builds only). */
export function showDateRangeProbe(): void {
  // The component itself is passed, not an element, along with a name for it.
  showE2eProbe('DateRangeProbe', DateRangeProbe);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { padding: 16 },
});
