/*
 * Checks that signing in causes exactly one request for the task list. The hook runs over a model
 * store, user records are dispatched into it, and the caught requests for the task path are
 * counted once pending promises settle.
 */
import { act } from '@testing-library/react-native';

import { setUserInfo } from '../../store/slices/userInfo';
import type { UserInfoRecord } from '../../store/slices/sessionRecords';
import { flushPromises } from '../../testing/flush';
import { quietFakeFetchEachTest } from '../../testing/quietFakeFetch';
import { makeModelStore, renderModel } from '../../testing/renderOnTab';

import { useTaskListOnSignIn } from './useTaskListOnSignIn';

const taskRequests = quietFakeFetchEachTest(
  () => ({ code: 0, msg: '', data: [] }),
  '/index/v1/user/tasks',
);
const taskLoads = () => taskRequests().length;
const signIn = (nickname: string, coins: number) =>
  ({ nickname, coin_balance: coins, user_token: 'tok' }) as UserInfoRecord;

describe('task list on sign-in', () => {
  it('loads only when the user becomes signed in, not on other store changes', async () => {
    const store = makeModelStore();
    const { rerender } = renderModel(() => useTaskListOnSignIn(), { store });
    await flushPromises();
    // The effect does run on mount, but it returns early while nobody is signed in, so the count
    // starts at 0.
    expect(taskLoads()).toBe(0);

    act(() => {
      store.dispatch(setUserInfo(signIn('fox', 10)));
    });
    await flushPromises();
    expect(taskLoads()).toBe(1);

    // Still signed in: a new balance and a new render load nothing more.
    act(() => {
      store.dispatch(setUserInfo(signIn('fox', 20)));
    });
    // The new render hands the hook a new service object; the effect must not count that as a
    // change.
    rerender(undefined);
    await flushPromises();
    expect(taskLoads()).toBe(1);
  });
});
