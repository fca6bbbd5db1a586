/*
 * Puts one message into the shared status frame. No timer is started here despite the name: the
 * host sets `open` and must clear it again after the delay it wants.
 */
import { StyleSheet } from 'react-native';

import { StatusModalFrame } from '../../../components/messageToast/StatusModalFrame';
import { Text } from '../../../components/text/Text';

type Props = { open: boolean; toastMessage: string };

/** A centred message box over a dimmed screen; its host closes it. */
export function TimerMessageToast({ open, toastMessage }: Props) {
  return (
    <StatusModalFrame open={open} testID="timerMessageToast">
      <Text testID="timerMessageToast.text" style={styles.text}>
        {toastMessage}
      </Text>
    </StatusModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: 'black', fontSize: 14, lineHeight: 20 },
});
