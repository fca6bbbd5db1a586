import { useEffect, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from '../text/Text';

/** The look of a `message` toast, given with each show. */
export type MessageToastLook = {
  backgroundColor?: ColorValue;
  fontSize?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
};

export const MESSAGE_TOAST = 'message';

function MessageToastView({ text1, props }: ToastConfigParams<MessageToastLook>) {
  return (
    <View
      testID="toast.message"
      style={[styles.box, { backgroundColor: props?.backgroundColor ?? 'rgba(0, 0, 0, 0.8)' }]}
    >
      <Text
        style={[
          styles.text,
          { fontSize: props?.fontSize ?? 15, textAlign: props?.textAlign ?? 'center' },
        ]}
      >
        {text1}
      </Text>
    </View>
  );
}

/** Toast kinds the app's toast host draws besides its built-in ones. */
export const toastConfig: ToastConfig = {
  [MESSAGE_TOAST]: (params) => (
    <MessageToastView {...(params as ToastConfigParams<MessageToastLook>)} />
  ),
};

/** Asks the toast host once, each time it is put on screen, to show `text`; draws nothing itself. */
export function ShowToast({ text }: { text: string }) {
  // Once per appearance: staying on screen with a new text does not repeat the toast.
  const [shownText] = useState(text);
  useEffect(() => {
    Toast.show({
      type: MESSAGE_TOAST,
      text1: shownText,
      position: 'bottom',
      swipeable: true,
      visibilityTime: 1500,
      props: {
        backgroundColor: 'rgba(0 , 0 , 0, 0.8)',
        fontSize: 15,
        textAlign: 'center',
      } satisfies MessageToastLook,
    });
  }, [shownText]);
  return null;
}

export default ShowToast;

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    maxWidth: 360,
    alignSelf: 'center',
  },
  text: { color: '#fff' },
});
