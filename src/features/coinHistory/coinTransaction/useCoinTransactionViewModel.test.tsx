/*
 * Checks when the ledger hook sends a request, by rendering it against a fake server and reading
 * the `type` list of each request body.
 */
import { flushPromises } from '../../../testing/flush';
import { quietFakeFetchEachTest } from '../../../testing/quietFakeFetch';
import { renderOnScreen } from '../../../testing/renderOnScreen';

import { useCoinTransactionViewModel } from './useCoinTransactionViewModel';

const ledgerRequests = quietFakeFetchEachTest(
  () => ({ code: 0, msg: '', data: [] }),
  '/index/v1/user/coin_transactions',
);
/**
 * The kinds of every ledger request so far, oldest first.
 */
const asked = () => ledgerRequests().map((r) => (r.body as { type: number[] }).type);

type Props = { type: readonly number[]; start?: string; end?: string };

describe('coin ledger loads', () => {
  it('reloads on new kinds or days, not on a new array of the same kinds', async () => {
    // The render callback reads this variable on each draw, so `rerender` must assign it before
    // redrawing.
    let props: Props = { type: [1, 2] };
    const { rerender: redraw } = renderOnScreen(() =>
      useCoinTransactionViewModel(props.type, props.start, props.end),
    );
    const rerender = (next: Props) => {
      props = next;
      redraw({});
    };
    await flushPromises();
    expect(asked()).toEqual([[1, 2]]);

    // Equal values in a fresh array: the joined key is still "1,2", so no second request goes out.
    rerender({ type: [1, 2] });
    await flushPromises();
    expect(asked()).toEqual([[1, 2]]);

    // The first step changes only the kinds, the second only the days; each must cause a load by
    // itself.
    const steps: [Props, number[]][] = [
      [{ type: [3] }, [3]],
      [{ type: [3], start: '2026-12-01', end: '2026-12-31' }, [3]],
    ];
    for (const [props, kinds] of steps) {
      // Counting first lets the slice below hold just this step's requests, which proves exactly
      // one was sent.
      const before = asked().length;
      rerender(props);
      await flushPromises();
      expect(asked().slice(before)).toEqual([kinds]);
    }
  });
});
