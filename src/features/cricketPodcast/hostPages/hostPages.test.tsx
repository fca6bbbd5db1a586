/*
 * Tests the header, the host list and the host page by rendering them in the app against a fake
 * server. Tests that load data install a handler first, because the lists send their requests on
 * opening, then render and flush promises inside act so that the replies are drawn before the
 * screen is read. The checks cover what was drawn, which requests went out, where navigation led
 * and which events were sent.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flushPromises } from '../../../testing/flush';
import { currentRoute, fakeServer, makeStore, renderInApp, reply, sentEvents } from '../testing';
import { BackButton, HeaderBack } from '../header/HeaderBack';

import { PodcastHostDetail } from './PodcastHostDetailPage';
import { PodcastHostList } from './PodcastHostListPage';

/**
 * Shared by the tests below; each one that loads data installs its own replies and reads the
 * requests from the object that install returns.
 */
const server = fakeServer();

/**
 * Priority falls as the id rises: hosts(6) gives ids 1 to 6 with priorities 99 down to 94. Only id
 * 2 is streaming.
 */
const hosts = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Host ${from + i}`,
    priority: 100 - (from + i),
    is_streaming: from + i === 2,
  }));

describe('HeaderBack and BackButton', () => {
  it('without a title shows only the back control and a blank on the right', () => {
    renderInApp(<HeaderBack />);
    expect(screen.getByTestId('headerBack.back')).toBeTruthy();
    // The arrow fills the left slot, so the one blank found is the right one.
    expect(screen.getAllByTestId('headerBase.blank')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('headerBase').props.style).height).toBe(46);
  });
  it('customizedGoBack is called instead of going back', () => {
    const goBack = jest.fn();
    renderInApp(<BackButton customizedGoBack={goBack} />);
    fireEvent.press(screen.getByTestId('headerBack.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PodcastHostList', () => {
  const install = () =>
    server.install(({ url, body }) => {
      // The subscribed list gets ids 11 and 12, which the full list does not hold, so a row's id
      // tells which list is on screen.
      if (url.includes('/user/cricket/hosts')) return reply({ hosts: hosts(2, 11) });
      const cursor = (body as { priority_less_than?: number }).priority_less_than;
      // No cursor means the first page, ids 1 to 6; any cursor gets ids 7 to 9.
      return reply({ hosts: cursor === undefined ? hosts(6) : hosts(3, 7) });
    });

  it.each([
    [0, 'Podcast • All Host', 'hostRow.1'],
    [1, 'Podcast • Subscribed Host', 'hostRow.11'],
    ['x', 'Podcast • Subscribed Host', 'hostRow.11'],
  ])('tab %p: %p, both lists load', async (tab, title, row) => {
    const fake = install();
    renderInApp(<PodcastHostList tab={tab} />, makeStore('token'));
    await act(flushPromises);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(row)).toBeTruthy();
    // arrayContaining ignores order and repeats: it asks for at least one request to each of the
    // two addresses.
    expect(fake.requests.map((r) => r.url.includes('/user/'))).toEqual(
      expect.arrayContaining([true, false]),
    );
  });

  it('end reached appends by the priority cursor; a row opens the host page, no event; live badge', async () => {
    const fake = install();
    renderInApp(<PodcastHostList tab={0} />, makeStore('token'));
    await act(flushPromises);
    await act(async () => {
      fireEvent(screen.getByTestId('hostListPage.list'), 'onEndReached');
      await flushPromises();
    });
    // The cursor is the priority of the last row held, host 6: 100 - 6 = 94.
    expect(fake.requests.at(-1)?.body).toMatchObject({ priority_less_than: 94 });
    // Six rows and three more. The pattern takes digits only, so the badge hostRow.live is not
    // counted as a row.
    expect(screen.getAllByTestId(/^hostRow\.\d+$/)).toHaveLength(9);
    expect(within(screen.getByTestId('hostRow.2')).getByTestId('hostRow.live')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hostRow.3'));
    expect(currentRoute()).toMatchObject({
      name: 'PodcastHostDetailPage',
      params: { host: { id: 3, name: 'Host 3' } },
    });
    // Flushed before the check, so that an event sent late would still be seen.
    await flushPromises();
    expect(sentEvents()).toEqual([]);
  });
});

describe('PodcastHostList, a first page shorter than the list', () => {
  // The list's own end signal is not sent here: only its sizes, as a short page lays them out.
  const laidOut = async (listHeight: number, contentHeight: number) => {
    const list = screen.getByTestId('hostListPage.list');
    // Both sizes are reported within one act, and the flush lets a request they cause be answered
    // before the test goes on.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: listHeight } } });
      fireEvent(list, 'contentSizeChange', 390, contentHeight);
      await flushPromises();
    });
  };

  it.each([
    ['rows short of the list ask for the next page', 700, 400, [undefined, 94]],
    ['rows far past the list wait for a scroll', 700, 3000, [undefined]],
  ])('%s', async (_case, listHeight, contentHeight, cursors) => {
    // The further page is empty, so the list gains no rows and stays as short as it was.
    const fake = server.install(({ body }) => {
      const cursor = (body as { priority_less_than?: number }).priority_less_than;
      return reply({ hosts: cursor === undefined ? hosts(6) : [] });
    });
    renderInApp(<PodcastHostList tab={0} />, makeStore());
    await act(flushPromises);
    await laidOut(listHeight, contentHeight);
    // The same sizes again must not ask again: the short case still ends with the first request
    // and a single one at 94.
    await laidOut(listHeight, contentHeight);
    // The subscribed list loads at opening too, so its requests are left out.
    const all = fake.requests.filter((r) => !r.url.includes('/user/'));
    expect(all.map((r) => (r.body as { priority_less_than?: number }).priority_less_than)).toEqual(
      cursors,
    );
  });
});

describe('PodcastHostDetail', () => {
  const host = { id: 7, name: 'Ravi', follower_count: 900, podcast_count: 5, description: 'Bio' };
  // `extra` comes last and can replace a field, as the tap test does with the category.
  const podcast = (id: number, status: number, extra = {}) => ({
    id,
    status,
    category: 2,
    name: `P${id}`,
    host: { id: 7, name: 'Ravi' },
    ...extra,
  });

  it('asks once for the first 20 and draws the live group, then the others', async () => {
    const fake = server.install(() =>
      reply({
        podcasts: [podcast(1, 2), podcast(2, 3), podcast(3, 1), podcast(4, 3), podcast(5, 2)],
      }),
    );
    renderInApp(<PodcastHostDetail host={host} />);
    await act(flushPromises);
    // Compares the whole list of requests, so a second one, for the other group or for the host
    // itself, would fail here.
    expect(fake.requests.map((r) => r.body)).toEqual([
      { category: 0, host_ids: [7], status_filter: [], limit: 20 },
    ]);
    // Status 3 is live: podcasts 2 and 4 go here, and 1, 3 and 5 to the others in the order of the
    // reply.
    const live = within(screen.getByTestId('hostDetailGroup.3'));
    const others = within(screen.getByTestId('hostDetailGroup.others'));
    expect(live.getAllByTestId(/^hostDetailCard\./)).toHaveLength(2);
    expect(others.getAllByTestId(/^hostDetailCard\./).map((c) => c.props.testID)).toEqual([
      'hostDetailCard.1',
      'hostDetailCard.3',
      'hostDetailCard.5',
    ]);
    // A group of n cards has n - 1 dividers: one for two cards, two for three.
    expect(live.getAllByTestId('podcastCard.divider')).toHaveLength(1);
    expect(others.getAllByTestId('podcastCard.divider')).toHaveLength(2);
    expect(screen.getByText('Bio')).toBeTruthy();
  });

  it('a tap: event, current track, then the live room; a room of match 0 opens nothing', async () => {
    server.install(() =>
      reply({ podcasts: [podcast(1, 2), podcast(2, 2, { category: 1, match: { id: 0 } })] }),
    );
    const store = makeStore();
    renderInApp(<PodcastHostDetail host={host} />, store);
    await act(flushPromises);
    // The match room is pressed first, while the route is still Main. After card 1 the route would
    // have changed, and staying put could no longer be read from it.
    fireEvent.press(screen.getByTestId('hostDetailCard.2'));
    expect(store.getState().currentTrack).toMatchObject({ id: 2 });
    expect(currentRoute().name).toBe('Main');
    fireEvent.press(screen.getByTestId('hostDetailCard.1'));
    expect(currentRoute()).toEqual({ name: 'CricketLiveChat', params: { podcast_id: 1 } });
    await flushPromises();
    // One event for each press, including the one that opened nothing.
    expect(sentEvents().map((e) => e.name)).toEqual(['host_podcast_click', 'host_podcast_click']);
  });

  it('star, then the box more than a second later: two toggles and two events', async () => {
    // The clock is held still, so the time between presses is exactly what the test advances.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const fake = server.install(({ url }) =>
      url.includes('podcasts') ? reply({ podcasts: [] }) : reply({ subscribed: true }),
    );
    renderInApp(<PodcastHostDetail host={host} />, makeStore('token'));
    await act(flushPromises);
    fireEvent.press(within(screen.getByTestId('hostDetail.star')).getByTestId('subBtn.host.7'));
    // Falls at the same fake moment as the star's press, for the same host, and must count for
    // nothing: three presses in all give two toggles.
    fireEvent.press(within(screen.getByTestId('hostDetail.box')).getByTestId('subBtn.host.7'));
    await act(flushPromises);
    // After 1100 ms the next press on the box counts as the second toggle.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(within(screen.getByTestId('hostDetail.box')).getByTestId('subBtn.host.7'));
    await act(flushPromises);
    jest.useRealTimers();
    await flushPromises();
    expect(fake.requests.filter((r) => r.url.endsWith('/cricket/subscribe'))).toHaveLength(2);
    expect(sentEvents().filter((e) => e.name === 'host_subscribed_button_click')).toHaveLength(2);
  });

  // A text, a record without an id, a record whose id is text, and no value at all: usableHost
  // gives null for each.
  it.each([['[object Object]'], [{}], [{ id: 'x' }], [undefined]])(
    'host %p: header, empty groups, no request',
    async (bad) => {
      const fake = server.install(() => reply({ podcasts: [] }));
      renderInApp(<PodcastHostDetail host={bad} />);
      await act(flushPromises);
      expect(screen.getByText('Host Details')).toBeTruthy();
      expect(screen.getByTestId('hostDetailGroup.3')).toBeTruthy();
      expect(screen.queryByTestId(/^hostDetailCard\./)).toBeNull();
      // The list hook is never mounted for these hosts; the flush above gives a stray request the
      // time to show up.
      expect(fake.requests).toEqual([]);
    },
  );
});
