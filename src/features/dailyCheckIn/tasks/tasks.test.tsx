/*
 * Checks the earn-coins tasks from the row's small calculations up to the rendered card, then the
 * shared pieces it relies on: claiming, navigation and the referral invite. Rendered tests get
 * their list from a fake fetch or put it straight into the store. The claiming tests replace the
 * follow-up steps with mocks that write their names into an array, so the order of the steps is
 * checked as well as the fact that they ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { claimTask } from '../../../components/tasks/claimTask';
import { referralInvite, shareReferralInvite } from '../../../components/tasks/referAFriend';
import { goCompleteTask } from '../../../components/tasks/taskNavigation';
import { alertDriver } from '../../../platform/alert';
import { shareDriver } from '../../../platform/share';
import { updateTaskList, type TaskRecord } from '../../../store/slices/taskSlice';
import { expectOutcomeAlert } from '../../../testing/failureAlert';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { advance } from '../../../testing/flush';
import { renderInStack, storeFor } from '../../../testing/renderInStack';

import { EarnCoinTasks } from './EarnCoinTasks';
import { progressLabel, progressShare, taskButton } from './TaskItem';

/**
 * A valid, unfinished Daily task; `fields` is spread last, so a test names just what it changes.
 */
const task = (id: number, fields: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  type: 1,
  category: 2,
  title: `Task ${id}`,
  description: 'Do it',
  rewards: 10,
  progress_count: 0,
  goal_count: 5,
  completed: false,
  claimed: false,
  navigate_to: 3,
  ...fields,
});

let fake: ReturnType<typeof installFakeFetch> | undefined;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers are put back here because the double-press test switches to fake ones and would
// otherwise leave them on.
afterEach(() => {
  fake?.restore();
  fake = undefined;
  log.mockRestore();
  jest.useRealTimers();
});

