import { useCallback, useEffect, useState } from 'react';

import { useMessageController } from './useMessageController';

/**
 * What both chat views share: the room's messages, the two dialogs and the send rules. `room` is
 * where messages load from and go to; `channel` the room whose channel the view follows.
 */
export function useChatView(
  room: number | string,
  channel: unknown,
  host: { id?: unknown; name?: unknown },
) {
  const chat = useMessageController(room, host.id, host.name);
  const [unlock, setUnlock] = useState(false);
  const [prohibition, setProhibition] = useState(false);
  const { subscribeChannel, sendMessage } = chat;

  useEffect(() => {
    if (typeof channel === 'number' || typeof channel === 'string') subscribeChannel(channel);
  }, [channel, subscribeChannel]);

  const send = useCallback((text: string) => sendMessage(text, room), [room, sendMessage]);
  const signedIn =
    typeof chat.storeToken?.user_token === 'string' && chat.storeToken.user_token !== '';
  return {
    chat,
    signedIn,
    send,
    dialogs: { unlock, setUnlock, prohibition, setProhibition },
    showUnlock: () => setUnlock(true),
    showProhibition: () => setProhibition(true),
  };
}
