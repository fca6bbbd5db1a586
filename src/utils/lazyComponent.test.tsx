/*
 * Draws lazy components against a scripted loader, whose promises the test resolves or rejects by
 * hand through `asked`, one entry for each load. After each answer `settle` must be awaited before
 * the screen is read.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../components/text/Text';
import { lazyComponent } from './lazyComponent';
import { scriptedLoader, settle, Titled } from '../testing/scriptedLoader';

// A failed load is logged by `useLoadedCode`; the mock keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws the fallback, then every copy of the component from one load', async () => {
    const { load, asked } = scriptedLoader();
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    render(
      <>
        <Lazy title="Trending" />
        <Lazy title="Hot players" />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    asked[0].resolve(Titled);
    await settle();
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.getByText('Hot players')).toBeTruthy();
    // Both copies share the one promise kept by `codeLoader`, so two effects make a single
    // request.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the code cannot be fetched, and asks again on the next draw', async () => {
    const { load, asked } = scriptedLoader();
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    render(<Lazy title="Trending" />);
    asked[0].reject(new Error('offline'));
    await settle();
    expect(screen.getByText('loading')).toBeTruthy();
    // Only a new mount asks again here: `attempt` stays 0, so the effect of the mounted component
    // does not rerun after the failure.
    screen.unmount();
    render(<Lazy title="Trending" />);
    asked[1].resolve(Titled);
    await settle();
    expect(screen.getByText('Trending')).toBeTruthy();
  });

  it('draws at once once the code is there', async () => {
    const { load, asked } = scriptedLoader();
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    render(<Lazy title="first" />);
    asked[0].resolve(Titled);
    await settle();
    screen.unmount();
    render(<Lazy title="second" />);
    // There is no `settle` before this check: the first state is read from `code.loaded`, so the
    // fallback is skipped.
    expect(screen.getByText('second')).toBeTruthy();
  });
});
