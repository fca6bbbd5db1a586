/*
 * Runs the task pill against a store, fake timers and a faked fetch, with navigation mocked.
 * `start` puts a task and its duration into the slice and renders the button; `seconds` then moves
 * the clock step by step. Results are read from the recorded requests, the label's animated width
 * and the slice itself. The ring's arithmetic and the pill's position are checked apart, as plain
 * functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../navigation/navigationRef';
import { updateProgressTaskParams, updateTimeLeft } from '../../store/slices/taskSlice';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance } from '../../testing/flush';
import { storeFor } from '../../testing/renderInStack';

import { TaskActionButton, taskButtonFrame } from './TaskActionButton';
import { ringFill } from './useTaskCountdown';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
/**
 * Called through an arrow in `beforeEach`, so a test can swap in another reply after the fake is
 * installed, as the failed completion does.
 */
let completion: () => unknown;
beforeEach(() => {
  jest.useFakeTimers();
  (navigate as jest.Mock).mockClear();
  completion = () => ({ code: 0, msg: '', data: [] });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeFetch(() => completion());
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The slice is filled before the render, so the countdown picks the duration up in its first
 * effects.
 */
const start = (seconds: number, hidden = false) => {
  const store = storeFor({ nickname: 'Kit' });
  store.dispatch(updateProgressTaskParams({ id: 101, type: 1 }));
  store.dispatch(updateTimeLeft(seconds));
  const view = render(
    <Provider store={store}>
      <TaskActionButton hidden={hidden} />
    </Provider>,
  );
  return { ...view, store };
};
// Effects re-arm the next step once a step's render has settled, so time moves a second at a time.
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await advance(1000);
};
const completions = () => fake.requests.filter((r) => r.url.endsWith('/index/v1/user/task/complete'));
const labelWidth = () =>
  StyleSheet.flatten(screen.getByTestId('taskActionButton.label').props.style).width as number;

describe('ring fill', () => {
  // With 15 s in all and 14 left, the fill is (15 − 14) × 100 / 15, about 6.67. A count of 20
  // would give −33 and is clamped to 0; a count of −1 is idle.
  it.each([
    [15, -1, 0],
    [15, 15, 0],
    [15, 14, 100 / 15],
    [15, 0, 100],
    [0, 0, 0],
    [-1, 3, 0],
    [15, 20, 0],
  ])('timeLeft %p, count %p: %p %', (timeLeft, count, fill) => {
    expect(ringFill(timeLeft, count)).toBeCloseTo(fill);
  });
});

describe('TaskActionButton', () => {
  it('counts 15 s, reports once at 0, expands 1000 ms after the reply, collapses 5000 ms later', async () => {
    const { store } = start(15);
    await seconds(14);
    expect(completions()).toHaveLength(0);
    await seconds(1);
    expect(completions().map((r) => r.body)).toEqual([{ id: 101, type: 1 }]);
    expect(labelWidth()).toBe(0);
    // This second is the delay between the end of the report and the label opening.
    await seconds(1);
    expect(labelWidth()).toBe(65);
    expect(store.getState().taskSlice.progressTask.isComplete).toBe(true);
    await seconds(5);
    // The collapse at 5000 ms only starts the closing animation; the extra 600 ms outlast its
    // default 500 ms, so the width can be read as 0.
    await advance(600);
    expect(store.getState().taskSlice.progressTask).toEqual({ timeLeft: -1, isComplete: false, params: {} });
    expect(labelWidth()).toBe(0);
    expect(completions()).toHaveLength(1);
  });

  it('hidden under a full-screen player, it still counts the task down and reports it', async () => {
    start(3, true);
    expect(screen.queryByTestId('taskActionButton')).toBeNull();
    const drawn = screen.getByTestId('taskActionButton', { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawn.props.style).display).toBe('none');
    await seconds(3);
    expect(completions().map((r) => r.body)).toEqual([{ id: 101, type: 1 }]);
  });

  it('a failed completion still expands the label after 1000 ms', async () => {
    // The label's delay hangs on `finally`, so a rejected request leads to the same expansion as a
    // reply.
    completion = () => Promise.reject(new Error('down'));
    start(2);
    await seconds(2);
    await seconds(1);
    expect(labelWidth()).toBe(65);
  });

  it('leaving the timed screen at 10 s sends nothing; a new timer restarts at 15', async () => {
    const { store } = start(15);
    await seconds(5);
    act(() => {
      store.dispatch(updateTimeLeft(-1));
    });
    // Longer than the 10 s that were left, so a step that had survived the reset to −1 would have
    // reached 0 and shown up as a request.
    await seconds(20);
    expect(completions()).toHaveLength(0);
    act(() => {
      store.dispatch(updateTimeLeft(15));
    });
    await seconds(14);
    expect(completions()).toHaveLength(0);
    await seconds(1);
    expect(completions()).toHaveLength(1);
  });

  it('a tap at 7 s sends no completion, hides the button and opens the tasks page', async () => {
    const { store } = start(15);
    await seconds(7);
    fireEvent.press(screen.getByTestId('taskActionButton.press'));
    // The tap came with 8 s left; 20 more prove that the countdown ended with it.
    await seconds(20);
    expect(completions()).toHaveLength(0);
    expect(store.getState().taskSlice.isShowTaskActionButton).toBe(false);
    expect(navigate).toHaveBeenCalledWith('DailyCheckInPage');
  });

  // The top is the height less 245: 844 gives 599 and 768 gives 523. The left is the width less
  // 65, or less 130 when expanded: 390 gives 325 or 260.
  it.each([
    [390, 844, false, 325, 599],
    [390, 844, true, 260, 599],
    [1024, 768, false, 959, 523],
  ])('window %p×%p (expanded %p) puts the pill at %p, %p', (w, h, expanded, left, top) => {
    expect(taskButtonFrame(w, h, expanded)).toMatchObject({ left, top });
  });
});
