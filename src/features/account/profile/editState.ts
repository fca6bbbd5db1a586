import { nicknameValidation } from '../../../utils/Utils';
import { sameAddress, type DeliveryAddress } from './deliveryAddress';

export type Confirmation = 'none' | 'back' | 'logout' | 'delete';
export type ProfileTab = 'Details' | 'Password';
export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmation';

/** Where the page's one request at a time stands. */
export type EditStatus =
  | { kind: 'editing' }
  | { kind: 'saving' }
  | { kind: 'deleting' }
  | { kind: 'saved' }
  | { kind: 'failed'; message: string };

export type StoredProfile = { nickname: string; address: DeliveryAddress };

export type EditState = {
  stored: StoredProfile;
  status: EditStatus;
  tab: ProfileTab;
  nickname: string;
  /** The server refused the nickname as taken; holds until the nickname changes. */
  taken: boolean;
  address: DeliveryAddress;
  /** Which field was edited last: Save follows that one alone. */
  lastEdit: 'none' | 'nickname' | 'address';
  formOpen: boolean;
  oldPassword: string;
  newPassword: string;
  confirmation: string;
  passwordMessage: string;
  keyboardVisible: boolean;
  confirm: Confirmation;
};

export type EditAction =
  | { type: 'tab'; tab: ProfileTab }
  | { type: 'nickname'; text: string }
  | { type: 'address'; change: Partial<DeliveryAddress> }
  | { type: 'restoreAddress' }
  | { type: 'formOpen'; open: boolean }
  | { type: 'password'; field: PasswordField; text: string }
  | { type: 'keyboard'; visible: boolean }
  | { type: 'confirm'; confirm: Confirmation }
  | { type: 'submit'; kind: 'saving' | 'deleting' }
  | { type: 'saved' }
  | { type: 'failed'; message: string }
  | { type: 'nicknameTaken' }
  | { type: 'passwordRefused'; message: string }
  /** Back to editing: the server's answer needs no overlay. */
  | { type: 'resume' }
  /** A failure's message has been shown long enough; a request started since is left alone. */
  | { type: 'failureRead' };

const editing: EditStatus = { kind: 'editing' };

export const initialEdit = (stored: StoredProfile): EditState => ({
  stored,
  status: editing,
  tab: 'Details',
  nickname: stored.nickname,
  taken: false,
  address: stored.address,
  lastEdit: 'none',
  formOpen: false,
  oldPassword: '',
  newPassword: '',
  confirmation: '',
  passwordMessage: '',
  keyboardVisible: false,
  confirm: 'none',
});

/** The nickname's problem in words; empty while it is fine. */
export function nicknameMessage(nickname: string): string {
  const verdict = nicknameValidation(nickname);
  return verdict !== 'valid' && verdict !== '' ? verdict : '';
}

export const changed = (state: EditState) =>
  state.nickname !== state.stored.nickname || !sameAddress(state.address, state.stored.address);

export function saveDisabled(state: EditState): boolean {
  switch (state.lastEdit) {
    case 'none':
      return true;
    case 'nickname':
      return nicknameMessage(state.nickname) !== '' || state.nickname === state.stored.nickname;
    case 'address':
      return sameAddress(state.address, state.stored.address);
  }
}

export function editReducer(state: EditState, action: EditAction): EditState {
  switch (action.type) {
    case 'tab':
      return { ...state, tab: action.tab };
    case 'nickname':
      return { ...state, nickname: action.text, taken: false, lastEdit: 'nickname' };
    case 'address':
      return { ...state, address: { ...state.address, ...action.change }, lastEdit: 'address' };
    case 'restoreAddress':
      return { ...state, address: state.stored.address, lastEdit: 'address' };
    case 'formOpen':
      return { ...state, formOpen: action.open };
    case 'password':
      return { ...state, [action.field]: action.text };
    case 'keyboard':
      return { ...state, keyboardVisible: action.visible };
    case 'confirm':
      return { ...state, confirm: action.confirm };
    case 'submit':
      return { ...state, status: { kind: action.kind } };
    case 'saved':
      return { ...state, status: { kind: 'saved' } };
    case 'failed':
      return { ...state, status: { kind: 'failed', message: action.message } };
    case 'nicknameTaken':
      return { ...state, taken: true };
    case 'passwordRefused':
      return { ...state, status: editing, passwordMessage: action.message };
    case 'resume':
      return { ...state, status: editing };
    case 'failureRead':
      return state.status.kind === 'failed' ? { ...state, status: editing } : state;
  }
}
