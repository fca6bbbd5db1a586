import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { Text, TextInput } from '../../../../components/text/Text';
import { keyboard } from '../../../../platform/keyboard';
import { os } from '../../../../platform/os';
import { AccountButton } from '../../shared/AccountButton';
import { accountStyles } from '../../shared/AccountPage';
import { displayAddress } from '../deliveryAddress';
import { type EditViewModel } from '../useEditViewModel';
import { IconButton, InfoRow, profileColors } from './ProfileParts';

type Props = { vm: EditViewModel; logout: () => void };

/** Nickname, e-mail and number, the delivery address row, delete, logout and Save Changes. */
export function DetailsTab({ vm, logout }: Props) {
  // On Android the keyboard covers the bottom: the three buttons give way while it shows.
  const showButtons = os.isIOS() || !vm.keyboardVisible;
  return (
    <View>
      <InfoRow label="Nickname">
        <TextInput
          testID="profile.nickname"
          value={vm.nickname}
          onChangeText={vm.setNickname}
          // On the web no keyboard comes up to cover the buttons, so the focus alone keeps them.
          onFocus={() => {
            if (keyboard.comesWithFocus) vm.setKeyboardVisible(true);
          }}
          onBlur={() => vm.setKeyboardVisible(false)}
          placeholder="Nickname"
          placeholderTextColor="#B6B6B6"
          style={styles.nickname}
        />
      </InfoRow>
      {vm.nicknameMessage ? (
        <Text testID="profile.nicknameMessage" style={accountStyles.error}>
          {vm.nicknameMessage}
        </Text>
      ) : null}
      {vm.taken ? (
        <Text style={accountStyles.error}>
          Oops! This nickname is already taken. Please try again.
        </Text>
      ) : null}
      {vm.registerMethod === 'google' || vm.registerMethod === 'email' ? (
        <InfoRow testID="profile.email" label="Email" value={vm.email} />
      ) : null}
      {vm.registerMethod !== 'email' ? (
        <InfoRow testID="profile.mobile" label="Mobile Number" value={vm.phone} />
      ) : null}
      <Pressable
        testID="profile.address"
        accessibilityRole="button"
        onPress={() => vm.setFormOpen(true)}
      >
        <InfoRow label="Delivery Address">
          <View style={styles.addressValue}>
            <Text testID="profile.addressLine" numberOfLines={1} style={styles.addressText}>
              {displayAddress(vm.address)}
            </Text>
            <Image source={ImageRegistry.next_grey} style={styles.arrow} />
          </View>
        </InfoRow>
      </Pressable>
      {showButtons ? (
        <View testID="profile.buttons" style={styles.buttons}>
          <IconButton
            testID="profile.delete"
            icon={ImageRegistry.delete_acc}
            text="Delete Account"
            color={profileColors.delete}
            onPress={vm.askDelete}
          />
          <IconButton
            testID="profile.logout"
            icon={ImageRegistry.logout}
            text="Logout"
            color={profileColors.primary}
            onPress={logout}
          />
          <AccountButton
            label="Save Changes"
            testID="profile.save"
            disabled={vm.saveDisabled}
            onPress={vm.saveChanges}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nickname: { flex: 1, textAlign: 'right', fontSize: 14, color: '#2f3434', marginLeft: 16 },
  addressValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  addressText: { fontSize: 14, color: '#808686', flexShrink: 1 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  buttons: { marginTop: 24 },
});
