import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useUserStatus } from '../useUserStatus';
import { useLatest } from '../../utils/useLatest';

type Options = {
  /**
   * False leaves the first focus unasked, for a screen drawn as the app starts, whose start-up
   * asks for the same record (default true).
   */
  askOnFirstFocus?: boolean;
};

/**
 * The signed-in user's coin balance as the store holds it, asked of the server again each time the
 * screen gains focus: settled stakes, check-ins and credits move it on the server without the app.
 */
export function useAccountBalance({ askOnFirstFocus = true }: Options = {}): unknown {
  const userStatus = useUserStatus();
  const latest = useLatest(userStatus);
  const signedIn = userStatus.getIsLogin();
  const ask = useRef(askOnFirstFocus);
  useFocusEffect(
    useCallback(() => {
      // `refreshUserInfo` logs its own failures and keeps the stored record.
      if (signedIn && ask.current) void latest().refreshUserInfo();
      ask.current = true;
    }, [signedIn, latest]),
  );
  return userStatus.getUserInfo().coin_balance;
}
