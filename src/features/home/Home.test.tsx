import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';

import { Home } from './Home';
import { ok, pathOf, renderHomePart } from './testing';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
let series: Record<string, unknown>;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeFetch((r) =>
    pathOf(r).startsWith('/index/v1/cricket/season/series')
      ? ok({ series })
      : ok(pathOf(r).includes('variable') ? { news: [] } : []),
  );
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

describe('Home', () => {
  it('shows the loading view until the first season reply, then the normal home', async () => {
    series = {};
    renderHomePart(() => <Home />);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await screen.findByTestId('cricketHome');
  });

  it('while a season runs: the season home; its toggle goes back', async () => {
    series = { cid: 7, title: 'Champions Cup', logo_thumb: 'http://x/7.svg' };
    renderHomePart(() => <Home />);
    await screen.findByTestId('seasonHome');
    expect(screen.getByTestId('seasonHome.header.title')).toHaveTextContent('Champions Cup');
    fireEvent.press(screen.getByTestId('seasonHome.header.toggle'));
    await screen.findByTestId('cricketHome');
    expect(await screen.findByTestId('home.header.toggle')).toBeTruthy();
  });
});
