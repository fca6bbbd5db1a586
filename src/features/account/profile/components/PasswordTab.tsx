import { useState } from 'react';
import { View } from 'react-native';

import { LabelledField } from '../../../../components/phoneEntry/LabelledField';
import { Text } from '../../../../components/text/Text';
import { AccountButton } from '../../shared/AccountButton';
import { accountStyles } from '../../shared/AccountPage';
import { PasswordField } from '../../shared/PasswordField';
import { RuleChecklist } from '../../shared/RuleChecklist';
import { type EditViewModel } from '../useEditViewModel';

const OLD_WRONG = 'Incorrect old password.';

/** The old password, the new one twice, its rules and Change Password. */
export function PasswordTab({ vm }: { vm: EditViewModel }) {
  const [hide, setHide] = useState({ old: true, next: true, again: true });
  return (
    <View>
      <LabelledField
        label="Old Password"
        problem={vm.passwordMessage === OLD_WRONG ? OLD_WRONG : undefined}
        problemTestID="profile.passwordMessage"
      >
        <PasswordField
          testID="profile.oldPassword"
          placeholder="Old Password"
          value={vm.oldPassword}
          onChangeText={vm.setOldPassword}
          hidePass={hide.old}
          setHidePass={(old) => setHide({ ...hide, old })}
          invalid={false}
        />
      </LabelledField>
      <LabelledField
        label="New Password"
        problem={vm.passwordMessage !== OLD_WRONG ? vm.passwordMessage : undefined}
        problemTestID="profile.passwordMessage"
      >
        <PasswordField
          testID="profile.newPassword"
          value={vm.newPassword}
          onChangeText={vm.setNewPassword}
          hidePass={hide.next}
          setHidePass={(next) => setHide({ ...hide, next })}
          invalid={false}
        />
        <PasswordField
          testID="profile.confirmation"
          placeholder="Confirm password"
          value={vm.confirmation}
          onChangeText={vm.setConfirmation}
          hidePass={hide.again}
          setHidePass={(again) => setHide({ ...hide, again })}
          invalid={vm.mismatch}
        />
      </LabelledField>
      {vm.mismatch ? (
        <Text style={accountStyles.error}>Password does not match. Plese try again!</Text>
      ) : null}
      <RuleChecklist testID="profile.rules" rules={vm.rules} />
      <AccountButton
        label="Change Password"
        testID="profile.changePassword"
        disabled={!vm.canChange}
        onPress={() => void vm.changePassword()}
      />
    </View>
  );
}
