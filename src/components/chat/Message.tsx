/*
 * Draws one chat row from a display message: an avatar, the sender's name, the text and, for the
 * user's own messages, a sending state with an optional Retry. The row keeps no state; what it
 * shows follows from its props, and Retry only hands the message's id back to the caller. It is
 * memoized with a shallow comparison, so `focusedHost` and `retry` should keep their identity
 * between renders, or each row is drawn again.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { serverText } from '../../utils/serverText';
import { ImageLoader } from '../imageLoader/ImageLoader';
import { Text } from '../text/Text';

import type { ChatDisplayMessage } from './chatRecords';

/**
 * The fields are `unknown` because they may hold values of any type; the pictures go through
 * `serverText` before use.
 */
export type ChatHost = { id?: unknown; name?: unknown; thumb?: unknown; thumb_url?: unknown };

type Props = {
  message: ChatDisplayMessage;
  /** The sender's name colour. */
  color?: string;
  /** Host rows show this host's picture, whoever sent them. */
  focusedHost: ChatHost;
  /** Android draws the list upside down; each row is turned back. */
  flipped: boolean;
  /** Sends a failed message of the user's again. */
  retry?: (localId: string) => void;
};

export const SENDING_TEXT = 'Sending…';
export const SENT_TEXT = 'Sent';
export const FAILED_TEXT = 'Not sent';
export const RETRY_TEXT = 'Retry';

/**
 * Keyed by the message's `outgoing` value. A message without one, such as one from the history,
 * gets no state line.
 */
const outgoingText = { sending: SENDING_TEXT, sent: SENT_TEXT, failed: FAILED_TEXT };

/** One chat row; a host's message is set apart on a tinted ground with the host's picture. */
export const Message = memo(function Message({
  message,
  color,
  focusedHost,
  flipped,
  retry,
}: Props) {
  const host = message.is_host;
  // `||` rather than `??`, so that an empty `thumb` also falls through to `thumb_url`.
  const picture = serverText(focusedHost.thumb) || serverText(focusedHost.thumb_url);
  // A guest without a colour gets a grey circle, while the name keeps the text's default colour.
  // An empty name gives an empty circle, since `charAt(0)` then returns an empty string. Retry
  // needs both a failed message and a `retry` callback, and the id is turned into a string because
  // the callback takes one.
  return (
    <View
      style={[styles.row, host && styles.hostRow, flipped && styles.flip]}
      testID="chat.message"
    >
      {host ? (
        <LinearGradient
          colors={['#F1945B', '#EB5339']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.ring}
        >
          <View style={styles.disc}>
            <ImageLoader
              source={{ uri: picture }}
              defaultSource={ImageRegistry.cricket_hot_player_placeholder}
              style={styles.hostPicture}
            />
          </View>
        </LinearGradient>
      ) : (
        <View style={[styles.initial, { backgroundColor: color ?? '#BDBDBD' }]}>
          <Text style={styles.initialText}>{message.user.name.charAt(0).toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, { color: host ? '#EB5339' : color }]}>
            {message.user.name}
          </Text>
          {host ? <Image source={ImageRegistry.host_indicator} style={styles.badge} /> : null}
        </View>
        <Text style={styles.text}>{message.text}</Text>
        {message.outgoing ? (
          <View style={styles.stateLine} testID="chat.message.state">
            <Text style={[styles.state, message.outgoing === 'failed' && styles.failed]}>
              {outgoingText[message.outgoing]}
            </Text>
            {message.outgoing === 'failed' && retry ? (
              <Pressable
                onPress={() => retry(String(message._id))}
                accessibilityRole="button"
                testID="chat.message.retry"
                hitSlop={8}
              >
                <Text style={styles.retry}>{RETRY_TEXT}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The host's picture is three nested circles: 38 for the gradient, 35 for the white disc and 33
 * for the image, which leaves a 1.5 wide coloured ring and a 1 wide white gap. Each radius is half
 * its side, so change them together. The guest's initial is also 38 wide, which keeps the names of
 * both kinds of row aligned. `body` takes 78% of the window width as measured when the module
 * loads, for example 304.2 on a 390 wide screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 18, padding: 6 },
  hostRow: { backgroundColor: 'rgba(250, 208, 182, 0.2)', borderRadius: 16 },
  flip: { transform: [{ scaleY: -1 }] },
  ring: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hostPicture: { width: 33, height: 33, borderRadius: 16.5 },
  initial: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: '#FFFFFF', fontSize: 20 },
  body: { width: Dimensions.get('window').width * 0.78, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontWeight: '600' },
  badge: { width: 12, height: 12, marginLeft: 4 },
  text: { color: '#414141', fontSize: 13, marginTop: 2 },
  stateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  state: { color: '#9E9E9E', fontSize: 11 },
  failed: { color: '#EB5339' },
  retry: { color: '#F76B1C', fontSize: 11, fontWeight: '600', marginLeft: 8 },
});
