/*
 * Draws the room's messages in a list turned upside down, so index 0 of the data and scroll offset
 * 0 both sit at the bottom of the screen. The end of the list is therefore its visual top, and
 * nearing it calls `loadMore`. The scroll offset tells how far the reader has moved from the
 * newest message; it decides whether the button that scrolls back to offset 0 is shown.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { os } from '../../platform/os';
import { Text } from '../text/Text';

import type { ChatDisplayMessage } from './chatRecords';
import { Message, type ChatHost } from './Message';

/**
 * Distance from the newest message, in layout points. The test is strict: at 500 the button stays
 * hidden, at 501 it shows.
 */
export const LATEST_AFTER = 500;

type Props = {
  messages: ChatDisplayMessage[];
  nameColorMapping: Record<string, string>;
  focusedHost: ChatHost;
  loadMore: () => void;
  retry: (localId: string) => void;
};

/** The messages bottom-up, newest at the bottom; older pages load at the top end. */
export function Messages({ messages, nameColorMapping, focusedHost, loadMore, retry }: Props) {
  const list = useRef<FlatList<ChatDisplayMessage>>(null);
  const [latestShown, setLatestShown] = useState(false);
  // iOS inverts the list; Android flips it and turns each row back.
  const flipped = !os.isIOS();

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Grows as the reader moves up to older messages, since the list is upside down; scrolling
    // back to 0 hides the button again.
    const offset = e.nativeEvent.contentOffset.y;
    console.log('chat scroll offset', offset);
    setLatestShown(offset > LATEST_AFTER);
  }, []);

  // The dependencies matter: a new colour mapping gives a new function, which makes the list draw
  // its rows again with the colours. A sender missing from the mapping gets `undefined` as its
  // colour.
  const renderItem = useCallback(
    ({ item }: { item: ChatDisplayMessage }) => (
      <Message
        message={item}
        color={nameColorMapping[String(item.user._id)]}
        focusedHost={focusedHost}
        flipped={flipped}
        retry={retry}
      />
    ),
    [flipped, focusedHost, nameColorMapping, retry],
  );

  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        testID="chat.messages"
        data={messages}
        keyExtractor={(item, index) => `${String(item._id)}-${index}`}
        renderItem={renderItem}
        inverted={!flipped}
        style={flipped ? styles.flip : undefined}
        onEndReached={() => loadMore()}
        onEndReachedThreshold={0.9}
        onScroll={onScroll}
        scrollEventThrottle={500}
      />
      {latestShown ? (
        <Pressable
          style={styles.latest}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityRole="button"
          testID="chat.latest"
        >
          <Text style={styles.latestText}>Latest Message</Text>
          <Image source={ImageRegistry.btn_expand} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  flip: { transform: [{ scaleY: -1 }] },
  latest: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: 146,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: 'rgba(247, 107, 28, 1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  latestText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  arrow: { width: 12, height: 12, marginLeft: 6, tintColor: '#FFFFFF' },
});
