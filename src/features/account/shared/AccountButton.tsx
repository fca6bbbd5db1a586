/*
 * Renders a labelled pressable whose look comes from the style sheet shared by the account pages,
 * so a change there reaches this button too.
 */
import { Pressable } from 'react-native';

import { Text } from '../../../components/text/Text';
import { accountStyles } from './AccountPage';

type Props = { label: string; testID: string; disabled?: boolean; onPress: () => void };

/** The wide orange button of the account pages; grey and inert while disabled. */
export function AccountButton({ label, testID, disabled = false, onPress }: Props) {
  // The disabled style stands last in the array so that its grey background overrides the orange
  // one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[accountStyles.button, disabled && accountStyles.disabled]}
      onPress={onPress}
    >
      <Text style={accountStyles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}
