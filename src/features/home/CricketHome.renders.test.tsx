/*
 * Guards the cost of leaving Home and coming back. Three components are wrapped so that their
 * renders are counted, Home is mounted against a fake server, and another page is pushed over it
 * and closed. The counters are reset only after the first load has settled, so what they hold at
 * the end comes from the navigation alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { rendersOf, resetRenders } from '../cricketDetail/renderCounts';

import { CricketHome } from './CricketHome';
import { homePayload, ok, pathOf, renderHomePart } from './testing';

/** The module with its named components counting renders; named so that mock factories may call it. */
function mockCounting(path: string, names: string[]) {
  // Everything is fetched with requireActual inside the function: the mock factories may run while
  // this file's imports are still loading, and a plain require of the mocked path would lead back
  // to the mock.
  return jest
    .requireActual('../cricketDetail/renderCounts')
    .withRenderCounts(jest.requireActual(path), names);
}

jest.mock('./components/ShortHeader', () =>
  mockCounting('./components/ShortHeader', ['ShortHeader']),
);
jest.mock('../../components/lists/PullToRefresh', () =>
  mockCounting('../../components/lists/PullToRefresh', ['PullToRefresh']),
);
jest.mock('../../platform/AppStatusBar', () =>
  mockCounting('../../platform/AppStatusBar', ['AppStatusBar']),
);

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeFetch((r) =>
    pathOf(r).startsWith('/index/v1/cricket/home') ? ok(homePayload()) : ok({ news: [] }),
  );
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

test('a page pushed over Home and closed again redraws only its status bar', async () => {
  const view = renderHomePart(() => (
    <CricketHome
      setEvent={jest.fn()}
      isAccessable={false}
      setRefetchSeasonSeries={jest.fn()}
      seasonSeries={{}}
    />
  ));
  await screen.findByTestId('cricketHome');
  await flushPromises();
  resetRenders();

  act(() => view.ref.navigate('Other'));
  await waitFor(() => expect(view.route()?.name).toBe('Other'));
  await flushPromises();
  act(() => view.ref.goBack());
  await waitFor(() => expect(view.route()?.name).toBe('Main'));

  // The page itself draws nothing new; the status bar style leaves and comes back once.
  expect(rendersOf('ShortHeader')).toBe(0);
  expect(rendersOf('PullToRefresh')).toBe(0);
  // The status bar component is taken away under the other page and mounted again on return, which
  // is the one render allowed.
  expect(rendersOf('AppStatusBar')).toBeLessThanOrEqual(1);
});
