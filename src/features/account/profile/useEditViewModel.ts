import { useCallback, useEffect, useRef, useState } from 'react';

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
import { nicknameValidation } from '../../../utils/Utils';
import { TO_SHELL_MS } from '../createUser/useCreateUserViewModel';
import { allMet, passwordRules } from '../password/passwordRules';
import { MESSAGE_MS } from '../shared/signInConstants';
import { useMessageTimers } from '../../../services/useMessageTimers';
import {
  deliveryUpdate,
  sameAddress,
  storedAddress,
  type DeliveryAddress,
  type DeliveryDetails,
} from './deliveryAddress';

const WRONG_OLD_PASSWORD = 2037;
const PASSWORD_UNCHANGED = 2039;
const KEYBOARD_SETTLE_MS = 100;

export type EditExits = { back(): void; toShell(): void };
export type Confirmation = 'none' | 'back' | 'logout' | 'delete';

/** Where the page's one request at a time stands. */
type SubmitStatus =
  | { kind: 'editing' }
  | { kind: 'saving' }
  | { kind: 'deleting' }
  | { kind: 'saved' }
  | { kind: 'failed'; message: string };

/** How one part of a save ended. */
type SaveOutcome = 'unchanged' | 'saved' | 'taken' | 'failed';

export const SAVE_FAILED = 'Your changes could not be saved. Please try again.';
const SOMETHING_WRONG = 'Something went wrong, please try again.';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));
const invalidVerdict = (verdict: string) => verdict !== 'valid' && verdict !== '';

