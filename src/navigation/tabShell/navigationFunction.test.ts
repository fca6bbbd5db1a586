/*
 * Checks which single navigate call follows from each notification, with the navigation module
 * mocked so that no navigator is needed. The cases cover the detail pages, the tabs, and the
 * fallback to Home for a missing or unknown target.
 */
import { navigationFunction } from './navigationFunction';

const mockNavigate = jest.fn();
// The wrapper looks mockNavigate up only when called. Passing it directly would read the constant
// before it is set, as the mocked module loads with the imports.
jest.mock('../navigationRef', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

// The tests compare the full call list, so calls left from an earlier case would fail the next
// one.
beforeEach(() => mockNavigate.mockClear());

describe('navigationFunction', () => {
  it.each([
    [{ landing: 'match_detail', id: '123' }, ['CricketDetailPage', { match_id: 123 }]],
    [{ landing: 'match_detail', id: '45ab' }, ['CricketDetailPage', { match_id: 45 }]],
    [{ landing: 'podcast_detail', id: '77' }, ['CricketLiveChat', { podcast_id: 77 }]],
    [{ landing: 'podcast_list' }, ['CricketRoute', { screen: 'CricketRoutePodcast' }]],
    [{ landing: 'match_list' }, ['CricketRoute', { screen: 'CricketRouteMatches' }]],
    [{ landing: 'news' }, ['CricketRoute', { screen: 'CricketRouteNews' }]],
    [{ landing: 'more' }, ['CricketRoute', { screen: 'CricketRouteMore' }]],
    [{ landing: 'somewhere_else' }, ['CricketRoute', { screen: 'CricketRouteHome' }]],
    [{ landing: 42 }, ['CricketRoute', { screen: 'CricketRouteHome' }]],
    [{ landing: 'constructor' }, ['CricketRoute', { screen: 'CricketRouteHome' }]],
    [{ landing: 'toString' }, ['CricketRoute', { screen: 'CricketRouteHome' }]],
    // Without leading digits the detail pages would get NaN: Home instead.
    [{ landing: 'match_detail', id: 'ab45' }, ['CricketRoute', { screen: 'CricketRouteHome' }]],
    [{ landing: 'podcast_detail' }, ['CricketRoute', { screen: 'CricketRouteHome' }]],
  ])('%j → %j', (data, call) => {
    // Comparing the whole list also proves there was exactly one call: '45ab' must give one call
    // with 45, not a second one to Home.
    navigationFunction({ data });
    expect(mockNavigate.mock.calls).toEqual([call]);
  });

  it.each([[{}], [{ data: null }]])(
    'opens Home for a notification without a data block: %j',
    (n) => {
      navigationFunction(n);
      expect(mockNavigate.mock.calls).toEqual([['CricketRoute', { screen: 'CricketRouteHome' }]]);
    },
  );

  it.each([[undefined], [null]])('does nothing without a notification (%s)', (n) => {
    navigationFunction(n);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
