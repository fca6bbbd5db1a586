/*
 * Shows the welcome text to visitors without an account and offers one button, whose press is
 * handed to the caller. It does not open the sign-in sheet itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { HitBox } from '../../../../components/kit/HitBox';

import { Text } from '../../../../components/text/Text';

type Props = { join: () => void };

/** The signed-out welcome card. */
export function NoUser({ join }: Props) {
  // Only the button reacts to a press; the card around it is a plain view, unlike the signed-in
  // card, which is pressable as a whole.
  return (
    <View testID="more.noUser" style={styles.card}>
      <Text style={styles.title}>Welcome to Stumpfox</Text>
      <Text style={styles.text}>
        Be a Stumpfox member. Your Stumpfox account can receive exclusive offers, personalized
        cricket contents. Join the Stumpfox be a top fans of Cricket.
      </Text>
      <Pressable testID="more.join" accessibilityRole="button" style={styles.button} onPress={join}>
        <Text style={styles.buttonLabel}>Join or Sign in</Text>
        <HitBox />
      </Pressable>
    </View>
  );
}

/**
 * The texts are white and the card sets no background, so they depend on the coloured band behind
 * the page to be readable. The radius of 15 is half the button's height, which gives it fully
 * round ends.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  text: { color: 'white', fontSize: 12, lineHeight: 16, marginTop: 6 },
  button: {
    width: 120,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonLabel: { color: '#EB5339', fontSize: 12, fontWeight: '600' },
});
