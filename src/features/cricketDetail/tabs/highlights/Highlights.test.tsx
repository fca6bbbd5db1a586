/*
 * Renders the Highlights tab against a fake fetch and checks it from outside: by the text on
 * screen, the query of the requests it sent, the recorded analytics events and spies on the
 * sheet's methods. `beforeEach` installs the fake reply and the spies, and `afterEach` takes them
 * away. Replies arrive asynchronously, so a test flushes promises after a render or press whose
 * reply it wants to see.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../../platform/analyticsService';
import { renderTab } from '../../../../testing/renderOnTab';
import { installFakeFetch, type FakeRequest } from '../../../../testing/fakeFetch';
import { flushPromises } from '../../../../testing/flush';
import type { HighlightsProps } from '../tabProps';

import { Highlights } from './Highlights';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
/**
 * The same class the mocked module hands to FilterSheet, so a spy on its prototype sees the calls
 * made through the sheet's ref.
 */
const MockSheet = require('@gorhom/bottom-sheet/mock').default;
/* eslint-enable @typescript-eslint/no-require-imports */

let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;
let snapTo: jest.SpyInstance;
let close: jest.SpyInstance;

const query = (r: FakeRequest) => Object.fromEntries(new URL(r.url).searchParams);
const lastQuery = () => query(fetched.requests.at(-1)!);
const events = () =>
  analyticsServiceDriver.recorder
    .calls('logEvent')
    .map((c) => c.args as [string, Record<string, string>]);

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  snapTo = jest.spyOn(MockSheet.prototype, 'snapToIndex');
  close = jest.spyOn(MockSheet.prototype, 'close');
  fetched = installFakeFetch((r) => {
    const q = query(r);
    // Page 0 yields overs 20 down to 11 and page 1 overs 10 down to 1, each with one ball whose
    // own `over` is one less: over 20 holds a ball with over 19.
    const page = Number(q.page_index);
    const overs = Array.from({ length: 10 }, (_, i) => ({
      over: 20 - page * 10 - i,
      events: [
        {
          type: 0,
          over: 19 - page * 10 - i,
          payload: {
            ball: 1,
            score: q.score_type === '2' ? '6' : '1',
            commentary: `c${q.inning_number}`,
          },
        },
      ],
    }));
    // The score is `6` only under score type 2, which lets a test see on screen that the filtered
    // page came in. Two pages in all make page 1 the last.
    return { code: 0, msg: '', data: { overs, total_pages: 2 } };
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  snapTo.mockRestore();
  close.mockRestore();
});

/**
 * Not live and in innings 2 unless overridden, so the tab starts on `Australia 1st inn`.
 */
const props = (over: Partial<HighlightsProps> = {}): HighlightsProps => ({
  isLive: false,
  id: 7,
  title: 'India vs Australia',
  teama: { name: 'India' },
  teamb: { name: 'Australia' },
  latest_inning_number: 2,
  handleScroll: jest.fn(),
  ...over,
});

