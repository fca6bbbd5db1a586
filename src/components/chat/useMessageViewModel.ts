import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { appState, type AppStateStatus } from '../../platform/appState';
import { Urls } from '../../services/endpoints';
import { Http, isApiResponse, queryValue } from '../../services/http';
import { RealtimeSocket, type RealtimeStatus } from '../../services/realtime/RealtimeSocket';
import { useAppSelector, type RootState } from '../../store';
import { retryDelay } from '../../utils/retryDelay';
import { serverText } from '../../utils/serverText';

import {
  displayList,
  mergeRecords,
  settledBy,
  welcomeAt,
  type Outgoing,
  type OutgoingState,
  type Welcome,
} from './chatLog';
import {
  readMessage,
  readPage,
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
  // Dropped by the server or the network: what shows may be missing messages until the catch-up.
  const [stale, setStale] = useState(false);
  const held = useRef<ChatMessageRecord[]>([]);
  const welcome = useRef<Welcome | undefined>(undefined);
  const outgoing = useRef<Outgoing[]>([]);
  const nextLocalId = useRef(0);
  const more = useRef(true);
  const socket = useRef<RealtimeSocket | undefined>(undefined);
  const catchUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every stop, so a try that lands after one neither reports nor schedules.
  const catchUpRun = useRef(0);
  const current = useRef({ roomId, hostId, hostName });
  useEffect(() => {
    current.current = { roomId, hostId, hostName };
  }, [roomId, hostId, hostName]);

  // The user as the server names the user's messages.
  const me = useCallback(() => {
    const info = store.getState().userInfo as { id?: unknown; nickname?: unknown };
    const id = typeof info.id === 'number' || typeof info.id === 'string' ? info.id : 0;
    return { id, name: serverText(info.nickname) };
  }, [store]);

  const redraw = useCallback(() => {
    const room = String(current.current.roomId);
    setDisplayMessage(displayList(held.current, welcome.current, outgoing.current, room, me()));
  }, [me]);

  /** Holds what the server sent; the user's own messages among it stop waiting. */
  const take = useCallback(
    (records: readonly ChatMessageRecord[]) => {
      const merged = mergeRecords(held.current, records);
      held.current = merged.held;
      const room = String(current.current.roomId);
      const settled = settledBy(outgoing.current, merged.added, room, me().name);
      if (settled.size > 0)
        outgoing.current = outgoing.current.filter((o) => !settled.has(o.localId));
    },
    [me],
  );

  const loadhistory = useCallback(
    async (room: RoomId) => {
      try {
        const url = `${Urls.cricketLiveChatHistory}${queryValue(room)}&limit=${PAGE_SIZE}`;
        const page = readPage(dataOf(await Http.get(url)));
        if (!page || room !== current.current.roomId) return false;
        take(page);
        more.current = page.length > MORE_AFTER;
        const { hostId: id, hostName: name } = current.current;
        welcome.current = welcomeAt(welcomeMessage(id, name), held.current);
        redraw();
        return true;
      } catch (error) {
        console.log('useMessageViewModel loadhistory', String(error));
        return false;
      }
    },
    [redraw, take],
  );

  const stopCatchUp = useCallback(() => {
    catchUpRun.current += 1;
    clearTimeout(catchUpTimer.current);
    catchUpTimer.current = undefined;
  }, []);

  /**
   * Loads the first page to fill what was missed; a failure tries again by itself after 1 s, then
   * twice as long each time up to 30 s, until one lands (`landed` is told) or it is stopped.
   */
  const catchUp = useCallback(
    (landed: () => void = () => undefined) => {
      stopCatchUp();
      const run = catchUpRun.current;
      let failures = 0;
      const attempt = async () => {
        catchUpTimer.current = undefined;
        const fresh = await loadhistory(current.current.roomId);
        if (run !== catchUpRun.current) return;
        if (fresh) {
          landed();
          return;
        }
        failures += 1;
        catchUpTimer.current = setTimeout(() => void attempt(), retryDelay(failures));
      };
      void attempt();
    },
    [loadhistory, stopCatchUp],
  );

  const loadMore = useCallback(async () => {
    const history = held.current;
    if (!more.current || history.length <= MORE_AFTER) return;
    const cursor =
      history[0]?.created_at_ms === '' ? Date.now() : history[history.length - 1].created_at_ms;
    const room = current.current.roomId;
    try {
      const url = `${Urls.cricketLiveChatHistory}${queryValue(room)}&timestamp=${queryValue(cursor)}&limit=${PAGE_SIZE}`;
      const page = readPage(dataOf(await Http.get(url)));
      if (!page || room !== current.current.roomId) return;
      if (page.length === 0) {
        more.current = false;
        return;
      }
      if (page.length < PAGE_SIZE) more.current = false;
      take(page);
      welcome.current = undefined;
      redraw();
    } catch (error) {
      console.log('useMessageViewModel loadMore', String(error));
    }
  }, [redraw, take]);

  const receive = useCallback(
    (payload: unknown) => {
      const record = readMessage(payload);
      if (!record) return;
      take([record]);
      redraw();
    },
    [redraw, take],
  );

  const closeSocket = useCallback(() => {
    socket.current?.close();
    socket.current = undefined;
  }, []);

  const wsConnect = useCallback(
    (channel: RoomId = current.current.roomId) => {
      closeSocket();
      let dropped = false;
      // A dropped socket missed what was said meanwhile: once open again, the first page fills the gap.
      const onStatus = (status: RealtimeStatus) => {
        if (status === 'reconnecting') {
          dropped = true;
          setStale(true);
        } else if (status === 'open' && !dropped) {
          setStale(false);
        } else if (status === 'open') {
          dropped = false;
          catchUp(() => {
            // Dropped again meanwhile: still stale.
            if (socket.current === next && next.status === 'open') setStale(false);
          });
        }
      };
      const next = new RealtimeSocket({
        channel: String(channel),
        events: ['NewMessage'],
        eventNameOnly: true,
        onPayload: (_event, payload) => receive(payload),
        onStatus,
      });
      socket.current = next;
      next.open();
    },
    [catchUp, closeSocket, receive],
  );

  const subscribeChannel = useCallback(
    (channel: RoomId) => {
      held.current = [];
      wsConnect(channel);
    },
    [wsConnect],
  );

  const mark = useCallback(
    (localId: string, state: OutgoingState | undefined) => {
      outgoing.current = outgoing.current.flatMap((o) =>
        o.localId !== localId ? [o] : state ? [{ ...o, state }] : [],
      );
      redraw();
    },
    [redraw],
  );

  const post = useCallback(
    async (entry: Outgoing): Promise<SendOutcome> => {
      const body = { podcast_id: entry.room, user_message: entry.text };
      console.log('send message', JSON.stringify(body));
      let outcome: SendOutcome = 'failed';
      try {
        const reply = await Http.post(Urls.cricketLiveChartSendMessage, body);
        const code = isApiResponse(reply) ? reply.code : undefined;
        outcome = code === CHAT_REFUSED ? 'refused' : code === 0 ? 'sent' : 'failed';
      } catch (error) {
        console.log('useMessageViewModel sendMessage', String(error));
      }
      // Refused: the user is asked to sign in, and the message was never taken.
      if (outgoing.current.some((o) => o.localId === entry.localId))
        mark(entry.localId, outcome === 'refused' ? undefined : outcome);
      return outcome;
    },
    [mark],
  );

  /** Sends a failed message again. */
  const retry = useCallback(
    (localId: string): Promise<SendOutcome> => {
      const entry = outgoing.current.find((o) => o.localId === localId);
      if (!entry) return Promise.resolve('failed');
      mark(localId, 'sending');
      return post(entry);
    },
    [mark, post],
  );

  /**
   * Sends one message: it shows at once as sending, then as sent, until the server's copy takes its
   * place; a failed one stays with its text for a retry, which the same text sent again also is.
   */
  const sendMessage = useCallback(
    async (text: string, room: RoomId = current.current.roomId): Promise<SendOutcome> => {
      const token = store.getState().userToken;
      if (!token || !token.user_token || !token.refresh_token) return 'refused';
      const failed = outgoing.current.find(
        (o) => o.state === 'failed' && String(o.room) === String(room) && o.text === text,
      );
      if (failed) return retry(failed.localId);
      nextLocalId.current += 1;
      const entry: Outgoing = {
        localId: `local-${nextLocalId.current}`,
        room,
        text,
        state: 'sending',
      };
      outgoing.current = [...outgoing.current, entry];
      redraw();
      return post(entry);
    },
    [post, redraw, retry, store],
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
      catchUp();
    };
    // Hidden: no socket, and no catch-up trying again.
    const hide = () => {
      stopCatchUp();
      closeSocket();
    };
    if (navigation?.isFocused()) reopen();
    const offFocus = navigation?.addListener('focus', reopen);
    const offBlur = navigation?.addListener('blur', hide);
    let last = appState.current();
    const offAppState = appState.addListener((state) => {
      if (state === 'active' && inBackground(last)) {
        console.log('App has come to the foreground!');
        // A page under another one stays closed; its focus reopens it.
        if (navigation && !navigation.isFocused()) {
          last = state;
          return;
        }
        catchUp();
        wsConnect();
      } else if (inBackground(state)) {
        hide();
      }
      last = state;
    });
    return () => {
      offFocus?.();
      offBlur?.();
      offAppState();
      hide();
    };
  }, [navigation, catchUp, closeSocket, stopCatchUp, wsConnect]);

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

  return {
    displayMessage,
    nameColorMapping,
    storeToken,
    stale,
    loadMore,
    sendMessage,
    retry,
    subscribeChannel,
  };
}
