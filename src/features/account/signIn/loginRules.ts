/*
 * Decides from the form's values alone whether Continue may be pressed; a password counts only in
 * Sign In mode, so a valid number with an empty password passes in Register.
 */
import { headerSelections, type HeaderSelection } from '../shared/signInConstants';

export type LoginForm = {
  tab: HeaderSelection;
  loginOrRegister: boolean;
  email: string;
  emailValid: boolean;
  mobileNumber: string;
  mobileNumberValid: boolean;
  password: string;
  loginMethod: number;
};

/** Whether "Continue" is disabled for the tab and mode. */
export function continueDisabled(form: LoginForm): boolean {
  const signIn = form.loginOrRegister;
  switch (form.tab) {
    case headerSelections.Mobile.value:
      return (
        form.mobileNumber === '' || !form.mobileNumberValid || (signIn && form.password === '')
      );
    case headerSelections.Email.value:
      return form.email === '' || !form.emailValid || (signIn && form.password === '');
    default:
      // initialLogin and a tab change set loginMethod to 0, which disables Continue until a method
      // is picked.
      return !form.loginMethod;
  }
}
