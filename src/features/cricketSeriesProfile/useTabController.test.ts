/*
 * Runs the tab hook against a fake fetch and checks which address each tab asks for, what it holds
 * after good, empty and failed replies, and that a reconnect loads again. The helper waits for the
 * load at mount, so each test starts from its result.
 */
import { act } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { renderOnScreen } from '../../testing/renderOnScreen';
import { Urls, type SeriesTabName } from '../../services/endpoints';

import { useTabController } from './useTabController';

let fetchFake: ReturnType<typeof installFakeFetch>;
afterEach(() => fetchFake.restore());

async function mount(tab: SeriesTabName, reply: unknown) {
  fetchFake = installFakeFetch(() => {
    // An Error given as the reply is thrown, which plays a failed request; anything else is
    // returned as the body.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const hook = renderOnScreen(() => useTabController(tab, 42));
  await flushPromises();
  return hook;
}

describe('series tab controller', () => {
  it.each([
    ['matches', '/matches?id=42'],
    ['table', '/table?id=42'],
    ['stats', '/stats?id=42'],
  ] as const)('%s asks %s', async (tab, path) => {
    await mount(tab, { code: 0, data: null });
    // Comparing the whole list also proves that mounting sends exactly one request.
    expect(fetchFake.requests.map((r) => r.url)).toEqual([`${Urls.cricketCompetition}${path}`]);
  });

  it.each([
    ['null data', { code: 0, data: null }],
    ['an empty data list', { code: 0, data: [] }],
    ['a failed request', new Error('offline')],
  ])('stores nothing for %s and ends the initial loading', async (_, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await mount('matches', reply);
    // The starting [] survives in all three cases: null data and a failed request end in the
    // catch, and an empty list skips the store.
    expect(result.current.readData()).toEqual([]);
    expect(result.current.initialLoading).toBe(false);
    expect(result.current.isLoading).toBe(false);
    // The closing log appears after failures too, since it stands behind the try block.
    expect(log).toHaveBeenCalledWith('cricket series matches complete!');
    log.mockRestore();
  });

  it('holds the field, or nothing when the field is missing', async () => {
    const rows = [['India', '', 3, 2, 1, 0, 4, '+0.512', 7]];
    expect(
      (await mount('table', { data: { competitionTable: rows } })).result.current.readData(),
    ).toEqual(rows);
    // The second mount replaces fetchFake, and afterEach restores only the latest one, so the
    // first is restored here.
    fetchFake.restore();
    expect(
      (await mount('table', { data: { other: 1 } })).result.current.readData(),
    ).toBeUndefined();
  });

  it('reloads on reconnect', async () => {
    const { result } = await mount('stats', { data: { stats: { batting: [[]], bowling: [] } } });
    await act(async () => result.current.reconnectData());
    await flushPromises();
    // One request comes from the mount and one from the reconnect.
    expect(fetchFake.requests).toHaveLength(2);
  });
});
