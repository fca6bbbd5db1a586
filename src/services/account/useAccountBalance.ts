import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useUserStatus } from '../useUserStatus';
import { useLatest } from '../../utils/useLatest';

/**
 * The signed-in user's coin balance as the store holds it, asked of the server again each time the
 * screen gains focus: settled stakes, check-ins and credits move it on the server without the app.
 */
export function useAccountBalance(): unknown {
  const userStatus = useUserStatus();
  const latest = useLatest(userStatus);
  const signedIn = userStatus.getIsLogin();
  useFocusEffect(
    useCallback(() => {
      // `refreshUserInfo` logs its own failures and keeps the stored record.
      if (signedIn) void latest().refreshUserInfo();
    }, [signedIn, latest]),
  );
  return userStatus.getUserInfo().coin_balance;
}
