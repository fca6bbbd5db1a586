/*
 * Defines the events for sign-in, the one-time code, the profile and the More-page rows. Each
 * class joins a name from the table to the base that eventClass() builds, and none lists a field,
 * so send() reports the name with an empty parameter set. Callers create an object and call
 * send(); no state is shared between events.
 */
import { eventClass } from './AnalyticsEvent';

// Account: sign-in, one-time code, personal info, profile, More-page rows: event names by class.
const gaEventname = {
  JoinClick: 'join_click',
  EmailAddressLoginClick: 'email_address_login_click',
  EmailAddressRegisterClick: 'email_address_register_click',
  MobileNumberLoginClick: 'mobile_number_login_click',
  MobileNumberRegisterClick: 'mobile_number_register_click',
  OtpResendEvent: 'otp_resend_event',
  RegisterSuccessClick: 'register_success_click',
  ProfileEditClick: 'profile_edit_click',
  ProfileEditSaveSuccessClick: 'profile_edit_save_success_click',
  ProfileEditSaveFailedClick: 'profile_edit_save_failed_click',
  ProfileEditSaveNetworkFailedClick: 'profile_edit_save_network_failed_click',
  ProfileEditLogoutClick: 'profile_edit_logout_click',
  ProfileEditLogoutCancelClick: 'profile_edit_logout_cancel_click',
  ProfileEditLogoutOutClick: 'profile_edit_logout_out_click',
  ProfileEditBackClick: 'profile_edit_back_click',
  NotificationClick: 'notification_click',
  TncClick: 'tnc_click',
  PrivacyPolicyClick: 'privacy_policy_click',
  CustonerServiceClick: 'customer_service_click',
} as const;

/**
 * Arguments are accepted and ignored here. Once a class lists a field name, its constructor type
 * demands a value for it, and a caller that passes undefined or null loses the whole report.
 */
export class JoinClick extends eventClass(gaEventname.JoinClick) {}
export class EmailAddressLoginClick extends eventClass(gaEventname.EmailAddressLoginClick) {}
export class EmailAddressRegisterClick extends eventClass(gaEventname.EmailAddressRegisterClick) {}
export class MobileNumberLoginClick extends eventClass(gaEventname.MobileNumberLoginClick) {}
export class MobileNumberRegisterClick extends eventClass(gaEventname.MobileNumberRegisterClick) {}
export class OtpResendEvent extends eventClass(gaEventname.OtpResendEvent) {}
export class RegisterSuccessClick extends eventClass(gaEventname.RegisterSuccessClick) {}
export class ProfileEditClick extends eventClass(gaEventname.ProfileEditClick) {}
/**
 * The outcomes of a save carry no parameters, so the event name alone tells success, failure and
 * network failure apart.
 */
export class ProfileEditSaveSuccessClick extends eventClass(
  gaEventname.ProfileEditSaveSuccessClick,
) {}
export class ProfileEditSaveFailedClick extends eventClass(
  gaEventname.ProfileEditSaveFailedClick,
) {}
export class ProfileEditSaveNetworkFailedClick extends eventClass(
  gaEventname.ProfileEditSaveNetworkFailedClick,
) {}
/**
 * Opening, cancelling and confirming are separate names for the same reason; merging two of them
 * would lose the difference in the reports.
 */
export class ProfileEditLogoutClick extends eventClass(gaEventname.ProfileEditLogoutClick) {}
export class ProfileEditLogoutCancelClick extends eventClass(
  gaEventname.ProfileEditLogoutCancelClick,
) {}
export class ProfileEditLogoutOutClick extends eventClass(gaEventname.ProfileEditLogoutOutClick) {}
export class ProfileEditBackClick extends eventClass(gaEventname.ProfileEditBackClick) {}
export class NotificationClick extends eventClass(gaEventname.NotificationClick) {}
export class TncClick extends eventClass(gaEventname.TncClick) {}
export class PrivacyPolicyClick extends eventClass(gaEventname.PrivacyPolicyClick) {}
export class CustomerServiceClick extends eventClass(gaEventname.CustonerServiceClick) {}
