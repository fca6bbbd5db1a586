/*
 * Holds the state for entering a new password twice and saves it for a registration or a recovery.
 * The rule lines, the mismatch and canSet are worked out from the two texts on each render, so
 * they cannot lag behind them. The save runs inside a sign-up session and keeps the tokens that
 * come back. Success then leaves through registered at once, or through reset after a notice.
 */
import { useRef, useState } from 'react';

import { updateUserInfoApiCall, type AccountReply } from '../../../services/account/userAccount';
import { useAppDispatch } from '../../../store';
import { MESSAGE_MS } from '../shared/signInConstants';
import { withSignUpSession, type SignUpTokens } from '../shared/signUpSession';
import { useMessageTimers } from '../../../services/useMessageTimers';
import { allMet, passwordRules } from './passwordRules';
import { isRecoveryRoad, isRegistrationRoad } from './passwordRoads';

const PASSWORD_UNCHANGED = 2039;

export type CreatePasswordExits = { registered(tokens: SignUpTokens): void; reset(): void };

/** The new password, its confirmation and rules, and the save of either mode. */
export function useCreatePasswordViewModel(
  routeFrom: string,
  start: SignUpTokens,
  exits: CreatePasswordExits,
) {
  const dispatch = useAppDispatch();
  const later = useMessageTimers();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmation, setHideConfirmation] = useState(true);
  const [resetDone, setResetDone] = useState(false);
  const [sameAsBefore, setSameAsBefore] = useState(false);
  // Renewed when the account's token expires during the step, and handed to the next one.
  const tokens = useRef(start);

  const rules = passwordRules(password);
  // An empty confirmation is not reported as a mismatch, but it still blocks canSet, because a
  // password that meets the rules is never empty.
  const mismatch = confirmation !== '' && confirmation !== password;
  const canSet = allMet(rules) && confirmation === password;

  const setNewPassword = async () => {
    if (!canSet) return;
    // A route outside both pairs ends here, before a request is made for which no exit would
    // exist.
    if (!isRegistrationRoad(routeFrom) && !isRecoveryRoad(routeFrom)) return;
    let reply: AccountReply;
    try {
      const done = await withSignUpSession(tokens.current, (userToken) =>
        updateUserInfoApiCall(dispatch, { password, userToken }),
      );
      // Stored before the reply code is examined, so a token renewed during a refused save is the
      // one the next attempt starts from.
      tokens.current = done.tokens;
      reply = done.reply;
    } catch (error) {
      console.log('set password failed', error instanceof Error ? error.message : '');
      return;
    }
    if (isRegistrationRoad(routeFrom)) {
      if (reply.code === 0) exits.registered(tokens.current);
      return;
    }
    if (reply.code === 0) {
      setResetDone(true);
      // The notice is shown for MESSAGE_MS first; calling the exit straight away could take the
      // user off the screen before reading it.
      later(MESSAGE_MS, () => {
        setResetDone(false);
        exits.reset();
      });
    } else if (reply.code === PASSWORD_UNCHANGED) setSameAsBefore(true);
  };

  return {
    recovery: isRecoveryRoad(routeFrom),
    password,
    setPassword,
    confirmation,
    setConfirmation,
    hidePassword,
    setHidePassword,
    hideConfirmation,
    setHideConfirmation,
    rules,
    mismatch,
    canSet,
    resetDone,
    sameAsBefore,
    setNewPassword,
  };
}
