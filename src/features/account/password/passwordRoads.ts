/*
 * Sorts route names into a recovery pair and a registration pair; a name outside both fails both
 * checks, yet recoveryTab still gives it the Mobile tab.
 */
import { headerSelections } from '../shared/signInConstants';

export const isRecoveryRoad = (road: string) =>
  road === 'emailForgetPassword' || road === 'mobileNumberForgetPassword';
export const isRegistrationRoad = (road: string) =>
  road === 'emailRegister' || road === 'mobileNumberRegister';

/** The sign-in tab a finished recovery returns to. */
export const recoveryTab = (road: string) =>
  road === 'emailForgetPassword' ? headerSelections.Email.value : headerSelections.Mobile.value;
