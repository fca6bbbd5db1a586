import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '../../store';
import type { UserInfoRecord } from '../../store/slices/sessionRecords';
import { refreshUserInfo } from '../../store/slices/userToken';
import { Urls } from '../endpoints';
import { errorText, Http, isApiResponse, isRecord, listOf } from '../http';
import { useUserStatus } from '../useUserStatus';
import { useLatest } from '../../utils/useLatest';
import { type GamesNavigation } from '../../navigation/screens';
import { type GamesParamList } from '../../navigation/paramLists';

export type GamesTabModel = {
  coinBalance: number | undefined;
  /** Re-reads the stored user record (no request) into `userToken`; returns its balance. */
  retrieveCoinBalance: () => number;
  giftCount: number;
  retrieveGiftCount: () => Promise<void>;
  /** 1 opens the user's guesses, 2 the predictions; any other kind does nothing. */
  viewHistory: (kind: number) => void;
};

const historyScreens: Record<number, keyof GamesParamList> = { 1: 'MyGuess', 2: 'MyPredictions' };

/** The coin balance and gift count of the match-games screens, read each time they gain focus. */
export function useGameWallet(): GamesTabModel {
  const [coinBalance, setCoinBalance] = useState<number | undefined>(undefined);
  const [giftCount, setGiftCount] = useState(0);
  const dispatch = useAppDispatch();
  const { getUserInfo } = useUserStatus();
  const isFocused = useIsFocused();
  const navigation = useNavigation<GamesNavigation>();

  const retrieveCoinBalance = useCallback(() => {
    const record: unknown = getUserInfo();
    if (!isRecord(record)) {
      setCoinBalance(0);
      return 0;
    }
    if (Object.keys(record).length > 0) dispatch(refreshUserInfo(record as UserInfoRecord));
    const balance = typeof record.coin_balance === 'number' ? record.coin_balance : 0;
    setCoinBalance(balance);
    return balance;
  }, [getUserInfo, dispatch]);

  const retrieveGiftCount = useCallback(async () => {
    try {
      const reply = await Http.get(Urls.cricketExchangeGift);
      setGiftCount(isApiResponse(reply) ? listOf(reply.data).length : 0);
    } catch (error) {
      console.log('cricket games tab viewModel: ', errorText(error));
    }
  }, []);

  // Each time the view gains focus, not on every new balance.
  const latest = useLatest({ retrieveCoinBalance, retrieveGiftCount });
  useEffect(() => {
    if (!isFocused) return;
    const retrieve = latest();
    retrieve.retrieveCoinBalance();
    void retrieve.retrieveGiftCount();
  }, [isFocused, latest]);

  // A stake or a purchase brings a new record after the balance was read: the balance follows it.
  const storedBalance = useAppSelector((state) => state.userInfo.coin_balance);
  const seenBalance = useRef(storedBalance);
  useEffect(() => {
    if (seenBalance.current === storedBalance) return;
    seenBalance.current = storedBalance;
    latest().retrieveCoinBalance();
  }, [storedBalance, latest]);

  const viewHistory = useCallback(
    (kind: number) => {
      const screen = historyScreens[kind];
      if (screen) navigation.navigate(screen);
    },
    [navigation],
  );

  return { coinBalance, retrieveCoinBalance, giftCount, retrieveGiftCount, viewHistory };
}
