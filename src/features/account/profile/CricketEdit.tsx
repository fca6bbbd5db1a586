import { LoadingModalView } from '../../../components/messageToast/LoadingModalView';
import { MessageToast } from '../../../components/messageToast/MessageToast';
import { AccountPage } from '../shared/AccountPage';
import { SuccessOverlay } from '../shared/SuccessOverlay';
import { TimerMessageToast } from '../shared/TimerMessageToast';
import { handleGoogleSignOut } from '../signIn/platformSignIn';
import { useStackNavigation, type StackScreenProps } from '../../../navigation/screens';
import { AddressEditModal } from './AddressEditModal';
import { DetailsTab } from './components/DetailsTab';
import { PasswordTab } from './components/PasswordTab';
import { ProfileHeaderBar } from './components/ProfileParts';
import { useEditViewModel, type EditViewModel } from './useEditViewModel';

type Props = Pick<StackScreenProps<'CricketEdit'>, 'route'>;

const confirmations = (vm: EditViewModel) => ({
  back: {
    title: 'Back Confirmation',
    text: 'All changes will be lost, are you sure you want to go back?',
    buttons: [
      { text: 'Cancel', click: vm.closeConfirm },
      { text: 'Back', click: vm.confirmBack },
    ],
  },
  logout: {
    title: 'Logout Confirmation',
    text: 'Are you sure you want to logout?',
    buttons: [
      { text: 'Cancel', click: vm.cancelLogout },
      { text: 'Logout', click: () => vm.confirmLogout(handleGoogleSignOut) },
    ],
  },
  delete: {
    title: 'Delete Confirmation',
    text: 'Are you sure you want to delete your account permanently and lose all of your settings? This action cannot be undone and data cannot be recovered.',
    buttons: [
      { text: 'Cancel', click: vm.closeConfirm },
      { text: 'Delete', click: () => void vm.confirmDelete() },
    ],
  },
});

/** "Edit Profile": nickname, delivery address, password, logout and deletion. */
export function CricketEdit({ route }: Props) {
  const navigation = useStackNavigation();
  const vm = useEditViewModel(route.params?.userInfo ?? {}, {
    back: () => navigation.goBack(),
    toShell: () => navigation.popTo('CricketRoute'),
  });
  const prompt = vm.confirm === 'none' ? undefined : confirmations(vm)[vm.confirm];

  return (
    <AccountPage
      title="Edit Profile"
      testID="profile.page"
      customizedGoBack={vm.back}
      header={
        vm.canChangePassword ? <ProfileHeaderBar tab={vm.tab} setTab={vm.setTab} /> : undefined
      }
    >
      {vm.canChangePassword && vm.tab === 'Password' ? (
        <PasswordTab vm={vm} />
      ) : (
        <DetailsTab vm={vm} logout={vm.askLogout} />
      )}
      <AddressEditModal
        open={vm.formOpen}
        onClose={() => vm.setFormOpen(false)}
        stored={vm.stored.address}
        recipientMobile={vm.address.recipientPhone}
        setRecipientMobile={vm.setRecipientMobile}
        recipientPhoneCode={vm.address.recipientCountryCode}
        setRecipientPhoneCode={vm.setRecipientPhoneCode}
        mobileNumberValid={vm.mobileNumberValid}
        setDeliveryDetails={vm.setDeliveryDetails}
        restoreAddress={vm.restoreAddress}
      />
      <MessageToast
        show={prompt !== undefined}
        closeFunction={vm.closeConfirm}
        title={prompt?.title}
        text={prompt?.text}
        buttonList={prompt?.buttons}
      />
      <SuccessOverlay open={vm.saved} message="Your changes have been successfully saved!" />
      <LoadingModalView open={vm.deleting} toastMessage="Loading..." />
      <TimerMessageToast open={vm.message.open} toastMessage={vm.message.message} />
    </AccountPage>
  );
}
