import { Pressable, StyleSheet } from 'react-native';

import { HostAvatar } from '../podcast/HostAvatar';

type Props = {
  picture: string;
  /** A docked bar's picture takes no touch: a tap there expands the bar instead. */
  active: boolean;
  onPress: () => void;
};

/** The host's picture in the mini bar; a tap opens the podcast's room. */
export function PlayerThumb({ picture, active, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      pointerEvents={active ? 'auto' : 'none'}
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
