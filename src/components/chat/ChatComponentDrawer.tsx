import { forwardRef, useCallback, useMemo, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import BottomSheet, { BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';

import { os } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';
import type { PodcastRecord } from '../../utils/Track';
import { useAppSelector } from '../../store';
import { Text, TextInput } from '../text/Text';

import { ChatBody } from './ChatBody';
import type { ChatHost } from './Message';
import { useChatView } from './useChatView';

/** iOS: a field that keeps itself above the keyboard inside the sheet. */
export const CustomTextInput = forwardRef<unknown, ComponentProps<typeof TextInput>>(
  function CustomTextInput(props, ref) {
    return <BottomSheetTextInput ref={ref as never} {...props} />;
  },
);

export type ChatComponentDrawerProps = {
  podcast_id?: number;
  focusedRoom: PodcastRecord;
  focusedHost: ChatHost;
  /** The height of the page's own header: the raised sheet stops below it, so its controls stay pressable. */
  topInset?: number;
  /** Hides the keyboard; called whenever the sheet settles at its lowest point. */
  keyboardDismiss: () => void;
  [passedOn: string]: unknown;
};

/** The live room page's chat in a bottom sheet titled "Live Chat". */
export function ChatComponentDrawer({
  focusedRoom,
  focusedHost,
  topInset = 0,
  keyboardDismiss,
}: ChatComponentDrawerProps) {
  // The drawer loads and sends for the podcast being played.
  const playing = useAppSelector((state) => state.currentTrack.id);
  const room = typeof playing === 'number' || typeof playing === 'string' ? playing : '';
  const view = useChatView(room, focusedRoom.id, focusedHost);
  const insets = useSafeAreaInsets();
  // The content is as high as the open sheet, so the list scrolls inside it.
  const { height } = useWindowDimensions();
  const contentHeight = Math.round((height - topInset) * 0.9) - insets.bottom;
  const snapPoints = useMemo(() => [45, '90%', '90%'], []);
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) keyboardDismiss();
    },
    [keyboardDismiss],
  );
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      // The snap points size the sheet; sized by its content the message list would overrun it.
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      keyboardBehavior="extend"
      bottomInset={insets.bottom}
      topInset={topInset}
      onChange={onChange}
      style={styles.sheet}
    >
      <BottomSheetView style={{ height: contentHeight }} testID="chat.drawer">
        <Text style={styles.title}>Live Chat</Text>
        <ChatBody
          view={view}
          focusedHost={focusedHost}
          white
          Field={os.isIOS() ? (CustomTextInput as typeof TextInput) : TextInput}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 25 },
});
