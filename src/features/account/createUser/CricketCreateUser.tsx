/*
 * Draws the last registration step and leaves its state and decisions to useCreateUserViewModel.
 * Route params go in as the starting tokens, and the two ways out go in as navigation callbacks.
 * What comes back decides the field's look, the error lines under each input, whether Continue can
 * be pressed, and when the toast and the success overlay open.
 */
import { StyleSheet, View } from 'react-native';

import { fieldLooks, fieldStyles } from '../../../components/phoneEntry/fieldLooks';
import { TextInputInvalid } from '../../../components/phoneEntry/TextInputInvalid';
import { Text, TextInput } from '../../../components/text/Text';
import { AccountButton } from '../shared/AccountButton';
import { AccountPage, accountStyles } from '../shared/AccountPage';
import { RuleChecklist } from '../shared/RuleChecklist';
import { SuccessOverlay } from '../shared/SuccessOverlay';
import { TimerMessageToast } from '../shared/TimerMessageToast';
import { useStackNavigation, type StackScreenProps } from '../../../navigation/screens';
import { useCreateUserViewModel } from './useCreateUserViewModel';

/**
 * Only the route is taken as a prop; navigation comes from the hook, so a caller need not pass it.
 */
type Props = Pick<StackScreenProps<'CricketCreateUser'>, 'route'>;

/**
 * A route param can be absent or of another type at run time, and both cases become an empty
 * string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Personal Info": the nickname and referral code that finish a registration. */
export function CricketCreateUser({ route }: Props) {
  const params = route.params;
  const navigation = useStackNavigation();
  // The view model keeps the tokens in a ref, so those of the first render count and later params
  // do not replace them.
  const vm = useCreateUserViewModel(
    { userToken: textOf(params?.userToken), refreshToken: textOf(params?.refreshToken) },
    {
      // popTo takes this page off the stack, so going back does not return to a finished
      // registration.
      registered: () => navigation.popTo('CricketRoute', { screen: 'CricketRouteHome' }),
      // No inner screen is named here, which leaves the choice to CricketRoute.
      expired: () => navigation.popTo('CricketRoute'),
    },
  );
  // An empty field gets neither the clear cross nor the red look, so the page does not open with
  // an error on it.
  const empty = vm.nickname === '';
  // Emptiness is tested before the verdict. "ab" then takes the invalid look and fifteen letters
  // the correct one. The look says nothing about Continue, which depends on the rule list:
  // "kit_fox" looks correct while the button stays disabled.
  const look = empty ? fieldLooks.neutral : vm.nicknameValid ? styles.correct : fieldLooks.invalid;

  return (
    <AccountPage title="Personal Info" testID="createUser.page">
      <Text style={accountStyles.heading}>Nickname</Text>
      <Text style={accountStyles.line}>Enter your preferred nickname</Text>
      <View>
        <TextInput
          testID="createUser.nickname"
          value={vm.nickname}
          onChangeText={vm.setNickname}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="Nickname"
          placeholderTextColor="#B6B6B6"
          style={[styles.field, look]}
        />
        {!empty && !vm.nicknameValid ? (
          <TextInputInvalid testID="createUser.nickname.clear" click={() => vm.setNickname('')} />
        ) : null}
      </View>
      {vm.taken ? (
        <Text style={accountStyles.error}>
          Oops! This nickname is already taken. Please try again.
        </Text>
      ) : null}
      <RuleChecklist testID="createUser.rules" rules={vm.rules} />
      <Text style={styles.invited}>
        {'Invited by a friend? '}
        <Text style={styles.optional}>(Optional)</Text>
      </Text>
      <TextInput
        testID="createUser.referral"
        value={vm.referralCode}
        onChangeText={vm.setReferralCode}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder="Referral code"
        placeholderTextColor="#B6B6B6"
        style={[styles.field, fieldLooks.neutral]}
      />
      {vm.referralRefused ? <Text style={accountStyles.error}>Invalid referral code</Text> : null}
      <AccountButton
        label="Continue"
        testID="createUser.continue"
        disabled={!vm.canContinue}
        onPress={() => void vm.save()}
      />
      <TimerMessageToast open={vm.message.open} toastMessage={vm.message.message} />
      <SuccessOverlay open={vm.completed} message="Registration Completed!" />
    </AccountPage>
  );
}

/**
 * The correct look keeps a one-pixel border that is transparent, so it takes up room without being
 * seen.
 */
const styles = StyleSheet.create({
  field: fieldStyles.input,
  correct: { backgroundColor: '#EEF5FC', borderWidth: 1, borderColor: 'transparent' },
  invited: { fontSize: 13, color: '#464646', marginTop: 12, marginBottom: 8 },
  optional: { color: '#808686', fontStyle: 'italic' },
});
