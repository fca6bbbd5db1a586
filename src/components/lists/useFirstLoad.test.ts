import { act } from '@testing-library/react-native';

import { flushPromises } from '../../testing/flush';
import { renderOnScreen } from '../../testing/renderOnScreen';

import { useFirstLoad } from './useFirstLoad';

/** The hook on a focused screen, with `answers` as the loads' results in turn. */
function renderRule(answers: (boolean | Promise<boolean>)[], alreadyLoaded = false) {
  const load = jest.fn(async () => answers.shift() ?? true);
  const screen = renderOnScreen(() => useFirstLoad(load, alreadyLoaded));
  const refocus = async () => {
    await screen.blur();
    await screen.focus();
    await flushPromises();
  };
  return { load, refocus, run: () => screen.result.current };
}

describe('useFirstLoad', () => {
  it('loads on first focus and retries on each focus until a load is answered', async () => {
    const { load, refocus } = renderRule([false, false, true]);
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(1);
    await refocus();
    expect(load).toHaveBeenCalledTimes(2);
    await refocus();
    expect(load).toHaveBeenCalledTimes(3);
    await refocus();
    await refocus();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("a list's own reload that is answered ends the retries", async () => {
    const { load, refocus, run } = renderRule([false]);
    await flushPromises();
    const pull = jest.fn(async () => true);
    await act(() => run()(pull));
    await refocus();
    expect(pull).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a focus while a load is on its way asks nothing more', async () => {
    let answer: (ok: boolean) => void = () => {};
    const pending = new Promise<boolean>((resolve) => (answer = resolve));
    const { load, refocus } = renderRule([pending, true]);
    await flushPromises();
    await refocus();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    await refocus();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a list that starts with data does not load on focus', async () => {
    const { load, refocus } = renderRule([], true);
    await refocus();
    expect(load).not.toHaveBeenCalled();
  });
});
