/*
 * Runs the generic tab model through `useTabController`, as a screen would, with fake timers and a
 * fake fetch. Most tests flush the opening loads first, then change props, focus, app state or the
 * reply and look at the requests sent and the data held. Request counts therefore start from the
 * two loads made on mounting.
 */
import { act } from '@testing-library/react-native';

import { appStateDriver } from '../../../../platform/appState';
import { settings } from '../../../../settings';
import { installFakeFetch } from '../../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../../testing/flush';
import { renderModel } from '../../../../testing/renderOnTab';
import { useTabController } from '../useTabController';

/**
 * Trailing slashes are cut so that joining the path below gives exactly one.
 */
const api = settings.apiBaseUrl.replace(/\/+$/, '');
let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;
/**
 * Read anew at each request, so a test can change the answer midway; an `Error` here makes the
 * fetch fail.
 */
let reply: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reply = { code: 0, msg: '', data: { innings: [{ team_name: 'India' }] } };
  fetched = installFakeFetch(() => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

const useScorecard = (props: { id: number; live: boolean }) =>
  useTabController('scorecard', props.id, props.live);

describe('generic tab model', () => {
  // Two effects run on mounting, one for being shown and one for the match id, and each calls
  // `loadHome`, hence two equal requests.
  it('loads twice when first shown, with the id in the query, and reads the innings', async () => {
    const { result } = renderModel(useScorecard, { initialProps: { id: 5007, live: false } });
    await flushPromises();
    expect(fetched.requests.map((r) => r.url)).toEqual([
      `${api}/index/v1/cricket/match/scorecard?id=5007`,
      `${api}/index/v1/cricket/match/scorecard?id=5007`,
    ]);
    expect(result.current.readData()).toEqual([{ team_name: 'India' }]);
    expect(result.current.initialLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('cricket detail loadHome complete!');
  });

  // The holder starts as an empty list, so `[]` is what remains when a reply brings nothing to
  // show. `initialLoading` is cleared in a `finally`, whatever the reply held.
  it.each([
    ['{innings: []}', { code: 0, msg: '', data: { innings: [] } }, []],
    ['no data', { code: 500, msg: 'x', data: null }, []],
    ['an empty list as data', { code: 0, msg: '', data: [] }, []],
  ])(
    'a reply with %s leaves the list read and ends the first loading',
    async (_name, body, expected) => {
      reply = body;
      const { result } = renderModel(useScorecard, { initialProps: { id: 1, live: false } });
      await flushPromises();
      expect(result.current.readData()).toEqual(expected);
      expect(result.current.initialLoading).toBe(false);
    },
  );

  // Only the scorecard maps to another field, `innings`; 'squads' is looked up under its own name.
  it('reads the field named like the tab for other names', async () => {
    reply = { code: 0, msg: '', data: { squads: [{ team_name: 'A' }, { team_name: 'B' }] } };
    const { result } = renderModel(() => useTabController('squads', 3, false));
    await flushPromises();
    expect(result.current.readData()).toEqual([{ team_name: 'A' }, { team_name: 'B' }]);
  });

  it('logs a failure with its prefix and keeps the holder', async () => {
    const { result } = renderModel(useScorecard, { initialProps: { id: 1, live: false } });
    await flushPromises();
    reply = new Error('offline');
    // `loadHome` catches the failure itself, so this await does not reject, and the holder is not
    // touched because the error comes before it would be set.
    await act(() => result.current.loadHome());
    expect(log).toHaveBeenCalledWith(
      'cricket detail tab viewModel: ',
      'offline',
      ' from loadHome()',
    );
    expect(result.current.readData()).toEqual([{ team_name: 'India' }]);
  });

  // The counts run 2, 2, 3, 3, 4: two opening loads, nothing in 10000 ms while not live, one poll
  // after 5000 ms live, nothing in 15000 ms blurred, then one more 5000 ms after focus returns.
  // `moved` is not passed, so regaining focus sends no extra request at once.
  it('polls every 5000 ms only while focused and live, replacing without comparing', async () => {
    const { result, rerender, blur, focus } = renderModel(useScorecard, {
      initialProps: { id: 1, live: false },
    });
    await flushPromises();
    await advance(10000);
    expect(fetched.requests).toHaveLength(2);
    rerender({ id: 1, live: true });
    reply = { code: 0, msg: '', data: { innings: [{ team_name: 'England' }] } };
    await advance(5000);
    expect(fetched.requests).toHaveLength(3);
    expect(result.current.readData()).toEqual([{ team_name: 'England' }]);
    blur();
    await advance(15000);
    expect(fetched.requests).toHaveLength(3);
    focus();
    await advance(5000);
    expect(fetched.requests).toHaveLength(4);
  });

  it('stops polling while the app is in the background and resumes on its return', async () => {
    renderModel(useScorecard, { initialProps: { id: 1, live: true } });
    await flushPromises();
    // Counted after the opening loads, so the checks below measure polling alone.
    const sent = fetched.requests.length;
    act(() => appStateDriver.change('background'));
    await advance(15000);
    expect(fetched.requests).toHaveLength(sent);
    act(() => appStateDriver.change('active'));
    await advance(5000);
    expect(fetched.requests).toHaveLength(sent + 1);
  });

  // Each request takes a rising number, and a reply numbered below the last applied one is
  // dropped. The opening loads are 1 and 2, '75/4' sends 3 and '78/4' sends 4. Once 4 is applied,
  // the late answer to 3 is ignored and the runs stay at 78 instead of going back to 75.
  it('keeps the newer innings when an earlier request answers after a later one', async () => {
    const useLive = (props: { moved: string }) =>
      useTabController('scorecard', 1, true, props.moved);
    const { result, rerender } = renderModel(useLive, { initialProps: { moved: '74/4' } });
    await flushPromises();
    // Replies in the order the requests reach the server: the first one is held back.
    let answerLate: (body: unknown) => void = () => undefined;
    // The promise keeps the first request waiting until `answerLate` is called, while the second
    // is answered straight away.
    const answers: unknown[] = [
      new Promise((resolve) => (answerLate = resolve)),
      { code: 0, msg: '', data: { innings: [{ team_name: 'India', runs: 78 }] } },
    ];
    // Swapped only after the opening loads are done; otherwise they would use up the two prepared
    // answers.
    fetched.restore();
    fetched = installFakeFetch(() => answers.shift());
    rerender({ moved: '75/4' });
    rerender({ moved: '78/4' });
    await flushPromises();
    expect(result.current.readData()).toEqual([{ team_name: 'India', runs: 78 }]);
    answerLate({ code: 0, msg: '', data: { innings: [{ team_name: 'India', runs: 75 }] } });
    await flushPromises();
    expect(result.current.readData()).toEqual([{ team_name: 'India', runs: 78 }]);
  });

  it('loads again on a new match id and opens the player profile by id', async () => {
    const { result, rerender, opened } = renderModel(useScorecard, {
      initialProps: { id: 1, live: false },
    });
    await flushPromises();
    rerender({ id: 2, live: false });
    await flushPromises();
    // The last request is checked rather than the count, since the first id already sent its own.
    expect(fetched.requests.at(-1)?.url).toMatch(/scorecard\?id=2$/);
    act(() => result.current.viewPlayerProfile(20101));
    expect(opened).toEqual([{ name: 'CricketPlayerProfilePage', params: { id: 20101 } }]);
  });
});
