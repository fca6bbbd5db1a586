/*
 * Draws the sign-in and registration sheet from a single controller object. Login obtains it from
 * useLoginController and hands it to the card, whose tabs, inputs and links call back into it, so
 * no component here keeps form state of its own. The overlays for a sent code, a timed message and
 * loading sit beside the scroll view, not inside it, and open from the same object. Continue
 * starts the controller's work, and a later render shows the outcome.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingModalView } from '../../../components/messageToast/LoadingModalView';
import { Text } from '../../../components/text/Text';
import { IdentityChooserHost } from '../../../components/platformHosts/IdentityChooserHost';
import { AccountButton } from '../shared/AccountButton';
import { OtpSentModal } from '../shared/OtpSentModal';
import { headerSelections, type HeaderSelection } from '../shared/signInConstants';
import { TimerMessageToast } from '../shared/TimerMessageToast';
import { LoginHeaderBar } from './LoginHeaderBar';
import { LoginInputs, loginStyles } from './LoginInputs';
import { useLoginController, type LoginController } from './useLoginController';

/**
 * defaultTab is handed on as it comes, undefined included; initialLogin is what turns undefined
 * into the Mobile tab.
 */
type Props = { dismiss: () => void; defaultTab?: HeaderSelection };

/**
 * Made of Text so that it can nest inside a sentence and wrap with it, where a Pressable would be
 * laid out as a box of its own.
 */
function LinkText({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text testID={testID} accessibilityRole="link" style={loginStyles.link} onPress={onPress}>
      {text}
    </Text>
  );
}

function LoginCard({ c }: { c: LoginController }) {
  // On Others the title reads 'Sign In' in either mode and the line that flips the mode is left
  // out, so the mode can be changed by hand only on the other two tabs.
  const others = c.tab === headerSelections.Others.value;
  return (
    <View>
      <Text testID="login.title" style={styles.title}>
        {others || c.loginOrRegister ? 'Sign In' : 'Register'}
      </Text>
      <Text style={styles.subtitle}>
        {c.loginOrRegister ? 'Welcome to Stumpfox' : 'It takes less than a minute to sign up'}
      </Text>
      <View style={styles.card}>
        <LoginHeaderBar headerSelections={headerSelections} tab={c.tab} setTab={c.setTab} />
        <LoginInputs c={c} />
        <AccountButton
          label="Continue"
          testID="login.continue"
          disabled={c.disabled}
          onPress={() => void c.onContinue()}
        />
        <Text style={styles.legal}>
          {"By logging in, you agree to Stumpfox's "}
          <LinkText testID="login.terms" text="Terms & Conditions" onPress={c.openTerms} />
          {' and '}
          <LinkText testID="login.privacy" text="Privacy Policy" onPress={c.openPrivacy} />
        </Text>
        {others ? null : (
          <Text style={styles.mode}>
            {c.loginOrRegister ? "Don't have an account ? " : 'Already have an account? '}
            <LinkText
              testID="login.flipMode"
              text={c.loginOrRegister ? 'Register Now' : 'Sign in here'}
              onPress={c.flipMode}
            />
          </Text>
        )}
      </View>
    </View>
  );
}

/** The sign-in and registration sheet's content. */
export function Login({ dismiss, defaultTab }: Props) {
  // The only call of the hook in the sheet: the card and the overlays read one object, so what
  // they show in a render agrees.
  const c = useLoginController(dismiss, defaultTab);
  return (
    <View testID="login" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LoginCard c={c} />
      </ScrollView>
      <OtpSentModal open={c.otpSent} identity={`${c.phoneCode} ${c.mobileNumber}`} />
      <TimerMessageToast open={c.timerMessage.open} toastMessage={c.timerMessage.message} />
      <LoadingModalView open={c.isLoading.open} toastMessage={c.isLoading.message} />
      <IdentityChooserHost />
    </View>
  );
}

/**
 * The title and subtitle are white and lie outside the white card, so they need a darker backdrop
 * from whatever holds the sheet; no background is set here for them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 32 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginTop: 12,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: 'white' },
  subtitle: { fontSize: 13, color: 'white', marginTop: 4 },
  legal: { fontSize: 12, color: '#808686', textAlign: 'center', marginTop: 14, lineHeight: 18 },
  mode: { fontSize: 12, color: '#464646', textAlign: 'center', marginTop: 10 },
});
