import { Pressable, StyleSheet } from 'react-native';

import { HostAvatar } from '../podcast/HostAvatar';

type Props = { picture: string; onPress: () => void };

/** The host's picture in the mini bar; a tap opens the podcast's room. */
export function PlayerThumb({ picture, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.thumb}
      accessibilityRole="button"
      accessibilityLabel="Open room"
      testID="floatingPlayer.thumb"
    >
      <HostAvatar image={picture} size={55} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumb: { flex: 3, alignItems: 'center', justifyContent: 'center' },
});