/** The profile page: nickname, delivery working copy, password change, sign-out and deletion. */
export function useEditViewModel(user: UserInfoRecord, exits: EditExits) {
  const dispatch = useAppDispatch();
  const { logout } = useUserStatus();
  const { resetDailySystemTask } = useTaskStatus();
  const userToken = useAppSelector((state) => state.userToken.user_token) ?? '';
  const later = useMessageTimers();
  const [stored] = useState(() => ({
    nickname: textOf(user.nickname),
    address: storedAddress(user),
  }));

  const [tab, setTab] = useState<'Details' | 'Password'>('Details');
  const [nickname, setNicknameValue] = useState(stored.nickname);
  const [verdict, setVerdict] = useState(() => nicknameValidation(stored.nickname));
  const [taken, setTaken] = useState(false);
  const [address, setAddress] = useState<DeliveryAddress>(stored.address);
  // Two evaluations set it; the one that ran last holds. On opening the delivery one runs last.
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [formOpen, setFormOpen] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [confirm, setConfirm] = useState<Confirmation>('none');
  const [status, setStatus] = useState<SubmitStatus>({ kind: 'editing' });
  // Set before the first await, so a second press in the same moment sends nothing.
  const busy = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', () => {
      clearTimeout(settle.current);
      setKeyboardVisible(true);
    });
    const offHide = keyboard.addListener('keyboardDidHide', () => {
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setKeyboardVisible(false), KEYBOARD_SETTLE_MS);
    });
    return () => {
      offShow();
      offHide();
      clearTimeout(settle.current);
    };
  }, []);

  const setNickname = (text: string) => {
    const next = nicknameValidation(text);
    setNicknameValue(text);
    setVerdict(next);
    setTaken(false);
    setSaveDisabled(invalidVerdict(next) || text === stored.nickname);
  };
  const setWorkingAddress = (next: DeliveryAddress) => {
    setAddress(next);
    setSaveDisabled(sameAddress(next, stored.address));
  };
  const setRecipientMobile = (recipientPhone: string) =>
    setWorkingAddress({ ...address, recipientPhone });
  const setRecipientPhoneCode = (recipientCountryCode: string) =>
    setWorkingAddress({ ...address, recipientCountryCode });
  const setDeliveryDetails = (details: DeliveryDetails) =>
    setWorkingAddress({ ...address, details });
  const restoreAddress = () => setWorkingAddress(stored.address);

  /** Runs one request at a time; what was typed stays whatever the outcome. */
  const submit = async (kind: 'saving' | 'deleting', work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setStatus({ kind });
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };
  const done = () => {
    setStatus({ kind: 'saved' });
    later(TO_SHELL_MS, exits.toShell);
  };
  const failed = (message: string) => {
    setStatus({ kind: 'failed', message });
    later(MESSAGE_MS, () => setStatus({ kind: 'editing' }));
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
        setTaken(true);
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
      else if (outcomes.includes('taken')) setStatus({ kind: 'editing' });
      else done();
    });

  const rules = passwordRules(newPassword);
  const mismatch = confirmation !== '' && confirmation !== newPassword;
  const changePassword = () =>
    submit('saving', async () => {
      let reply: AccountReply;
      try {
        reply = await userChangePasswordApiCall({ oldPassword, newPassword: confirmation });
      } catch (error) {
        console.log('change password failed', reason(error));
        failed(SOMETHING_WRONG);
        return;
      }
      if (reply.code === 0) return done();
      setStatus({ kind: 'editing' });
      if (reply.code === WRONG_OLD_PASSWORD) setPasswordMessage('Incorrect old password.');
      else if (reply.code === PASSWORD_UNCHANGED)
        setPasswordMessage('New password cannot same as previous password.');
      else failed(SOMETHING_WRONG);
    });

  const signOut = () => {
    dispatch(refreshUserToken(signedOutTokenRecord));
    resetDailySystemTask();
    logout();
    setConfirm('none');
    exits.toShell();
  };

  return {
    tab,
    setTab,
    canChangePassword: user.able_to_change_password === true,
    registerMethod: textOf(user.register_method),
    email: textOf(user.email) || '-',
    phone: textOf(user.phone) || '-',
    stored,
    nickname,
    setNickname,
    nicknameMessage: invalidVerdict(verdict) ? verdict : '',
    taken,
    address,
    mobileNumberValid: mobileNumberChecker(address.recipientCountryCode, address.recipientPhone),
    setRecipientMobile,
    setRecipientPhoneCode,
    setDeliveryDetails,
    restoreAddress,
    formOpen,
    setFormOpen,
    saveDisabled,
    saveChanges,
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    confirmation,
    setConfirmation,
    rules,
    mismatch,
    canChange: allMet(rules) && confirmation === newPassword,
    passwordMessage,
    changePassword,
    keyboardVisible,
    setKeyboardVisible,
    confirm,
    closeConfirm: useCallback(() => setConfirm('none'), []),
    saved: status.kind === 'saved',
    deleting: status.kind === 'deleting',
    message:
      status.kind === 'failed'
        ? { open: true, message: status.message }
        : { open: false, message: '' },
    back() {
      new ProfileEditBackClick().send();
      const changed = nickname !== stored.nickname || !sameAddress(address, stored.address);
      if (changed) setConfirm('back');
      else exits.back();
    },
    confirmBack() {
      setConfirm('none');
      exits.back();
    },
    askLogout() {
      new ProfileEditLogoutClick().send();
      setConfirm('logout');
    },
    cancelLogout() {
      new ProfileEditLogoutCancelClick().send();
      setConfirm('none');
    },
    confirmLogout(googleSignOut: () => Promise<void>) {
      new ProfileEditLogoutOutClick().send();
      dispatch(refreshUserToken(signedOutTokenRecord));
      void googleSignOut();
      logout();
      resetDailySystemTask();
      setConfirm('none');
      exits.toShell();
    },
    askDelete: () => setConfirm('delete'),
    // Signs out only once the server has deleted the account; a refusal keeps the session.
    confirmDelete() {
      setConfirm('none');
      return submit('deleting', async () => {
        let result: Awaited<ReturnType<typeof deleteAccountApiCall>>;
        try {
          result = await deleteAccountApiCall(userToken);
        } catch (error) {
          console.log('delete account failed', reason(error));
          result = undefined;
        }
        if (result === SUCCESS) {
          setStatus({ kind: 'editing' });
          signOut();
        } else failed(SOMETHING_WRONG);
      });
    },
  };
}

export type EditViewModel = ReturnType<typeof useEditViewModel>;
