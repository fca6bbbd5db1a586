import { DEFAULT_PHONE_CODE } from '../../../components/phoneEntry/phoneCode';
import {
  headerSelections,
  loginValidation,
  type HeaderSelection,
  type LoginValidation,
} from '../shared/signInConstants';

/** What the sheet shows over its fields: at most one of them at a time. */
export type LoginStatus =
  | { kind: 'editing' }
  | { kind: 'checking'; message: string }
  | { kind: 'notice'; message: string }
  | { kind: 'codeSent' };

export type LoginState = {
  tab: HeaderSelection;
  /** Sign In (true) or Register (false). */
  loginOrRegister: boolean;
  email: string;
  mobileNumber: string;
  phoneCode: string;
  /** The server refused the number; holds until the number or the code changes. */
  numberRefused: boolean;
  password: string;
  hidePass: boolean;
  loginMethod: number;
  validation: LoginValidation;
  status: LoginStatus;
};

export type LoginAction =
  | { type: 'tab'; tab: HeaderSelection }
  | { type: 'email'; text: string }
  | { type: 'mobileNumber'; text: string }
  | { type: 'phoneCode'; code: string }
  | { type: 'password'; text: string }
  | { type: 'hidePass'; hide: boolean }
  | { type: 'loginMethod'; method: number }
  | { type: 'flipMode' }
  | { type: 'status'; status: LoginStatus }
  | { type: 'refused'; validation: LoginValidation; numberRefused?: boolean }
  /** A notice has been read: back to Sign In, or on to the Others tab. */
  | { type: 'noticeRead'; then: 'signIn' | 'others' };

export const editing: LoginStatus = { kind: 'editing' };

export const initialLogin = (defaultTab: HeaderSelection | undefined): LoginState => ({
  tab: defaultTab ?? headerSelections.Mobile.value,
  loginOrRegister: true,
  email: '',
  mobileNumber: '',
  phoneCode: DEFAULT_PHONE_CODE,
  numberRefused: false,
  password: '',
  hidePass: true,
  loginMethod: 0,
  validation: loginValidation.haveNotChecked,
  status: editing,
});

// A tab change empties the number and the e-mail but keeps the mode and the password.
const onTab = (state: LoginState, tab: HeaderSelection): LoginState => ({
  ...state,
  tab,
  email: '',
  mobileNumber: '',
  numberRefused: false,
  loginMethod: 0,
  validation: loginValidation.haveNotChecked,
});

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'tab':
      return onTab(state, action.tab);
    case 'email':
      return { ...state, email: action.text };
    case 'mobileNumber':
      return { ...state, mobileNumber: action.text, numberRefused: false };
    case 'phoneCode':
      return { ...state, phoneCode: action.code, numberRefused: false };
    case 'password':
      return { ...state, password: action.text };
    case 'hidePass':
      return { ...state, hidePass: action.hide };
    case 'loginMethod':
      return { ...state, loginMethod: action.method };
    case 'flipMode':
      return { ...state, loginOrRegister: !state.loginOrRegister };
    case 'status':
      return { ...state, status: action.status };
    case 'refused':
      return {
        ...state,
        status: editing,
        validation: action.validation,
        numberRefused: action.numberRefused ?? state.numberRefused,
      };
    case 'noticeRead':
      return action.then === 'signIn'
        ? { ...state, status: editing, loginOrRegister: true }
        : { ...onTab(state, headerSelections.Others.value), status: editing };
  }
}
