import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { appState, type AppStateStatus } from '../../platform/appState';
import { Urls } from '../../services/endpoints';
import { Http, isApiResponse, queryValue } from '../../services/http';
import { RealtimeSocket } from '../../services/realtime/RealtimeSocket';
import { useAppSelector, type RootState } from '../../store';

import {
  parseMessagesArray,
  readMessage,
  readPage,
  toDisplay,
  welcomeMessage,
  type ChatDisplayMessage,
  type ChatMessageRecord,
} from './chatRecords';
import { assignColor } from './nameColors';

export const PAGE_SIZE = 30;
/** A page of more than this many messages may have older ones behind it. */
export const MORE_AFTER = 28;
export const CHAT_REFUSED = 2007;

/** How a send ended: the server took it, refused it (sign in), or it failed on the way. */
export type SendOutcome = 'sent' | 'refused' | 'failed';

type RoomId = number | string;

const dataOf = (reply: unknown): unknown => (isApiResponse(reply) ? reply.data : undefined);

const inBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The messages of one live room: the history pages, the room's channel on the real-time server,
 * sending, and a colour per sender that stays on the device.
 */
export function useMessageViewModel(roomId: RoomId, hostId: unknown, hostName: unknown) {
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const storeToken = useAppSelector((state) => state.userToken);
  const [displayMessage, setDisplayMessage] = useState<ChatDisplayMessage[]>([]);
  const [nameColorMapping, setNameColorMapping] = useState<Record<string, string>>({});
  const held = useRef<ChatMessageRecord[]>([]);
  const more = useRef(true);
  const lastFromSocket = useRef<ChatMessageRecord['created_at_ms'] | undefined>(undefined);
  const socket = useRef<RealtimeSocket | undefined>(undefined);
  const current = useRef({ roomId, hostId, hostName });
  useEffect(() => {
    current.current = { roomId, hostId, hostName };
  }, [roomId, hostId, hostName]);

  const loadhistory = useCallback(async (room: RoomId) => {
    try {
      const url = `${Urls.cricketLiveChatHistory}${queryValue(room)}&limit=${PAGE_SIZE}`;
      const page = readPage(dataOf(await Http.get(url)));
      if (!page) return;
      held.current = page;
      more.current = page.length > MORE_AFTER;
      const { hostId: id, hostName: name } = current.current;
      setDisplayMessage([toDisplay(welcomeMessage(id, name), true), ...parseMessagesArray(page)]);
    } catch (error) {
      console.log('useMessageViewModel loadhistory', String(error));
    }
  }, []);

  const loadMore = useCallback(async () => {
    const history = held.current;
    if (!more.current || history.length <= MORE_AFTER) return;
    const cursor =
      history[0]?.created_at_ms === '' ? Date.now() : history[history.length - 1].created_at_ms;
    const room = current.current.roomId;
    try {
      const url = `${Urls.cricketLiveChatHistory}${queryValue(room)}&timestamp=${queryValue(cursor)}&limit=${PAGE_SIZE}`;
      const page = readPage(dataOf(await Http.get(url)));
      if (!page) return;
      if (page.length === 0) {
        more.current = false;
        return;
      }
      if (page.length < PAGE_SIZE) more.current = false;
      held.current = [...held.current, ...page];
      setDisplayMessage(parseMessagesArray(held.current));
    } catch (error) {
      console.log('useMessageViewModel loadMore', String(error));
    }
  }, []);

  const receive = useCallback((payload: unknown) => {
    const record = readMessage(payload);
    if (!record || record.created_at_ms === lastFromSocket.current) return;
    lastFromSocket.current = record.created_at_ms;
    held.current = [record, ...held.current];
    setDisplayMessage((shown) => [toDisplay(record, true), ...shown]);
  }, []);

  const closeSocket = useCallback(() => {
    socket.current?.close();
    socket.current = undefined;
  }, []);

  const wsConnect = useCallback(
    (channel: RoomId = current.current.roomId) => {
      closeSocket();
      const next = new RealtimeSocket({
        channel: String(channel),
        events: ['NewMessage'],
        eventNameOnly: true,
        onPayload: (_event, payload) => receive(payload),
      });
      socket.current = next;
      next.open();
    },
    [closeSocket, receive],
  );

  const subscribeChannel = useCallback(
    (channel: RoomId) => {
      held.current = [];
      wsConnect(channel);
    },
    [wsConnect],
  );

  /** Sends one message; it shows when the server echoes it on the room's channel. */
  const sendMessage = useCallback(
    async (text: string, room: RoomId = current.current.roomId): Promise<SendOutcome> => {
      const body = { podcast_id: room, user_message: text };
      console.log('send message', JSON.stringify(body));
      const token = store.getState().userToken;
      if (!token || !token.user_token || !token.refresh_token) return 'refused';
      try {
        const reply = await Http.post(Urls.cricketLiveChartSendMessage, body);
        const code = isApiResponse(reply) ? reply.code : undefined;
        if (code === CHAT_REFUSED) return 'refused';
        return code === 0 ? 'sent' : 'failed';
      } catch (error) {
        console.log('useMessageViewModel sendMessage', String(error));
        return 'failed';
      }
    },
    [store],
  );

  // The room given: its first page and its channel.
  useEffect(() => {
    void loadhistory(roomId);
    subscribeChannel(roomId);
  }, [roomId, loadhistory, subscribeChannel]);

  // Focus, blur and the app state open and close the socket; it always closes on unmount.
  useEffect(() => {
    const reopen = () => {
      wsConnect();
      void loadhistory(current.current.roomId);
    };
    if (navigation?.isFocused()) reopen();
    const offFocus = navigation?.addListener('focus', reopen);
    const offBlur = navigation?.addListener('blur', closeSocket);
    let last = appState.current();
    const offAppState = appState.addListener((state) => {
      if (state === 'active' && inBackground(last)) {
        console.log('App has come to the foreground!');
        // A page under another one stays closed; its focus reopens it.
        if (navigation && !navigation.isFocused()) {
          last = state;
          return;
        }
        void loadhistory(current.current.roomId);
        wsConnect();
      } else if (inBackground(state)) {
        closeSocket();
      }
      last = state;
    });
    return () => {
      offFocus?.();
      offBlur?.();
      offAppState();
      closeSocket();
    };
  }, [navigation, closeSocket, loadhistory, wsConnect]);

  useEffect(() => {
    let live = true;
    assignColor(displayMessage).then(
      (map) => live && setNameColorMapping(map),
      (error: unknown) => console.log('useMessageViewModel assignColor', String(error)),
    );
    return () => {
      live = false;
    };
  }, [displayMessage]);

  return { displayMessage, nameColorMapping, storeToken, loadMore, sendMessage, subscribeChannel };
}