describe('Highlights tab', () => {
  it('draws the overs of a page whose list also holds stray entries', async () => {
    // Takes the default fake away before another is installed, so that `afterEach` has only the
    // new one to undo.
    fetched.restore();
    const over = { over: 3, events: [{ type: 0, over: 2, payload: { ball: 1, score: '4' } }] };
    fetched = installFakeFetch(() => ({
      code: 0,
      msg: '',
      data: { overs: [null, over, 7, 'x'], total_pages: 1 },
    }));
    renderTab(<Highlights {...props()} />);
    await flushPromises();
    expect(screen.getByText('OVER 3')).toBeTruthy();
  });

  it('with no innings yet says so, asks nothing and leads back to the match lists', async () => {
    const { opened } = renderTab(<Highlights {...props({ latest_inning_number: 0 })} />);
    await flushPromises();
    expect(screen.getByText('There is no highlights at the moment')).toBeTruthy();
    expect(fetched.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('Back to match list'));
    expect(opened.map((o) => o.name)).toEqual(['CricketRoute']);
  });

  it('starts a match without innings once its first one begins', async () => {
    const { rerender } = renderTab(<Highlights {...props({ latest_inning_number: 0 })} />);
    await flushPromises();
    // The rerender takes the controller from no start to a start with innings 1, which it settles
    // during render; its effect then loads page 0.
    rerender(<Highlights {...props({ latest_inning_number: 1 })} />);
    await flushPromises();
    expect(screen.getByTestId('highlights.filter')).toHaveTextContent('India 1st innAll');
    expect(lastQuery()).toMatchObject({ inning_number: '1', score_type: '0' });
  });

  // The row with 6 tests the cap: `startingInnings(6)` gives 4, so the fourth label is selected
  // and innings 4 is asked for. With 3, the first three labels appear and `India 2nd inn` is
  // selected.
  it.each([
    [2, 'Australia 1st inn', ['India 1st inn', 'Australia 1st inn']],
    [3, 'India 2nd inn', ['India 1st inn', 'Australia 1st inn', 'India 2nd inn']],
    [
      6,
      'Australia 2nd inn',
      ['India 1st inn', 'Australia 1st inn', 'India 2nd inn', 'Australia 2nd inn'],
    ],
  ])('with latest innings %p selects %s among the choices', async (latest, selected, choices) => {
    renderTab(<Highlights {...props({ latest_inning_number: latest })} />);
    await flushPromises();
    // The bar's two texts are read as one string without a space, hence `Australia 1st innAll`.
    expect(screen.getByTestId('highlights.filter')).toHaveTextContent(`${selected}All`);
    for (const label of choices)
      expect(screen.getByTestId(`highlights.chip.${label}`)).toBeTruthy();
    expect(
      screen.getByTestId(`highlights.chip.${selected}`).props.accessibilityState.selected,
    ).toBe(true);
    expect(lastQuery()).toMatchObject({
      inning_number: String(Math.min(latest, 4)),
      page_index: '0',
    });
  });

  it('Sixes reports its choice and reloads page 0 with score type 2; the same chip only reports', async () => {
    renderTab(<Highlights {...props()} />);
    await flushPromises();
    fireEvent.press(screen.getByTestId('highlights.chip.Sixes'));
    await flushPromises();
    expect(events().at(-1)).toEqual([
      'match_hightlight_filter_score_type',
      { matchId: '7', matchName: 'india vs australia', scoreType: 'sixes' },
    ]);
    expect(lastQuery()).toMatchObject({ score_type: '2', inning_number: '2', page_index: '0' });
    expect(screen.getAllByText('6').length).toBeGreaterThan(0);
    // The second press sets values equal to the current ones, so the controller's effect does not
    // run again and this count must hold; the event is still sent, which makes two.
    const sent = fetched.requests.length;
    fireEvent.press(screen.getByTestId('highlights.chip.Sixes'));
    await flushPromises();
    expect(fetched.requests).toHaveLength(sent);
    expect(events()).toHaveLength(2);
  });

  it('an innings chip sends no event and keeps the score type', async () => {
    renderTab(<Highlights {...props()} />);
    await flushPromises();
    fireEvent.press(screen.getByTestId('highlights.chip.Wickets'));
    await flushPromises();
    // Counted after the Wickets press, which does report, so only an event from the innings chip
    // could raise it.
    const reported = events().length;
    fireEvent.press(screen.getByTestId('highlights.chip.India 1st inn'));
    await flushPromises();
    await flushPromises();
    expect(events()).toHaveLength(reported);
    expect(lastQuery()).toMatchObject({ score_type: '3', inning_number: '1' });
    expect(screen.getByTestId('highlights.filter')).toHaveTextContent('India 1st innWickets');
  });

  it('the bar reports its press and raises the sheet to 70 %; Done only closes', async () => {
    renderTab(<Highlights {...props()} />);
    await flushPromises();
    fireEvent.press(screen.getByTestId('highlights.filter'));
    expect(events().at(-1)).toEqual([
      'match_hightlight_filter_click',
      { matchId: '7', matchName: 'india vs australia' },
    ]);
    // 1 is `UPPER_STOP`, the index of `70%` in `SHEET_STOPS`.
    expect(snapTo).toHaveBeenCalledWith(1);
    // Done must not reload: the choices took effect when their chips were pressed.
    const sent = fetched.requests.length;
    fireEvent.press(screen.getByTestId('highlights.done'));
    expect(close).toHaveBeenCalled();
    expect(fetched.requests).toHaveLength(sent);
  });

  it('pages in with the selected filter at the end, then shows only the space below', async () => {
    renderTab(<Highlights {...props()} />);
    await flushPromises();
    expect(screen.getByTestId('highlights.list').props.initialNumToRender).toBe(5);
    await act(async () => screen.getByTestId('highlights.list').props.onEndReached());
    expect(lastQuery()).toMatchObject({ page_index: '1', inning_number: '2', score_type: '0' });
    const sent = fetched.requests.length;
    // Page 1 was the last of two, so reaching the end again must send nothing and show no loading
    // footer.
    await act(async () => screen.getByTestId('highlights.list').props.onEndReached());
    expect(fetched.requests).toHaveLength(sent);
    expect(screen.queryByText('Loading...')).toBeNull();
    // Pulling down starts over from page 0 even after the last page was reached.
    await act(async () =>
      screen.getByTestId('highlights.list').props.refreshControl.props.onRefresh(),
    );
    expect(lastQuery()).toMatchObject({ page_index: '0' });
  });
});
