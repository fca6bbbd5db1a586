/*
 * Checks that a poll preserves object identity in the overs, highlights and scorecard models: the
 * same list when the reply is equal, and the same element when only its neighbour changed. The
 * assertions use toBe for this, since toEqual would also accept fresh copies.
 */
import { installFakeFetch } from '../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../testing/flush';
import { renderModel } from '../../../testing/renderOnTab';

import { TAB_POLL_MS } from './tabRequest';
import { useTabController } from './useTabController';

let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;
let runs = 4;

// Each reply is parsed anew, so every poll brings new objects of equal value until `runs` changes.
const overs = () => [
  { over: 2, events: [{ type: 0, payload: { score: String(runs) } }] },
  { over: 1, events: [{ type: 0, payload: { score: '1' } }] },
];

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runs = 4;
  // One reply serves the three models, with the same two records under both `overs` and `innings`.
  fetched = installFakeFetch(() => ({
    code: 0,
    msg: '',
    data: { overs: overs(), total_pages: 1, innings: overs() },
  }));
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The entries are hooks, called only while renderModel renders. They pass live as true, which
 * polling needs.
 */
const models: [string, () => { readData: () => unknown }][] = [
  ['overs', () => useTabController('overs', 7, true, 1)],
  ['highlights', () => useTabController('highlights', 7, true, 1)],
  ['scorecard', () => useTabController('scorecard', 7, true)],
];

describe.each(models)('the %s model on a poll', (_, useModel) => {
  it('keeps what it holds when the reply is equal', async () => {
    const { result } = renderModel(useModel);
    await flushPromises();
    const held = result.current.readData();
    const asked = fetched.requests.length;
    await advance(TAB_POLL_MS);
    // Proves that a poll really asked; otherwise the identity check would pass without one.
    expect(fetched.requests.length).toBeGreaterThan(asked);
    expect(result.current.readData()).toBe(held);
  });

  it('takes a changed over and keeps the unchanged one as it was', async () => {
    const { result } = renderModel(useModel);
    await flushPromises();
    const [, older] = result.current.readData() as unknown[];
    // Changes only the first record's score, from '4' to '6'; the second stays at '1'.
    runs = 6;
    await advance(TAB_POLL_MS);
    const [newest, kept] = result.current.readData() as { events: unknown[] }[];
    expect(newest.events).toEqual([{ type: 0, payload: { score: '6' } }]);
    expect(kept).toBe(older);
  });
});
