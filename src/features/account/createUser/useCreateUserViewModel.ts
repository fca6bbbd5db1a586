/*
 * Holds the form's values and refusals, and runs the save that turns sign-up tokens into a
 * signed-in user. A save goes through withSignUpSession, which returns the reply with the tokens
 * now in force; the reply's code then picks success, a refusal beside one field, or the expired
 * message. Success and expiry both show something first and call their exit after TO_SHELL_MS. The
 * tokens live in a ref because they must survive renders without causing any.
 */
import { useRef, useState } from 'react';

import { RegisterSuccessClick } from '../../../analyticsEvents/accountEvents';
import { updateUserInfoApiCall, type AccountReply } from '../../../services/account/userAccount';
import { useUserStatus } from '../../../services/useUserStatus';
import { useAppDispatch } from '../../../store';
import { refreshUserToken } from '../../../store/slices/userToken';
import { nicknameValidation } from '../../../utils/Utils';
import { type RuleLine } from '../shared/RuleChecklist';
import { withSignUpSession, type SignUpTokens } from '../shared/signUpSession';
import { useMessageTimers } from '../../../services/useMessageTimers';

export const TO_SHELL_MS = 2200;
const NICKNAME_TAKEN = 2025;
const INVALID_REFERRAL = 2052;
const TOKEN_EXPIRED = 2006;

/**
 * Neither is called at once: each follows its overlay or message by TO_SHELL_MS.
 */
export type CreateUserExits = { registered(): void; expired(): void };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Both bounds are included, so 3 and 15 characters pass. "kit_fox" meets the length rule with 7
 * but fails the second because of the underscore.
 */
export const nicknameRules = (nickname: string): RuleLine[] => [
  {
    text: 'Must be between 3 to 15 characters',
    met: nickname.length >= 3 && nickname.length <= 15,
  },
  { text: 'Use only letters or numbers', met: /^[A-Za-z0-9]+$/.test(nickname) },
];

/** The nickname and referral code of a new account, and the save that signs it in. */
export function useCreateUserViewModel(start: SignUpTokens, exits: CreateUserExits) {
  const dispatch = useAppDispatch();
  const { setUserStatus } = useUserStatus();
  const later = useMessageTimers();
  const [nickname, setNicknameValue] = useState('');
  const [referralCode, setReferralValue] = useState('');
  const [taken, setTaken] = useState(false);
  const [referralRefused, setReferralRefused] = useState(false);
  const [message, setMessage] = useState({ open: false, message: '' });
  const [completed, setCompleted] = useState(false);
  // Renewed when the account's token expires during the step.
  const tokens = useRef(start);

  const rules = nicknameRules(nickname);
  // A separate check from the rules above: it drives the field's look, while the rules decide
  // whether a save may go out.
  const verdict = nicknameValidation(nickname);

  const save = async () => {
    // Repeats the canContinue condition, so a call that bypasses the button sends nothing either.
    if (!rules.every((rule) => rule.met)) return;
    let reply: AccountReply;
    try {
      const done = await withSignUpSession(tokens.current, (userToken) =>
        updateUserInfoApiCall(dispatch, { nickname, referralCode, userToken }),
      );
      // Has to be stored before the success branch reads it, and it lets a second press start from
      // the renewed tokens.
      tokens.current = done.tokens;
      reply = done.reply;
    } catch (error) {
      console.log('create user failed', error instanceof Error ? error.message : '');
      // A failed request leaves the typed values and flags as they were, so Continue can be
      // pressed again.
      return;
    }
    if (reply.code === 0) {
      const data = reply.data ?? {};
      // Awaited, so the overlay and the countdown to the exit start only after this step has
      // finished.
      await setUserStatus({ ...data });
      // The subscribe buttons, the chat and the next start-up read the pair from the token slice.
      dispatch(
        refreshUserToken({
          user_token: textOf(data.user_token) || tokens.current.userToken,
          refresh_token: textOf(data.refresh_token) || tokens.current.refreshToken,
        }),
      );
      setCompleted(true);
      new RegisterSuccessClick().send();
      // The delay leaves the overlay on screen for 2.2 seconds.
      later(TO_SHELL_MS, exits.registered);
    } else if (reply.code === NICKNAME_TAKEN) setTaken(true);
    else if (reply.code === INVALID_REFERRAL) setReferralRefused(true);
    else if (reply.code === TOKEN_EXPIRED) {
      setMessage({ open: true, message: 'Session expired, please try again' });
      later(TO_SHELL_MS, exits.expired);
    }
  };

  return {
    nickname,
    // An edit makes the last "taken" answer stale, so it goes with the text; the referral refusal
    // stays until its own field changes.
    setNickname: (text: string) => {
      setNicknameValue(text);
      setTaken(false);
    },
    referralCode,
    setReferralCode: (text: string) => {
      setReferralValue(text);
      setReferralRefused(false);
    },
    rules,
    nicknameValid: verdict === 'valid',
    canContinue: rules.every((rule) => rule.met),
    taken,
    referralRefused,
    message,
    completed,
    save,
  };
}
