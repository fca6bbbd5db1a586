/*
 * Fills the room card's place with a background, an icon and two fixed lines of text, and makes no
 * request.
 */
import { Image, ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { Text } from '../../components/text/Text';

/** Shown in place of the room card when the page has no room id. */
export function NoRoomView() {
  // The hook renders again when the window changes, for example on rotation. A full window height
  // lets the background reach the bottom edge whatever stands above it.
  const { height } = useWindowDimensions();
  return (
    <ImageBackground
      testID="liveChat.noRoom"
      source={ImageRegistry.no_chat_background_overlay}
      resizeMode="cover"
      style={[styles.area, { height }]}
    >
      <Image source={ImageRegistry.no_sub_host_icon} style={styles.icon} />
      <Text style={styles.line}>No hosts are hosting at the moment,</Text>
      <Text style={styles.line}>chat channel will not be available.</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', paddingTop: 80 },
  icon: { width: 50, height: 50, marginBottom: 12 },
  line: { color: '#888888', fontSize: 14, textAlign: 'center' },
});
