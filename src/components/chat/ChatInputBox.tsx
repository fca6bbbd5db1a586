import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ChatDrawerClick } from '../../analyticsEvents/matchPageEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { TextInput } from '../text/Text';

import { holdsLink } from './chatDialogs';
import type { SendOutcome } from './useMessageViewModel';

export const PLACEHOLDER = 'Say Something...';

type SenderProps = { text: string; onPress: () => void };

/** The send button: pale while there is nothing to send, pressable in both states. */
export function SenderButton({ text, onPress }: SenderProps) {
  const empty = text.trim() === '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.send}
      accessibilityRole="button"
      accessibilityLabel="Send"
      testID="chat.send"
    >
      <Image
        source={empty ? ImageRegistry.send_disabled : ImageRegistry.send}
        style={styles.sendIcon}
      />
    </Pressable>
  );
}

export type ChatInputBoxProps = {
  signedIn: boolean;
  send: (text: string) => Promise<SendOutcome>;
  showUnlock: () => void;
  showProhibition: () => void;
  /** The drawer's row is white; the panel's is clear. */
  white?: boolean;
  /** The field to draw; the platform's by default (the drawer passes its own on iOS). */
  Field?: typeof TextInput;
};

/** The text field and the send button, with the chat's rules for links and signing in. */
export function ChatInputBox({
  signedIn,
  send,
  showUnlock,
  showProhibition,
  white = false,
  Field = TextInput,
}: ChatInputBoxProps) {
  const [text, setText] = useState('');
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const typedSince = useRef(false);

  const onSend = useCallback(() => {
    const typed = text;
    setText('');
    typedSince.current = false;
    if (holdsLink(typed)) {
      showProhibition();
      return;
    }
    if (typed.trim() === '') return;
    void send(typed).then((outcome) => {
      if (outcome === 'refused') showUnlock();
      // A failed send gives the text back, unless the user has typed something new.
      else if (outcome === 'failed' && !typedSince.current) setText(typed);
    });
  }, [send, showProhibition, showUnlock, text]);

  const onFocus = useCallback(() => {
    if (!signedIn) {
      field.current?.blur();
      showUnlock();
      return;
    }
    void new ChatDrawerClick().send();
  }, [showUnlock, signedIn]);

  return (
    <View style={[styles.row, white && styles.white]}>
      <Field
        ref={field}
        value={text}
        onChangeText={(next: string) => {
          typedSince.current = true;
          setText(next);
        }}
        onFocus={onFocus}
        showSoftInputOnFocus={signedIn}
        placeholder={PLACEHOLDER}
        placeholderTextColor="#9E9E9E"
        style={styles.field}
        testID="chat.input"
      />
      <SenderButton text={text} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  white: { backgroundColor: '#FFFFFF' },
  field: {
    flex: 1,
    maxWidth: '90%',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: '#F7F7F7',
    color: '#000000',
  },
  send: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 28, height: 28 },
});
