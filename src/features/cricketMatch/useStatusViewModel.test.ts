import { renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { group, reply } from './testData';
import { fakeServer } from './testing';
import { useStatusController } from './useStatusController';

const categories = [
  { name: 'Favorite', total_count: 0 },
  { name: 'All', total_count: 3 },
];

const server = fakeServer();
let fake: ReturnType<typeof installFakeFetch>;

describe('useStatusViewModel', () => {
  it('asks the status request once when first shown and ends the loader', async () => {
    fake = server.install(() =>
      reply({ competitions: [group(1, 'international')], categories, total_pages: 2 }),
    );
    const { result } = renderHook(() => useStatusController('live'));
    expect(result.current.initialLoading).toBe(true);
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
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
    const { result } = renderHook(() => useStatusController('result'));
    await waitFor(() => expect(result.current.flowInfo.isEmpty()).toBe(false));
    const held = result.current.flowInfo;
    competitions = [group(2, 'domestic'), group(3, 'domestic')];
    result.current.reconnectData();
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    await flushPromises();
    expect(result.current.flowInfo).toBe(held);
    expect(fake.requests[1].url).toMatch(/match_status=2&page_index=0&page_size=10$/);
  });

  it('new categories replace the holder', async () => {
    let cats = categories;
    fake = server.install(() => reply({ competitions: [group(1, 'a')], categories: cats }));
    const { result } = renderHook(() => useStatusController('upcoming'));
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    cats = [{ name: 'All', total_count: 9 }];
    result.current.reconnectData();
    await waitFor(() => expect(result.current.getCategories()).toEqual(cats));
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply with another code', () => reply(null, 2001)],
  ])('%s leaves no categories and ends the loader', async (_c, route) => {
    fake = server.install(route as () => unknown);
    const { result } = renderHook(() => useStatusController('live'));
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    expect(result.current.getCategories()).toEqual([]);
    expect(server.log).toHaveBeenCalledWith('load home error');
  });
});
