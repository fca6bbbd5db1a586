/*
 * Exercises the share button through a recorded share sheet, a recorded analytics service and
 * mocked task functions. The first group runs on fake timers and counts sheets to pin down the 3 s
 * window. The second lets a share finish in different ways and checks which events, tasks and
 * caller action follow. The redux store is shared by the tests, so the sign-in state and task
 * mocks are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsServiceDriver } from '../../platform/analyticsService';
import { shareDriver } from '../../platform/share';
import { store } from '../../store';
import { setUserInfo } from '../../store/slices/userInfo';
import { advance, flushPromises } from '../../testing/flush';
import { formatAnalyticObject } from '../../utils/Utils';

import { ShareButton, type ShareButtonProps } from './ShareButton';

const mockTasks = {
  shareNewsTask: jest.fn(),
  shareMatchTask: jest.fn(),
  sharePodcastTask: jest.fn(),
};
// Jest lifts this call above the imports and lets a factory refer to outer names that begin with
// "mock". The inner function reads mockTasks when the button renders, by which time the constant
// is set.
jest.mock('../../services/task/useTaskStatus', () => ({ useTaskStatus: () => mockTasks }));

const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
/**
 * Signing in or out means setting or emptying the nickname; act lets mounted components settle
 * after the dispatch.
 */
const signIn = (signedIn: boolean) =>
  act(() => {
    store.dispatch(setUserInfo({ nickname: signedIn ? 'Fox' : '' }));
  });

const events = () =>
  analyticsServiceDriver.recorder
    .calls('logEvent')
    .map((c) => ({ name: c.args[0], params: c.args[1] }));
/**
 * Returns the names of the tasks that were called, in the order of mockTasks rather than of the
 * calls.
 */
const taskCalls = () =>
  Object.entries(mockTasks)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name]) => name);

/**
 * The query must include hidden elements, or the display: 'none' button could not be found and
 * pressed.
 */
const press = () =>
  fireEvent.press(screen.getByTestId('shareButton', { includeHiddenElements: true }));

async function shareOnce(props: ShareButtonProps) {
  render(wrap(<ShareButton {...props} />));
  press();
  // The reports follow an awaited share, so pending promises have to settle before a test looks at
  // them.
  await flushPromises();
}

beforeEach(() => {
  Object.values(mockTasks).forEach((fn) => fn.mockClear());
  signIn(false);
});

describe('ShareButton window', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['two presses 1 s apart', [0, 1000]],
    ['ten presses within 3 s', [0, 300, 300, 300, 300, 300, 300, 300, 300, 300]],
  ])('%s share at once and once more at 3 s', async (_name, gaps) => {
    render(wrap(<ShareButton type="news" id={1} message="m" url="u" />));
    let elapsed = 0;
    // Each gap is the wait before its press. The second row presses ten times, the last at 9 × 300
    // = 2700 ms, still inside the first window.
    for (const gap of gaps) {
      await advance(gap);
      elapsed += gap;
      press();
    }
    expect(shareDriver.shared()).toHaveLength(1);
    // For presses at 0 and 1000 this advances 1999 ms, to 2999 ms, one short of the window's end;
    // the next millisecond fires the trailing share.
    await advance(3000 - elapsed - 1);
    expect(shareDriver.shared()).toHaveLength(1);
    await advance(1);
    expect(shareDriver.shared()).toHaveLength(2);
    // The trailing share opens a second window that ends at 6000 ms. Nothing was pressed in it, so
    // no third share follows.
    await advance(6000);
    expect(shareDriver.shared()).toHaveLength(2);
  });

  it('a press after the windows close shares at once again', async () => {
    render(wrap(<ShareButton type="news" />));
    press();
    await advance(3000);
    press();
    expect(shareDriver.shared()).toHaveLength(2);
  });

  it('unmounting stops the window timer', async () => {
    const view = render(wrap(<ShareButton type="news" />));
    press();
    // The second press leaves a share pending, which the timer cleared on unmount would otherwise
    // have run.
    press();
    view.unmount();
    await advance(3000);
    expect(shareDriver.shared()).toHaveLength(1);
  });
});

