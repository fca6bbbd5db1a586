/*
 * Offers Google and Apple as two look-alike choices for the Others tab. A press only records the
 * method's number through setLoginMethod; signing in starts later, with Continue. The components
 * also do the platform work tied to being on screen: Google is configured from an effect, and the
 * iOS button listens for revoked Apple credentials while it is mounted.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { appleSignInAndroid, appleSignInIOS } from '../../../platform/appleSignIn';
import { googleSignIn } from '../../../platform/googleSignIn';
import { otherLoginMethods } from '../shared/signInConstants';
import { googleConfiguration } from './platformSignIn';

type Props = {
  loginMethod: number;
  setLoginMethod: (method: number) => void;
  otherLoginMethods: typeof otherLoginMethods;
};

/**
 * Knows nothing of the platforms: the caller decides what chosen means and what a press does,
 * which keeps the two rows alike.
 */
function AccountChoice({
  label,
  logo,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  logo: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={chosen}
      style={[styles.button, chosen && styles.chosen]}
      onPress={onPress}
    >
      <Image source={logo} style={styles.logo} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function GoogleSigninButtonComponent({
  loginMethod,
  setLoginMethod,
  otherLoginMethods: m,
}: Props) {
  // Configured at every draw, as the sign-in library expects before each use.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render of this button, including
    // the one that follows a press.
    googleSignIn.configure(googleConfiguration());
  });
  return (
    <AccountChoice
      testID="login.google"
      label="Google Account"
      logo={ImageRegistry.googleLogo}
      chosen={loginMethod === m.Google.value}
      onPress={() => setLoginMethod(m.Google.value)}
    />
  );
}

/**
 * Common to both systems; what differs between them is kept in the two wrappers below.
 */
function AppleButton({ loginMethod, setLoginMethod, otherLoginMethods: m }: Props) {
  return (
    <AccountChoice
      testID="login.apple"
      label="Apple Account"
      logo={ImageRegistry.appleLogo}
      chosen={loginMethod === m.Apple.value}
      onPress={() => setLoginMethod(m.Apple.value)}
    />
  );
}

export function IOSAppleSigninButtonComponent(props: Props) {
  // The value returned by onCredentialRevoked becomes the effect's cleanup, so the listener goes
  // when the button unmounts. The empty list keeps it to one subscription per mount instead of one
  // per render.
  useEffect(
    () => appleSignInIOS.onCredentialRevoked(() => console.log('apple credential revoked')),
    [],
  );
  return <AppleButton {...props} />;
}

/** Drawn only where Apple's web flow works; otherwise the tab offers Google alone. */
export function AndroidAppleSigninButtonComponent(props: Props) {
  // Tested at render, so an unsupported device gets no Apple row at all, not a disabled one.
  return appleSignInAndroid.isSupported() ? <AppleButton {...props} /> : null;
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    backgroundColor: 'white',
  },
  chosen: { borderColor: AppColors.cricketOrange, borderWidth: 2 },
  logo: { width: 24, height: 24, marginRight: 10 },
  label: { fontSize: 14, fontWeight: '600', color: '#2f3434' },
});
