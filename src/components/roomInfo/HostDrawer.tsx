import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

import { useSafeAreaInsets } from '../../platform/safeArea';
import type { PodcastRecord } from '../../utils/Track';

import { RoomInfo } from './RoomInfo';
import { drawerHeight, type RoomHost } from './roomFields';

/** The handle through which the match detail raises the drawer. */
export type HostDrawerHandle = { present: () => void };

export type HostDrawerProps = {
  bottomSheetModalRef: Ref<HostDrawerHandle>;
  focusedRoom: PodcastRecord | undefined;
  focusedHost: RoomHost | undefined;
  setFocusedHost: (host: RoomHost | undefined) => void;
  hosts: RoomHost[];
  allPodcast: PodcastRecord[];
  swapHost: boolean;
  setSwapHost: (swap: boolean) => void;
  setFocusedRoom?: unknown;
};

// No dimming: the page behind stays as it is.
const NoBackdrop = () => <View pointerEvents="none" style={styles.none} />;

/**
 * The match's room card in a bottom sheet; the card and its poll exist while the sheet is open.
 * It is drawn at the first raise, so it opens as it mounts.
 */
export const HostDrawer = memo(function HostDrawer({
  bottomSheetModalRef,
  focusedRoom,
  ...card
}: HostDrawerProps) {
  const sheet = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(true);
  const insets = useSafeAreaInsets();
  const height = drawerHeight(insets.bottom);
  const snapPoints = useMemo(() => [height, height], [height]);
  useImperativeHandle(
    bottomSheetModalRef,
    () => ({
      present: () => {
        setOpen(true);
        sheet.current?.snapToIndex(1);
      },
    }),
    [],
  );
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);
  return (
    <BottomSheet
      ref={sheet}
      index={1}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={NoBackdrop}
      onChange={onChange}
    >
      <BottomSheetView testID="hostDrawer" style={styles.content}>
        <ScrollView>{open ? <RoomInfo roomInfo={focusedRoom} {...card} /> : null}</ScrollView>
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  none: { display: 'none' },
});
