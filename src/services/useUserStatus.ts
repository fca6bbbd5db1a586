import { useMemo } from 'react';

import { useAppDispatch, useAppSelector, type AppDispatch } from '../store';
import {
  signedOutUserRecord,
  type TokenPair,
  type UserInfoRecord,
} from '../store/slices/sessionRecords';
import { setUserInfo } from '../store/slices/userInfo';
import { serverText } from '../utils/serverText';

import { deviceKeys, DeviceStorage } from './deviceStorage';
import { Urls } from './endpoints';
import { Http, HttpError, isApiResponse, isRecord, TOKEN_EXPIRED } from './http';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The session accessor: every operation acts on the `userInfo` record of the render it came from. */
export type UserStatus = {
  getIsLogin(): boolean;
  getUserInfo(): UserInfoRecord;
  setUserStatus(record: UserInfoRecord): Promise<void>;
  logout(): void;
  refreshUserInfo(..._unused: unknown[]): Promise<void>;
  refreshUserToken(refreshToken?: string | null): Promise<TokenPair | undefined>;
  submitAuditLog(): Promise<void>;
};

function userStatusOf(userInfo: UserInfoRecord, dispatch: AppDispatch): UserStatus {
  const setUserStatus = async (record: UserInfoRecord) => {
    // Callers hand over a reply's `data` as it came; a null or a list holds no user to store.
    if (!isRecord(record)) return;
    if (nonEmpty(record.user_token))
      await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, record.user_token);
    if (nonEmpty(record.refresh_token))
      await DeviceStorage.set(deviceKeys.REFRESH_TOKEN, record.refresh_token);
    dispatch(setUserInfo(record));
  };

  const logout = () => {
    DeviceStorage.clear().catch((error: unknown) =>
      console.log('Clearing device storage failed', error instanceof Error ? error.message : ''),
    );
    dispatch(setUserInfo(signedOutUserRecord));
  };

  return {
    // Signed in means a chosen nickname: a fresh sign-up holds tokens before it has one.
    getIsLogin: () => serverText(userInfo.nickname) !== '',
    getUserInfo: () => userInfo,
    setUserStatus,
    logout,

    async refreshUserInfo() {
      try {
        const reply = await Http.post(Urls.cricketUserInfo, {});
        if (isApiResponse(reply) && isRecord(reply.data)) await setUserStatus(reply.data);
      } catch (error) {
        console.log('refreshUserInfo failed', error instanceof Error ? error.message : '');
      }
    },

    async refreshUserToken(refreshToken) {
      // The client's one shared refresh: a refresh token is never sent twice. The given token (or
      // the record's) is sent only when none is stored. The empty text means no token.
      let pair: TokenPair;
      try {
        pair = await Http.refreshSession(refreshToken || userInfo.refresh_token || '');
      } catch (error) {
        if (!(error instanceof HttpError) || error.kind !== 'refresh') throw error;
        if (error.code === TOKEN_EXPIRED) logout();
        return undefined;
      }
      console.log('refreshUserToken');
      // The client has stored the pair; storing it again here could undo a later refresh.
      dispatch(setUserInfo(pair));
      return pair;
    },

    async submitAuditLog() {
      try {
        await Http.post(Urls.cricketUserAuditLog, { type: 'login' });
      } catch (error) {
        console.log('submitAuditLog failed', error instanceof Error ? error.message : '');
      }
    },
  };
}

/** The one accessor through which screens ask about and change the signed-in user. */
export function useUserStatus(): UserStatus {
  const userInfo = useAppSelector((state) => state.userInfo);
  const dispatch = useAppDispatch();
  return useMemo(() => userStatusOf(userInfo, dispatch), [userInfo, dispatch]);
}
