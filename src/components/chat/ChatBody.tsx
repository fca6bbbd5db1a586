import { ImageBackground, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import type { TextInput } from '../text/Text';

import { ChatDialogs } from './chatDialogs';
import { ChatInputBox } from './ChatInputBox';
import type { ChatHost } from './Message';
import { Messages } from './Messages';
import type { useChatView } from './useChatView';

type Props = {
  view: ReturnType<typeof useChatView>;
  focusedHost: ChatHost;
  /** The drawer's input row is white and may bring its own field. */
  white?: boolean;
  Field?: typeof TextInput;
};

/** What both chat views draw: the ground with the dialogs and the list, then the input row. */
export function ChatBody({ view, focusedHost, white, Field }: Props) {
  const { chat, signedIn, send, retryMessage, dialogs, showUnlock, showProhibition } = view;
  return (
    <>
      <ImageBackground source={ImageRegistry.chat_room_bg} style={styles.ground}>
        <ChatDialogs {...dialogs} />
        <Messages
          messages={chat.displayMessage}
          nameColorMapping={chat.nameColorMapping}
          focusedHost={focusedHost}
          loadMore={() => void chat.loadMore()}
          retry={retryMessage}
        />
      </ImageBackground>
      <ChatInputBox
        signedIn={signedIn}
        send={send}
        showUnlock={showUnlock}
        showProhibition={showProhibition}
        white={white}
        Field={Field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
});
