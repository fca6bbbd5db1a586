import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getCSWSContact } from '../../../services/account/userAccount';
import { useTaskStatus } from '../../../services/task/useTaskStatus';
import { useUserStatus } from '../../../services/useUserStatus';
import { type MoreTabParams } from '../../../services/account/openSignInSheet';
import { updateSuffix, versionLine, versionName } from './versionText';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The account page's state: the sheet, the coin terms, the customer-service number, the version. */
export function useHomeViewModel(params: MoreTabParams | undefined) {
  const userStatus = useUserStatus();
  const { isTaskPage } = useTaskStatus();
  const userInfo = userStatus.getUserInfo();
  const loginState = userStatus.getIsLogin();
  const [signUpOrLogin, setSignUpOrLogin] = useState(false);
  const [coinTerms, setCoinTerms] = useState(false);
  const [contactNumber, setContactNumber] = useState('');
  const [name, setName] = useState('');
  const [suffix, setSuffix] = useState('');

  // The accessor changes with every stored record; the focus run must not restart for that.
  const refresh = useRef(userStatus.refreshUserInfo);
  const lastToken = useRef(userInfo.user_token);
  useEffect(() => {
    refresh.current = userStatus.refreshUserInfo;
  });

  const userToken = userInfo.user_token;
  const showOnFocus = params?.defaultShowSignInModal === true;

  useFocusEffect(
    useCallback(() => {
      let active = true;
      setName(versionName());
      updateSuffix().then((next) => {
        if (active && next !== undefined) setSuffix(next);
      });
      refresh.current().catch((error: unknown) => console.log('refreshUserInfo', reason(error)));
      // A new session reruns the steps but does not reopen the sheet that signing in closed.
      const newSession = lastToken.current !== userToken;
      lastToken.current = userToken;
      if (showOnFocus && !newSession) setSignUpOrLogin(true);
      getCSWSContact().then(
        (number) => {
          if (active) setContactNumber(number ?? '');
        },
        (error: unknown) => console.log('customer service number failed', reason(error)),
      );
      return () => {
        active = false;
      };
      // A new session token runs the focus steps again, as a new focus would.
    }, [userToken, showOnFocus]),
  );

  // Becoming signed in closes the sheet; a sheet opened for a signed-in user stays until dismissed.
  const [wasLogin, setWasLogin] = useState(loginState);
  if (wasLogin !== loginState) {
    setWasLogin(loginState);
    if (loginState) setSignUpOrLogin(false);
  }

  return {
    userInfo,
    loginState,
    signUpOrLogin,
    setSignUpOrLogin,
    dismissSignUpOrLogin: useCallback(() => setSignUpOrLogin(false), []),
    coinTerms,
    setCoinTerms,
    contactNumber,
    version: versionLine(name, suffix),
    isTaskPage,
    defaultTab: params?.defaultTab,
  };
}

export type HomeViewModel = ReturnType<typeof useHomeViewModel>;
