/*
 * Drives the refresh hook on its own, sending runs of reports through a helper that wraps them in
 * one act call, and checks when the flag falls. The hook logs twice per report, so console.log is
 * replaced before each test and restored after it, and the last test reads those calls back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshProtocol } from './useRefreshProtocol';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const report = (onRefreshed: (name: string) => void, times: number) =>
  act(() => {
    for (let i = 0; i < times; i += 1) onRefreshed(`section ${i + 1}`);
  });

describe('the season refresh protocol', () => {
  it('starts refreshing, stays so through seven reports and ends at the eighth', () => {
    const { result } = renderHook(() => useRefreshProtocol());
    expect(result.current.refreshing).toBe(true);
    report(result.current.onRefreshed, 7);
    expect(result.current.refreshing).toBe(true);
    report(result.current.onRefreshed, 1);
    expect(result.current.refreshing).toBe(false);
    // The counter went back to 0: the next cycle needs eight again.
    act(() => result.current.startRefresh());
    report(result.current.onRefreshed, 7);
    expect(result.current.refreshing).toBe(true);
    report(result.current.onRefreshed, 1);
    expect(result.current.refreshing).toBe(false);
  });

  it('counts reports made while not refreshing towards the next cycle', () => {
    const { result } = renderHook(() => useRefreshProtocol());
    report(result.current.onRefreshed, 8);
    // The eight reports above set the counter back to 0, so these three leave it at 3 with no
    // refresh running.
    report(result.current.onRefreshed, 3);
    act(() => result.current.startRefresh());
    // 3 + 4 makes 7, one short of the end; the single report after it makes 8.
    report(result.current.onRefreshed, 4);
    expect(result.current.refreshing).toBe(true);
    report(result.current.onRefreshed, 1);
    expect(result.current.refreshing).toBe(false);
  });

  it('a pull while refreshing changes nothing and the report function stays one', () => {
    // Counted inside the hook's callback, because a render that returns equal values would not
    // show in the result.
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useRefreshProtocol();
    });
    const first = result.current.onRefreshed;
    const before = renders;
    // The state is already true and five reports move only the ref, so neither step may cause a
    // render.
    act(() => result.current.startRefresh());
    report(result.current.onRefreshed, 5);
    expect(renders).toBe(before);
    expect(result.current.onRefreshed).toBe(first);
  });

  it('logs each report name and the count', () => {
    const { result } = renderHook(() => useRefreshProtocol());
    act(() => result.current.onRefreshed('fixture'));
    act(() => result.current.onRefreshed('POTM'));
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'fixture',
      'season home reports: 1',
      'POTM',
      'season home reports: 2',
    ]);
  });
});
