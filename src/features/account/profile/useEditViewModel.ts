import { useCallback, useEffect, useReducer, useRef } from 'react';

import {
  ProfileEditBackClick,
  ProfileEditLogoutCancelClick,
  ProfileEditLogoutClick,
  ProfileEditLogoutOutClick,
  ProfileEditSaveFailedClick,
  ProfileEditSaveNetworkFailedClick,
  ProfileEditSaveSuccessClick,
} from '../../../analyticsEvents/accountEvents';
import { mobileNumberChecker } from '../../../components/phoneEntry/mobileNumberChecker';
import { keyboard } from '../../../platform/keyboard';
import {
  deleteAccountApiCall,
  DUPLICATED,
  saveNickname,
  SUCCESS,
  updateUserInfoApiCall,
  userChangePasswordApiCall,
  type AccountReply,
} from '../../../services/account/userAccount';
import { useTaskStatus } from '../../../services/task/useTaskStatus';
import { useUserStatus } from '../../../services/useUserStatus';
import { useAppDispatch, useAppSelector } from '../../../store';
import { signedOutTokenRecord, type UserInfoRecord } from '../../../store/slices/sessionRecords';
import { refreshUserToken } from '../../../store/slices/userToken';
import { TO_SHELL_MS } from '../createUser/useCreateUserViewModel';
import { allMet, passwordRules } from '../password/passwordRules';
import { MESSAGE_MS } from '../shared/signInConstants';
import { useMessageTimers } from '../../../services/useMessageTimers';
import { serverText } from '../../../utils/serverText';
import {
  deliveryUpdate,
  sameAddress,
  storedAddress,
  type DeliveryDetails,
} from './deliveryAddress';
import {
  changed,
  editReducer,
  initialEdit,
  nicknameMessage,
  saveDisabled,
  type PasswordField,
  type ProfileTab,
} from './editState';

const WRONG_OLD_PASSWORD = 2037;
const PASSWORD_UNCHANGED = 2039;
const KEYBOARD_SETTLE_MS = 100;

export type EditExits = { back(): void; toShell(): void };
export type { Confirmation } from './editState';

/** How one part of a save ended. */
type SaveOutcome = 'unchanged' | 'saved' | 'taken' | 'failed';

