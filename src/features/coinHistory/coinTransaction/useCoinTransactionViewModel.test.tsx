import { renderHook } from '@testing-library/react-native';

import { flushPromises } from '../../../testing/flush';
import { quietFakeFetchEachTest } from '../../../testing/quietFakeFetch';

import { useCoinTransactionViewModel } from './useCoinTransactionViewModel';

const ledgerRequests = quietFakeFetchEachTest(
  () => ({ code: 0, msg: '', data: [] }),
  '/index/v1/user/coin_transactions',
);
const asked = () => ledgerRequests().map((r) => (r.body as { type: number[] }).type);

type Props = { type: readonly number[]; start?: string; end?: string };

describe('coin ledger loads', () => {
  it('reloads on new kinds or days, not on a new array of the same kinds', async () => {
    const { rerender } = renderHook(
      ({ type, start, end }: Props) => useCoinTransactionViewModel(type, start, end),
      { initialProps: { type: [1, 2] } as Props },
    );
    await flushPromises();
    expect(asked()).toEqual([[1, 2]]);

    rerender({ type: [1, 2] });
    await flushPromises();
    expect(asked()).toEqual([[1, 2]]);

    const steps: [Props, number[]][] = [
      [{ type: [3] }, [3]],
      [{ type: [3], start: '2026-12-01', end: '2026-12-31' }, [3]],
    ];
    for (const [props, kinds] of steps) {
      const before = asked().length;
      rerender(props);
      await flushPromises();
      expect(asked().slice(before)).toEqual([kinds]);
    }
  });
});
