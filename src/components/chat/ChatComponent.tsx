import { StyleSheet, View } from 'react-native';

import type { PodcastRecord } from '../../utils/Track';

import { ChatBody } from './ChatBody';
import type { ChatHost } from './Message';
import { useChatView } from './useChatView';

export type ChatComponentProps = {
  /** The room whose messages load and to which messages go. */
  podcast_id: number | string;
  focusedRoom: PodcastRecord;
  focusedHost: ChatHost;
  /** Where the panel stands on the page. */
  top: number;
  height: number;
  [passedOn: string]: unknown;
};

/** The match detail's chat panel, placed over the page at `top` with `height`. */
export function ChatComponent({
  podcast_id,
  focusedRoom,
  focusedHost,
  top,
  height,
}: ChatComponentProps) {
  const view = useChatView(podcast_id, focusedRoom.id, focusedHost);
  return (
    <View style={[styles.panel, { top, height }]} testID="chat.panel">
      <ChatBody view={view} focusedHost={focusedHost} />
    </View>
  );
}

export type ChatProps = ChatComponentProps & {
  match_id?: unknown;
  liveActionDisplay?: boolean;
  setLiveActionDisplay?: (open: boolean) => void;
  setHideLiveAction?: (hide: boolean) => void;
  hostOffline?: boolean;
};

/** The match detail's chat: the panel for the focused room. */
export function Chat(props: ChatProps) {
  return <ChatComponent {...props} podcast_id={props.focusedRoom.id as number} />;
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFFFFF' },
});