export const SAVE_FAILED = 'Your changes could not be saved. Please try again.';
const SOMETHING_WRONG = 'Something went wrong, please try again.';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile page: nickname, delivery working copy, password change, sign-out and deletion. */
export function useEditViewModel(user: UserInfoRecord, exits: EditExits) {
  const dispatch = useAppDispatch();
  const { logout } = useUserStatus();
  const { resetDailySystemTask } = useTaskStatus();
  const userToken = useAppSelector((state) => state.userToken.user_token) ?? '';
  const later = useMessageTimers();
  const [state, send] = useReducer(editReducer, user, (record: UserInfoRecord) =>
    initialEdit({ nickname: serverText(record.nickname), address: storedAddress(record) }),
  );
  const { stored, nickname, address, newPassword, confirmation, status } = state;
  // Set before the first await, so a second press in the same moment sends nothing.
  const busy = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', () => {
      clearTimeout(settle.current);
      send({ type: 'keyboard', visible: true });
    });
    const offHide = keyboard.addListener('keyboardDidHide', () => {
      clearTimeout(settle.current);
      settle.current = setTimeout(
        () => send({ type: 'keyboard', visible: false }),
        KEYBOARD_SETTLE_MS,
      );
    });
    return () => {
      offShow();
      offHide();
      clearTimeout(settle.current);
    };
  }, []);

  const setPassword = (field: PasswordField) => (text: string) =>
    send({ type: 'password', field, text });

  /** Runs one request at a time; what was typed stays whatever the outcome. */
  const submit = async (kind: 'saving' | 'deleting', work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    send({ type: 'submit', kind });
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };
  const done = () => {
    send({ type: 'saved' });
    later(TO_SHELL_MS, exits.toShell);
  };
  const failed = (message: string) => {
    send({ type: 'failed', message });
    later(MESSAGE_MS, () => send({ type: 'failureRead' }));
  };

  const nicknameStep = async (): Promise<SaveOutcome> => {
    if (nickname === stored.nickname) return 'unchanged';
    try {
      const result = await saveNickname({ nickname }, userToken);
      if (result === SUCCESS) {
        new ProfileEditSaveSuccessClick().send();
        return 'saved';
      }
      if (result === DUPLICATED) {
        new ProfileEditSaveFailedClick().send();
        send({ type: 'nicknameTaken' });
        return 'taken';
      }
      return 'failed';
    } catch (error) {
      console.log('saveNickname failed', reason(error));
      new ProfileEditSaveNetworkFailedClick().send();
      return 'failed';
    }
  };
  const addressStep = async (): Promise<SaveOutcome> => {
    if (sameAddress(address, stored.address)) return 'unchanged';
    try {
      const reply = await updateUserInfoApiCall(
        dispatch,
        deliveryUpdate(address, user.shipping_id),
      );
      if (reply.code !== 0) return 'failed';
      new ProfileEditSaveSuccessClick().send();
      return 'saved';
    } catch (error) {
      console.log('delivery save failed', reason(error));
      return 'failed';
    }
  };

  // The nickname and the address go side by side; the page is done when both are.
  const saveChanges = () =>
    submit('saving', async () => {
      const outcomes = await Promise.all([nicknameStep(), addressStep()]);
      if (outcomes.includes('failed')) failed(SAVE_FAILED);
      else if (outcomes.includes('taken')) send({ type: 'resume' });
      else done();
    });

  const rules = passwordRules(newPassword);
  const mismatch = confirmation !== '' && confirmation !== newPassword;
  const changePassword = () =>
    submit('saving', async () => {
      let reply: AccountReply;
      try {
        reply = await userChangePasswordApiCall({
          oldPassword: state.oldPassword,
          newPassword: confirmation,
        });
      } catch (error) {
        console.log('change password failed', reason(error));
        failed(SOMETHING_WRONG);
        return;
      }
      if (reply.code === 0) return done();
      if (reply.code === WRONG_OLD_PASSWORD)
        send({ type: 'passwordRefused', message: 'Incorrect old password.' });
      else if (reply.code === PASSWORD_UNCHANGED)
        send({
          type: 'passwordRefused',
          message: 'New password cannot same as previous password.',
        });
      else failed(SOMETHING_WRONG);
    });

  const signOut = () => {
    dispatch(refreshUserToken(signedOutTokenRecord));
    resetDailySystemTask();
    logout();
    send({ type: 'confirm', confirm: 'none' });
    exits.toShell();
  };

  return {
    tab: state.tab,
    setTab: (tab: ProfileTab) => send({ type: 'tab', tab }),
    canChangePassword: user.able_to_change_password === true,
    registerMethod: serverText(user.register_method),
    email: serverText(user.email) || '-',
    phone: serverText(user.phone) || '-',
    stored,
    nickname,
    setNickname: (text: string) => send({ type: 'nickname', text }),
    nicknameMessage: nicknameMessage(nickname),
    taken: state.taken,
    address,
    mobileNumberValid: mobileNumberChecker(address.recipientCountryCode, address.recipientPhone),
    setRecipientMobile: (recipientPhone: string) =>
      send({ type: 'address', change: { recipientPhone } }),
    setRecipientPhoneCode: (recipientCountryCode: string) =>
      send({ type: 'address', change: { recipientCountryCode } }),
    setDeliveryDetails: (details: DeliveryDetails) =>
      send({ type: 'address', change: { details } }),
    restoreAddress: () => send({ type: 'restoreAddress' }),
    formOpen: state.formOpen,
    setFormOpen: (open: boolean) => send({ type: 'formOpen', open }),
    saveDisabled: saveDisabled(state),
    saveChanges,
    oldPassword: state.oldPassword,
    setOldPassword: setPassword('oldPassword'),
    newPassword,
    setNewPassword: setPassword('newPassword'),
    confirmation,
    setConfirmation: setPassword('confirmation'),
    rules,
    mismatch,
    canChange: allMet(rules) && confirmation === newPassword,
    passwordMessage: state.passwordMessage,
    changePassword,
    keyboardVisible: state.keyboardVisible,
    setKeyboardVisible: (visible: boolean) => send({ type: 'keyboard', visible }),
    confirm: state.confirm,
    closeConfirm: useCallback(() => send({ type: 'confirm', confirm: 'none' }), []),
    saved: status.kind === 'saved',
    deleting: status.kind === 'deleting',
    message:
      status.kind === 'failed'
        ? { open: true, message: status.message }
        : { open: false, message: '' },
    back() {
      new ProfileEditBackClick().send();
      if (changed(state)) send({ type: 'confirm', confirm: 'back' });
      else exits.back();
    },
    confirmBack() {
      send({ type: 'confirm', confirm: 'none' });
      exits.back();
    },
    askLogout() {
      new ProfileEditLogoutClick().send();
      send({ type: 'confirm', confirm: 'logout' });
    },
    cancelLogout() {
      new ProfileEditLogoutCancelClick().send();
      send({ type: 'confirm', confirm: 'none' });
    },
    confirmLogout(googleSignOut: () => Promise<void>) {
      new ProfileEditLogoutOutClick().send();
      dispatch(refreshUserToken(signedOutTokenRecord));
      void googleSignOut();
      logout();
      resetDailySystemTask();
      send({ type: 'confirm', confirm: 'none' });
      exits.toShell();
    },
    askDelete: () => send({ type: 'confirm', confirm: 'delete' }),
    // Signs out only once the server has deleted the account; a refusal keeps the session.
    confirmDelete() {
      send({ type: 'confirm', confirm: 'none' });
      return submit('deleting', async () => {
        let result: Awaited<ReturnType<typeof deleteAccountApiCall>>;
        try {
          result = await deleteAccountApiCall(userToken);
        } catch (error) {
          console.log('delete account failed', reason(error));
          result = undefined;
        }
        if (result === SUCCESS) {
          send({ type: 'resume' });
          signOut();
        } else failed(SOMETHING_WRONG);
      });
    },
  };
}

export type EditViewModel = ReturnType<typeof useEditViewModel>;
