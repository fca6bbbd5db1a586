/*
 * Greets the signed-in user by nickname on a card that is one large button. It holds no user data
 * itself, and the press handler decides what the editor receives.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { Text } from '../../../../components/text/Text';

type Props = { nickname: string; editProfile: () => void };

/** The signed-in user card; the whole card opens the profile editor. */
export function LoginedUser({ nickname, editProfile }: Props) {
  // The nickname must already be display text, since it goes straight into the greeting. A long
  // one is cut after one line, so the card's height does not grow. The single space below keeps a
  // second line's height.
  return (
    <Pressable
      testID="more.user"
      accessibilityRole="button"
      style={styles.card}
      onPress={editProfile}
    >
      <View style={styles.lines}>
        <Text testID="more.hello" numberOfLines={1} style={styles.hello}>
          {`Hello ${nickname}`}
        </Text>
        <Text style={styles.second}> </Text>
      </View>
      <Image source={ImageRegistry.next_grey} tintColor="white" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  lines: { flex: 1 },
  hello: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  second: { color: 'white', fontSize: 12 },
  arrow: { width: 16, height: 16, tintColor: 'white' },
});
