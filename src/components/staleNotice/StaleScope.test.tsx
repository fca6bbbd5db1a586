/*
 * Checks when StaleScope draws its notice, using parts that do nothing but report. The first table
 * covers what raises the notice, the second what clears it after a rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STALE_TEXT, StaleScope, useStaleReport } from './StaleScope';

function Part({ stale }: { stale: boolean }) {
  useStaleReport(stale);
  return null;
}

type Case = { own: boolean; parts: boolean[] };

const draw = ({ own, parts }: Case) => (
  <SafeAreaProvider>
    <StaleScope stale={own}>
      {parts.map((stale, i) => (
        <Part key={i} stale={stale} />
      ))}
    </StaleScope>
  </SafeAreaProvider>
);

describe('the stale notice', () => {
  it.each<[string, Case, boolean]>([
    ['all fresh', { own: false, parts: [false, false] }, false],
    ['the owner stale', { own: true, parts: [false] }, true],
    ['one part stale', { own: false, parts: [false, true] }, true],
  ])('with %s shows: %p', (_case, drawn, shown) => {
    render(draw(drawn));
    expect(screen.queryByText(STALE_TEXT) !== null).toBe(shown);
  });

  // The two rows clear by different paths. With index keys, the second part stays mounted in the
  // first row and reports false, while in the second row it unmounts and its effect cleanup
  // withdraws the report.
  it.each<[string, Case]>([
    ['the part is fresh again', { own: false, parts: [false, false] }],
    ['the stale part goes away', { own: false, parts: [false] }],
  ])('clears when %s', (_case, after) => {
    const view = render(draw({ own: false, parts: [false, true] }));
    expect(screen.getByText(STALE_TEXT)).toBeTruthy();
    view.rerender(draw(after));
    expect(screen.queryByText(STALE_TEXT)).toBeNull();
  });
});
