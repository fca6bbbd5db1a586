/*
 * Checks which changes redraw the home's list header and that one failing section leaves the
 * others standing. A mocked task banner counts its renders and can be told to throw, and a bare
 * controller with empty sections supplies the props. Redraw tests render twice and compare the
 * count; the failure test goes through the error boundary and its retry.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { valueStore } from '../../../utils/valueStore';
import type { HomeController } from '../useTabController';

import { HomeListHeader } from './HomeListHeader';

// The task banner stands for every section: each draws again exactly when the header does.
const mockSectionRenders = jest.fn();
/**
 * An object, so tests can flip the flag after the mock is set up. Jest lifts jest.mock above the
 * imports and lets its factory use outer variables only when their names start with "mock".
 */
const mockBanner = { fails: false };
jest.mock('../taskBanner/TaskBanner', () => ({
  TaskBanner: () => {
    mockSectionRenders();
    if (mockBanner.fails) throw new TypeError('s.includes is not a function');
    return null;
  },
}));
// The rest of the navigation module stays real; only the hook that needs a navigator is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// No round yet: the jackpot section draws nothing.
const jarvolt = (errorMsg: string) => ({
  isSuccess: false,
  errorMsg,
  pullDownRefresh: false,
  readData: () => ({}),
});

// One reader for every draw: a new one stands for new rooms.
const noRooms = () => [];

/**
 * The changes are spread last and replace whole entries without merging, so a row that alters one
 * nested field must supply its complete holder.
 */
const controller = (changes: Record<string, unknown> = {}) =>
  ({
    isLoading: false,
    pullDownRefresh: false,
    useNetworkModel: { isLoading: false, isOffline: 0 },
    taskController: { isLoading: false, isEmpty: () => true, taskData: [] },
    jarvoltController: jarvolt(''),
    gameBannersController: { isLoading: false, isEmpty: () => true, guessGameBanners: [] },
    predictGameBannersController: {
      isLoading: false,
      isEmpty: () => true,
      predictGameBannersData: [],
    },
    liveDiscussionController: { focus: valueStore(0), isEmpty: () => true, readData: noRooms },
    hotPlayersInfo: { players: [] },
    playerOfTheMatchInfo: { players: [] },
    playerOfTheMatchTitle: '',
    trendingNewsInfo: { trendingNewInfo: [] },
    ...changes,
  }) as unknown as HomeController;

describe('HomeListHeader redraws', () => {
  const draw = (c: HomeController, coinText = '-') => (
    <SafeAreaProvider>
      <HomeListHeader homeController={c} coinText={coinText} top={0} toggle={null} />
    </SafeAreaProvider>
  );

  // Each row holds a name, the controller changes, the coin text and whether a redraw is due. The
  // false rows matter as much: they guard against needless redraws of all sections.
  it.each([
    ['pullDownRefresh of the home', { pullDownRefresh: true }, '-', false],
    ['a new hot-players holder', { hotPlayersInfo: { players: [{ id: 1 }] } }, '-', false],
    ['the coin balance text', {}, '120', true],
    ['isLoading of the home', { isLoading: true }, '-', true],
    ['the network check', { useNetworkModel: { isLoading: true, isOffline: 0 } }, '-', true],
    [
      'isLoading of the task banner',
      { taskController: { isLoading: true, isEmpty: () => true, taskData: [] } },
      '-',
      true,
    ],
    ['errorMsg of the jackpot', { jarvoltController: jarvolt('x') }, '-', true],
    [
      'the rooms of the discussion',
      {
        liveDiscussionController: {
          ...controller().liveDiscussionController,
          // The new function identity triggers the redraw; its result is not compared.
          readData: () => [{ id: 1 }],
        },
      },
      '-',
      true,
    ],
    // The strip reads its focus itself.
    [
      'the focus of the discussion',
      {
        liveDiscussionController: {
          ...controller().liveDiscussionController,
          focus: valueStore(2),
        },
      },
      '-',
      false,
    ],
  ])('a change of %s (redraw expected per row)', (_c, changes, coinText, redraws) => {
    const view = render(draw(controller()));
    // Drops the first draw's count, so only the rerender is measured.
    mockSectionRenders.mockClear();
    view.rerender(draw(controller(changes), coinText));
    // Any number of renders counts as a redraw.
    expect(mockSectionRenders.mock.calls.length > 0).toBe(redraws);
  });
});

describe('HomeListHeader sections', () => {
  afterEach(() => {
    mockBanner.fails = false;
    jest.restoreAllMocks();
  });

  it('a section that fails to draw shows its failed state and the rest of the header lives on', () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBanner.fails = true;
    render(
      <SafeAreaProvider>
        <HomeListHeader homeController={controller()} coinText="120" top={0} toggle={null} />
      </SafeAreaProvider>,
    );
    const failed = screen.getByTestId('home.taskBanner.failed');
    expect(within(failed).getByText("Couldn't load")).toBeOnTheScreen();
    expect(within(screen.getByTestId('home.listHeader')).getByText('120')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(
      'home.taskBanner failed to draw:',
      'TypeError: s.includes is not a function',
      expect.any(String),
    );

    // Must come before the press, or the retried section would throw again.
    mockBanner.fails = false;
    fireEvent.press(within(failed).getByText('Retry'));
    expect(screen.queryByTestId('home.taskBanner.failed')).toBeNull();
  });
});