describe('ShareButton outcomes', () => {
  it('hands message and url to the sheet', async () => {
    await shareOnce({ type: 'podcast', message: 'Hey', url: 'http://s/podcast/3' });
    expect(shareDriver.shared()).toEqual([{ message: 'Hey', url: 'http://s/podcast/3' }]);
  });

  it.each([
    ['dismissed', () => shareDriver.dismiss()],
    ['failed', () => shareDriver.fail('no sheet')],
  ])('a %s share reports nothing and skips effectFunction', async (_name, drive) => {
    // Signed in, so that an empty task list is due to the outcome and not to a missing user.
    signIn(true);
    drive();
    const effectFunction = jest.fn();
    await shareOnce({ type: 'news', id: 5, effectFunction });
    expect(events()).toEqual([]);
    expect(taskCalls()).toEqual([]);
    expect(effectFunction).not.toHaveBeenCalled();
  });

  // The columns are type, signed in, activity type, expected events and expected tasks.
  type Row = [string, boolean, string | undefined, string[], string[]];
  // A named activity suppresses the event but not the task, and a task needs a signed-in user.
  // Podcasts have a task and no event, fast news and videos an event and no task, and an unknown
  // type has neither.
  it.each<Row>([
    ['news', false, undefined, ['news_share_click'], []],
    ['news', true, undefined, ['news_share_click'], ['shareNewsTask']],
    ['news', true, 'com.whatsapp', [], ['shareNewsTask']],
    ['news', false, 'com.whatsapp', [], []],
    ['match', false, undefined, ['match_share_click'], []],
    ['match', true, undefined, ['match_share_click'], ['shareMatchTask']],
    ['match', true, 'mail', [], ['shareMatchTask']],
    ['podcast', true, undefined, [], ['sharePodcastTask']],
    ['podcast', true, 'mail', [], ['sharePodcastTask']],
    ['podcast', false, undefined, [], []],
    ['fast_news', true, undefined, ['fastNews_share_click'], []],
    ['fast_news', true, 'mail', [], []],
    ['video', true, undefined, ['team_videos_viewing_share_click'], []],
    ['video', false, 'mail', [], []],
    ['other', true, undefined, [], []],
  ])(
    '%s, signed in %s, activity %s → events %j, mockTasks %j',
    async (type, signedIn, activity, expectedEvents, expectedTasks) => {
      signIn(signedIn);
      shareDriver.share(activity);
      const effectFunction = jest.fn();
      await shareOnce({ type, id: 42, effectFunction });
      // Matches the whole event name without regard to case.
      expect(events().map((e) => e.name)).toEqual(
        expectedEvents.map((name) => expect.stringMatching(new RegExp(`^${name}$`, 'i'))),
      );
      expect(taskCalls()).toEqual(expectedTasks);
      // The caller's action runs once in every row, even where no event or task is expected.
      expect(effectFunction).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['news', { newId: 7, screen: 'NewsFeedDetailPage', type: 'news' }],
    ['match', { matchId: 7, matchName: 'CricketDetailPage' }],
    ['fast_news', { fastNewsId: 7 }],
    ['video', { videoId: 7 }],
  ])('the %s event carries its fields', async (type, fields) => {
    await shareOnce({ type, id: 7 });
    const [event] = events();
    // The expected fields go through the same formatter, so the comparison does not depend on how
    // it shapes values.
    expect(event.params).toEqual(formatAnalyticObject(fields));
  });

  it('a share that completes after the button is gone still reports and runs effectFunction', async () => {
    signIn(true);
    // Holds the sheet open, so the button can unmount between the press and the result. The share
    // took its props and tasks at the press and needs no mounted component to finish.
    shareDriver.hold();
    const effectFunction = jest.fn();
    const view = render(wrap(<ShareButton type="match" id={3} effectFunction={effectFunction} />));
    press();
    view.unmount();
    shareDriver.complete({ action: 'sharedAction' });
    await flushPromises();
    expect(taskCalls()).toEqual(['shareMatchTask']);
    expect(effectFunction).toHaveBeenCalledTimes(1);
  });

  it('hidden: stays in the tree, takes no space, answers no touch', async () => {
    render(wrap(<ShareButton type="news" isShareBtnHidden />));
    const button = screen.getByTestId('shareButton', { includeHiddenElements: true });
    expect(button).toHaveStyle({ display: 'none' });
    press();
    await flushPromises();
    expect(shareDriver.shared()).toEqual([]);
  });

  it('hasText adds the label "Share"', () => {
    render(wrap(<ShareButton hasText />));
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
