import { useCallback, useEffect, useState } from 'react';

import { useStaleReport } from '../staleNotice/StaleScope';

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
  const { subscribeChannel, sendMessage, retry } = chat;
  useStaleReport(chat.stale);

  useEffect(() => {
    if (typeof channel === 'number' || typeof channel === 'string') subscribeChannel(channel);
  }, [channel, subscribeChannel]);

  const send = useCallback((text: string) => sendMessage(text, room), [room, sendMessage]);
  const retryMessage = useCallback(
    (localId: string) =>
      void retry(localId).then((outcome) => outcome === 'refused' && setUnlock(true)),
    [retry],
  );
  const signedIn =
    typeof chat.storeToken?.user_token === 'string' && chat.storeToken.user_token !== '';
  return {
    chat,
    signedIn,
    send,
    retryMessage,
    dialogs: { unlock, setUnlock, prohibition, setProhibition },
    showUnlock: () => setUnlock(true),
    showProhibition: () => setProhibition(true),
  };
}
