/*
 * Runs the status hook, through its controller export, against a fake server and checks what is
 * asked, when the loader ends and which replies replace the held list. Each test installs a route,
 * renders the hook on a fake screen and waits for the state to settle. Routes are functions run
 * per request, so a test changes the next reply by reassigning a variable the route closes over.
 * Blur and focus drive the repeat of a first load that has not been answered.
 */
import { waitFor } from '@testing-library/react-native';

import { installFakeFetch, StatusReply } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { group, reply } from './testData';
import { fakeServer, renderOnScreen } from './testing';
import { useStatusController } from './useStatusController';

const categories = [
  { name: 'Favorite', total_count: 0 },
  { name: 'All', total_count: 3 },
];

const server = fakeServer();
/**
 * Reassigned by each test before it renders, so the request counts below start from that test's
 * own install.
 */
let fake: ReturnType<typeof installFakeFetch>;

describe('useStatusViewModel', () => {
  it('asks the status request once when first shown and ends the loader', async () => {
    fake = server.install(() =>
      reply({ competitions: [group(1, 'international')], categories, total_pages: 2 }),
    );
    const { result } = renderOnScreen(() => useStatusController('live'));
    expect(result.current.initialLoading).toBe(true);
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    // Cutting the text before /index keeps the host out of the comparison. Matching the whole
    // array also proves that only one request was sent.
    expect(fake.requests.map((r) => r.url.replace(/^.*\/index/, '/index'))).toEqual([
      '/index/v1/cricket/match/list/hnp?match_status=3&page_index=0&page_size=10',
    ]);
    expect(result.current.getCategories()).toEqual(categories);
    expect(result.current.readData().total_pages).toBe(2);
    expect(result.current.splitData().international).toHaveLength(1);
  });

  it('a reconnect whose categories are JSON-equal leaves the held competitions untouched', async () => {
    let competitions = [group(1, 'international')];
    fake = server.install(() => reply({ competitions, categories, total_pages: 1 }));
    const { result } = renderOnScreen(() => useStatusController('result'));
    await waitFor(() => expect(result.current.flowInfo.isEmpty()).toBe(false));
    const held = result.current.flowInfo;
    // The route reads this variable when it runs, so the second reply carries groups 2 and 3 with
    // the same categories.
    competitions = [group(2, 'domestic'), group(3, 'domestic')];
    result.current.reconnectData();
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    // The request is counted before its reply is handled; without this flush the identity check
    // could pass before the hook had compared anything.
    await flushPromises();
    expect(result.current.flowInfo).toBe(held);
    expect(fake.requests[1].url).toMatch(/match_status=2&page_index=0&page_size=10$/);
  });

  it('new categories replace the holder', async () => {
    let cats = categories;
    fake = server.install(() => reply({ competitions: [group(1, 'a')], categories: cats }));
    const { result } = renderOnScreen(() => useStatusController('upcoming'));
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    // One chip with a count of 9 gives different JSON from the two held chips, so the hook builds
    // a new holder.
    cats = [{ name: 'All', total_count: 9 }];
    result.current.reconnectData();
    await waitFor(() => expect(result.current.getCategories()).toEqual(cats));
  });

  // A rejected request and a reply with code 2001 must both end in the hook's catch, the one place
  // that logs 'load home error'.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply with another code', () => reply(null, 2001)],
  ])('%s leaves no categories and ends the loader', async (_c, route) => {
    fake = server.install(route as () => unknown);
    const { result } = renderOnScreen(() => useStatusController('live'));
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    expect(result.current.getCategories()).toEqual([]);
    expect(server.log).toHaveBeenCalledWith('load home error');
  });

  it.each([
    ['a 500', () => new StatusReply(500)],
    ['an HTML reply', () => '<!doctype html><p>Gateway time-out</p>'],
    ['a time-out', () => Promise.reject(new Error('timeout'))],
  ])('after %s on the first request, the next focus asks again until answered', async (_c, bad) => {
    let failing = true;
    fake = server.install(() =>
      failing ? bad() : reply({ competitions: [group(1, 'a')], categories, total_pages: 1 }),
    );
    const screen = renderOnScreen(() => useStatusController('live'));
    await waitFor(() => expect(screen.result.current.initialLoading).toBe(false));
    expect(screen.result.current.getCategories()).toEqual([]);
    await screen.blur();
    await screen.focus();
    // The second request fails as well, which shows that a failed retry does not use up the later
    // ones.
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    await flushPromises();
    expect(screen.result.current.getCategories()).toEqual([]);
    failing = false;
    await screen.blur();
    await screen.focus();
    await waitFor(() => expect(screen.result.current.getCategories()).toEqual(categories));
    // Answered once: focus no longer asks; chips and counts stay as they are.
    await screen.blur();
    await screen.focus();
    await flushPromises();
    // One failed first load, one failed focus and one answered focus make 3; a fourth would mean
    // focus still asks after an answer.
    expect(fake.requests).toHaveLength(3);
  });

  it('a pull on the empty state (reconnectData) after a failed first request loads the chips', async () => {
    let failing = true;
    // The answered reply has chips but no competitions: the categories alone decide whether the
    // holder is replaced.
    fake = server.install(() =>
      failing ? new StatusReply(502) : reply({ competitions: [], categories, total_pages: 1 }),
    );
    const screen = renderOnScreen(() => useStatusController('upcoming'));
    await waitFor(() => expect(screen.result.current.initialLoading).toBe(false));
    failing = false;
    screen.result.current.reconnectData();
    await waitFor(() => expect(screen.result.current.getCategories()).toEqual(categories));
    await screen.blur();
    await screen.focus();
    await flushPromises();
    // The failed load and the pull make 2. The pull runs through the same tracker as the first
    // load, so its answer also stops the asking on focus.
    expect(fake.requests).toHaveLength(2);
  });
});