describe('task rows', () => {
  // The second row matters for records that say claimed but not completed: they must not fall
  // through to "go".
  it.each([
    ['claimed wins over completed', { claimed: true, completed: true }, 'claimed'],
    ['claimed without completed', { claimed: true }, 'claimed'],
    ['completed', { completed: true }, 'claim'],
    ['neither', {}, 'go'],
  ])('%s: the %s button', (_c, fields, button) => {
    expect(taskButton(task(1, fields))).toBe(button);
  });

  // The bar and the text follow different rules. 7 of 5 fills the bar but still reads "7/5", and a
  // goal of 0 leaves the bar empty while the text shows the raw figures.
  it.each([
    [0, 5, 0, '0/5'],
    [3, 5, 0.6, '3/5'],
    [5, 5, 1, 'Completed'],
    [7, 5, 1, '7/5'],
    [2, 0, 0, '2/0'],
    [-1, 5, 0, '-1/5'],
  ])('progress %p of %p fills %p and reads %p', (progress, goal, share, label) => {
    const t = task(1, { progress_count: progress, goal_count: goal });
    // Compared approximately because the share is a floating-point quotient.
    expect(progressShare(t)).toBeCloseTo(share);
    expect(progressLabel(t)).toBe(label);
  });

  // React throws when given a plain object as text, which would take down the whole card; finding
  // "Task 2" shows the rest of the list survived.
  it('a title or description that is not a text draws as empty, not as a broken row', async () => {
    fake = installFakeFetch(() => ({
      code: 0,
      msg: '',
      data: [task(1, { title: { en: 'x' }, description: ['y'] } as never), task(2)],
    }));
    renderInStack(() => <EarnCoinTasks />, storeFor({ nickname: 'Kit', user_token: 't' }));
    await screen.findByTestId('taskItem.1');
    expect(screen.getByText('Task 2')).toBeTruthy();
  });

  // The reply holds one task of each type, so each tab can be checked both for what it shows and
  // for what it leaves out.
  it('shows the Daily tab on mount; type 3 shows under neither tab', async () => {
    fake = installFakeFetch(() => ({
      code: 0,
      msg: '',
      data: [task(1), task(2, { type: 2 }), task(3, { type: 3 })],
    }));
    renderInStack(() => <EarnCoinTasks />, storeFor({ nickname: 'Kit', user_token: 't' }));
    await screen.findByTestId('taskItem.1');
    expect(screen.queryByTestId('taskItem.2')).toBeNull();
    fireEvent.press(screen.getByTestId('earnCoinTasks.tab.System'));
    expect(screen.getByTestId('taskItem.2')).toBeTruthy();
    expect(screen.queryByTestId('taskItem.1')).toBeNull();
    expect(screen.queryByTestId('taskItem.3')).toBeNull();
    // Task 2 has progress 0, and a share of 0 draws no fill at all.
    expect(screen.queryByTestId('taskItem.2.fill')).toBeNull();
  });

  it('a signed-out "Go" lands on the More tab with the sign-in sheet, whatever the target', async () => {
    fake = installFakeFetch(() => ({ code: 2006, msg: '', data: null }));
    const store = storeFor();
    // The row comes from the store, because the fake server answers with null data. Target 5 leads
    // a signed-in user to the recharge page, so landing on the More tab shows that the login check
    // came first.
    store.dispatch(updateTaskList([task(1, { navigate_to: 5 })]));
    const { route } = renderInStack(() => <EarnCoinTasks />, store, ['CricketRoute']);
    fireEvent.press(await screen.findByTestId('taskItem.1.go'));
    expect(route()).toMatchObject({
      name: 'CricketRoute',
      params: { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
    });
  });

  it('two presses of "Claim" within 500 ms send one claim, then the list reloads', async () => {
    // Must be on before the card is rendered, so that timers started by a press run on the fake
    // clock.
    jest.useFakeTimers();
    let claimed = false;
    fake = installFakeFetch((r) => {
      // The server marks the task claimed once the claim arrives, so a list fetched later shows it
      // as claimed.
      if (r.url.endsWith('/claim')) claimed = true;
      return { code: 0, msg: '', data: [task(1, { completed: true, claimed })] };
    });
    const store = storeFor({ nickname: 'Kit', user_token: 't' });
    renderInStack(() => <EarnCoinTasks />, store);
    await advance(10);
    const claim = await screen.findByTestId('taskItem.1.claim');
    fireEvent.press(claim);
    // The second press comes 200 ms after the first, inside the 500 ms window; the 600 ms that
    // follow let the window run out.
    await advance(200);
    fireEvent.press(claim);
    await advance(600);
    await waitFor(() => expect(store.getState().taskSlice.taskList[0].claimed).toBe(true));
    const paths = fake.requests.map((r) => r.url.replace(/^.*\/index/, '/index'));
    const claims = fake.requests.filter((r) => r.url.endsWith('/index/v1/user/task/claim'));
    // Comparing the bodies checks two things at once: that there was one claim, and that it named
    // the right task and type.
    expect(claims.map((r) => r.body)).toEqual([{ id: 1, type: 1 }]);
    // After the claim: the user info refresh, then the reload.
    expect(paths.slice(paths.indexOf('/index/v1/user/task/claim'))).toEqual([
      '/index/v1/user/task/claim',
      '/index/v1/user/info',
      '/index/v1/user/tasks',
    ]);
  });
});

describe('claimTask', () => {
  // Fresh mocks for each test, so calls counted in one do not show in another.
  const steps = () => ({
    callGetTaskListApi: jest.fn(async () => undefined),
    updateLatestTaskList: jest.fn(),
    refreshUserInfo: jest.fn(async () => undefined),
  });

  // A list in the reply is stored whatever the code, whereas an object or null leaves the old list
  // in place. Code 3002 is the exception that reloads the list and does not refresh the user.
  it.each([
    ['3002 reloads only', { code: 3002, msg: '', data: null }, ['reload']],
    ['another code with a list stores it, then refreshes', { code: 1, msg: '', data: [task(1)] }, ['store', 'refresh']],
    ['success with a list', { code: 0, msg: '', data: [task(1)] }, ['store', 'refresh']],
    ['a refusal carrying an object keeps the list', { code: 3003, msg: '', data: {} }, ['refresh']],
    ['a null data keeps the list', { code: 0, msg: '', data: null }, ['refresh']],
  ])('%s', async (_c, answer, expected) => {
    fake = installFakeFetch(() => answer);
    const s = steps();
    const order: string[] = [];
    // `void` discards the number that push returns, so the mock resolves to undefined as the
    // step's type requires.
    s.callGetTaskListApi.mockImplementation(async () => void order.push('reload'));
    s.updateLatestTaskList.mockImplementation(() => void order.push('store'));
    s.refreshUserInfo.mockImplementation(async () => void order.push('refresh'));
    await claimTask(7, 2, s, jest.fn());
    expect(order).toEqual(expected);
    expect(fake.requests[0].body).toEqual({ id: 7, type: 2 });
  });

  // The reloaded list decides the outcome: `claimed: true` on task 7 means the server paid
  // although the reply was lost or refused. Without that flag, or with no list at all, the claim
  // counts as not paid.
  it.each([
    [
      'lost after the server paid it',
      'throws',
      [task(7, { type: 2, completed: true, claimed: true })],
      true,
    ],
    [
      'refused when sent again after the server paid it',
      'refuses',
      [task(7, { type: 2, completed: true, claimed: true })],
      true,
    ],
    ['cut before it reached the server', 'throws', [task(7, { type: 2, completed: true })], false],
    ['lost, with the list unreachable', 'throws', null, false],
  ] as const)('a claim whose reply is %s follows the server', async (_n, fault, list, paid) => {
    // While true, the claim fails in the row's way; clearing it lets the retry succeed.
    let down = true;
    fake = installFakeFetch(() => {
      if (!down) return { code: 0, msg: '', data: [] };
      if (fault === 'refuses') return { code: 3002, msg: 'claim refused', data: null };
      return Promise.reject(new TypeError('Network request failed'));
    });
    const s = steps();
    const order: string[] = [];
    // The mock returns the list as well as noting the step, because claimTask reads the reload's
    // result.
    s.callGetTaskListApi.mockImplementation(async () => {
      order.push('reload');
      return list as never;
    });
    s.refreshUserInfo.mockImplementation(async () => void order.push('refresh'));
    await claimTask(7, 2, { ...s, afterList: async () => void order.push('featured') }, jest.fn());

    // When not paid, the work stops after the reload: the extra step and the user refresh wait for
    // a claim that went through.
    expect(order).toEqual(paid ? ['reload', 'featured', 'refresh'] : ['reload']);
    expectOutcomeAlert(paid);
    if (paid) return;
    down = false;
    alertDriver.press('Try again');
    await waitFor(() => expect(order).toEqual(['reload', 'featured', 'refresh']));
    // "Try again" repeats the claim with the same id and type, so there are two equal requests.
    // The earlier reload adds none, being a mock.
    expect(fake.requests.map((r) => r.body)).toEqual([
      { id: 7, type: 2 },
      { id: 7, type: 2 },
    ]);
  });

  it('a claim that throws is swallowed and logged', async () => {
    fake = installFakeFetch(() => Promise.reject(new Error('down')));
    const logged = jest.fn();
    // The promise must resolve, so a caller may leave it without a catch; the failure is reported
    // through the logger passed in.
    await expect(claimTask(1, 1, steps(), logged)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalled();
  });
});

describe('task navigation', () => {
  // Null stands for no navigation at all. It covers 4 and the unknown 99, and also the text '3',
  // which is not accepted in place of the number 3.
  it.each([
    [1, ['CricketRoute', { screen: 'CricketRoutePodcast' }]],
    [2, ['CricketRoute', { screen: 'CricketRouteNews' }]],
    [3, ['CricketRoute', { screen: 'CricketRouteMatches' }]],
    [5, ['RechargeCoinsPage', undefined]],
    [6, ['ExchangeGiftsPage', undefined]],
    [7, ['CricketGameListPage', undefined]],
    [8, ['CricketRoute', { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } }]],
    [4, null],
    [99, null],
    ['3', null],
  ])('navigate_to %p', (target, expected) => {
    const navigation = { navigate: jest.fn() };
    const invite = jest.fn();
    goCompleteTask(navigation, target, 11, invite);
    // The whole call list is compared, so a second navigation would fail the test as well as a
    // wrong one.
    expect(navigation.navigate.mock.calls).toEqual(expected ? [expected] : []);
    expect(invite).not.toHaveBeenCalled();
  });

  it('9 opens the referral invite', () => {
    const navigation = { navigate: jest.fn() };
    const invite = jest.fn();
    // The third argument is the task's id, which travels to the invite as `task_id`, with the
    // target number as `category`.
    goCompleteTask(navigation, 9, 11, invite);
    expect(invite).toHaveBeenCalledWith({ task_id: 11, category: 9 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('referral invite', () => {
  // The share failure set up below and the alert it records must not carry over into the next
  // test.
  afterEach(() => {
    shareDriver.reset();
    alertDriver.reset();
  });

  it('has the title, the share root and the eight message lines', () => {
    const invite = referralInvite('KIT42');
    expect(invite.title).toBe('Invite with your referral code:\nKIT42');
    expect(invite.url).toMatch(/\/$/);
    // The spacer lines are made of spaces, not empty, and the last is one space longer than the
    // other two; an editor that trims or evens them out would break this comparison.
    expect(invite.message.split('\n')).toEqual([
      'Hey! Download Stumpfox App now to catch all the latest cricket matches, podcasts and news.',
      '        ',
      'Play games to earn coins and exchange for a variety of prizes such as 30\u201D TV, apple products and more!',
      '        ',
      'Use my referral code:',
      'KIT42',
      '         ',
      invite.url,
    ]);
  });

  it('a rejected share shows an alert titled with the error message', async () => {
    shareDriver.fail('No share sheet');
    // Awaited without a catch: the rejection has to be handled inside shareReferralInvite and
    // turned into the alert.
    await act(() => shareReferralInvite('KIT42'));
    expect(alertDriver.recorder.calls('alert')[0].args[0]).toBe('No share sheet');
  });
});
