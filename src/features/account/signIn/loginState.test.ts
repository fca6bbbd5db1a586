/*
 * Checks the reducer as a plain function: each case applies one action to the same filled-in state
 * and compares the fields that matter.
 */
import { headerSelections, loginValidation } from '../shared/signInConstants';
import { initialLogin, loginReducer, type LoginAction, type LoginState } from './loginState';

/**
 * Starts away from the initial values in nearly every field, so a case can tell a field that was
 * reset from one that was never touched. It stands in Register mode with a refused number and an
 * open notice.
 */
const typed: LoginState = {
  ...initialLogin(headerSelections.Mobile.value),
  loginOrRegister: false,
  mobileNumber: '9876543210',
  email: 'kit@stumpfox.test',
  password: 'pw',
  numberRefused: true,
  validation: loginValidation.mobileNumberIncorrect,
  status: { kind: 'notice', message: 'm' },
};

describe('loginReducer', () => {
  it.each<[string, LoginAction, Partial<LoginState>]>([
    [
      'a read notice leading to Others empties the fields but keeps the password',
      { type: 'noticeRead', then: 'others' },
      {
        tab: headerSelections.Others.value,
        mobileNumber: '',
        email: '',
        password: 'pw',
        numberRefused: false,
        validation: loginValidation.haveNotChecked,
        status: { kind: 'editing' },
      },
    ],
    [
      'a read notice leading to Sign In keeps what was typed',
      { type: 'noticeRead', then: 'signIn' },
      { loginOrRegister: true, mobileNumber: '9876543210', status: { kind: 'editing' } },
    ],
    [
      'a new number lifts the refusal',
      { type: 'mobileNumber', text: '98' },
      { mobileNumber: '98', numberRefused: false },
    ],
    [
      'a refusal without a word on the number keeps its mark',
      { type: 'refused', validation: loginValidation.noReply },
      { numberRefused: true, validation: loginValidation.noReply, status: { kind: 'editing' } },
    ],
  ])('%s', (_case, action, expected) => {
    // toMatchObject ignores fields a case leaves out, so anything that must stay unchanged, such
    // as the password, has to be listed to be checked.
    expect(loginReducer(typed, action)).toMatchObject(expected);
  });
});
