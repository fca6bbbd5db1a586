/*
 * Renders the wallet hook on a model store with a fake fetch, so a test can see what reached the
 * store, the network and the navigator. The fake answer reads `gifts` when a request arrives, so
 * assigning that variable changes the next reply, and `beforeEach` puts back the list of three.
 * Requests start in effects, so each test flushes promises before it looks at the result.
 */
import { act } from '@testing-library/react-native';

import { setUserInfo } from '../../store/slices/userInfo';
import type { UserInfoRecord } from '../../store/slices/sessionRecords';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { makeModelStore, renderModel } from '../../testing/renderOnTab';

import { useGameWallet } from './useGameWallet';

let fetched: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
let gifts: unknown = [{ id: 1 }, { id: 2 }, { id: 3 }];

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  gifts = [{ id: 1 }, { id: 2 }, { id: 3 }];
  fetched = installFakeFetch(() => ({ code: 0, msg: '', data: gifts }));
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
});

const useGames = () => useGameWallet();

describe('game wallet', () => {
  it('on focus reads the stored balance into userToken without a request, and counts gifts', async () => {
    const store = makeModelStore();
    store.dispatch(setUserInfo({ nickname: 'fox', coin_balance: 120 } as UserInfoRecord));
    const { result, blur, focus } = renderModel(useGames, { store });
    await flushPromises();
    expect(result.current.coinBalance).toBe(120);
    expect(store.getState().userToken).toMatchObject({ nickname: 'fox', coin_balance: 120 });
    // The gift list is the sole request, which shows that the balance of 120 came from the store.
    expect(fetched.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/index/v1/cricket/gifts',
    ]);
    expect(result.current.giftCount).toBe(3);
    // A reply with null data counts as an empty list, so the count must drop from 3 to 0. The hook
    // reads again when focus changes, hence the blur before the focus.
    gifts = null;
    blur();
    focus();
    await flushPromises();
    expect(result.current.giftCount).toBe(0);
    expect(fetched.requests).toHaveLength(2);
  });

  it('opens the guess or prediction history and nothing for another kind', async () => {
    const { result, opened } = renderModel(useGames);
    await flushPromises();
    // Kind 3 has no entry in `historyScreens`, so it must leave no trace in `opened`.
    act(() => result.current.viewHistory(3));
    act(() => result.current.viewHistory(1));
    act(() => result.current.viewHistory(2));
    expect(opened.map((o) => o.name)).toEqual(['MyGuess', 'MyPredictions']);
  });
});
