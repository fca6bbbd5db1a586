/*
 * Checks which room and host of a match get the focus, when the host-offline flag rises, and which
 * current track results. The pure rules are called directly with fixed lists; the hook is mounted
 * over a real store, so a test can compare the hook's focus with the track that its effect
 * dispatched. Both parts share the rooms and hosts below.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DetailMatch } from './Detail';
import { detailMatch, makeStore, screenWrapper } from './testing';
import { defaultFocus, isEmergency, useFocusedRoom, type Host, type Room } from './useFocusedRoom';

/**
 * Rooms 82 and 83 share host 2, so a host's first room can be told from a room named by id. Status
 * 3 is the live one in the emergency cases.
 */
const rooms: Room[] = [
  { id: 81, host_id: 1, status: 3, tier: 0 },
  { id: 82, host_id: 2, status: 3, tier: 0 },
  { id: 83, host_id: 2, status: 1, tier: 0 },
];
/**
 * Only host 1 streams: live room 81 is no emergency, live room 82 is one.
 */
const hosts: Host[] = [
  { id: 1, thumb: 'a', is_streaming: true },
  { id: 2, thumb: 'b', is_streaming: false },
];

describe('focus rules', () => {
  it.each([
    ['no podcast_id: the first of each', undefined, 81, 1],
    ['podcast_id: that room and its host', 83, 83, 2],
    ['an unknown podcast_id: the first of each', 99, 81, 1],
  ])('%s', (_case, podcastId, room, host) => {
    const focus = defaultFocus(rooms, hosts, podcastId);
    expect([focus.room?.id, focus.host?.id]).toEqual([room, host]);
  });

  // The host would still be hosts[0] here, since the fallback takes the first of each list
  // separately.
  it('no rooms focus no room', () => {
    expect(defaultFocus([], hosts, 81).room).toBeUndefined();
  });

  // A missing streaming flag counts as not streaming, but status 2 is not live, so the last case
  // stays false.
  it.each([
    [3, false, true],
    [3, true, false],
    [1, false, false],
    [2, undefined, false],
  ])('room status %p, streaming %p: emergency %p', (status, streaming, expected) => {
    expect(
      isEmergency({
        room: { id: 1, status, tier: 0 },
        host: { id: 1, thumb: '', is_streaming: streaming },
      }),
    ).toBe(expected);
  });
});

describe('useFocusedRoom', () => {
  function mount(podcastId?: number, match = detailMatch(5001, { podcast: rooms, host: hosts })) {
    const store = makeStore();
    const { Wrapper } = screenWrapper(store);
    const hook = renderHook(() => useFocusedRoom(match, podcastId), { wrapper: Wrapper });
    return { ...hook, store };
  }

  it('focuses the named room and makes it the current track, with its host and the match', () => {
    const { result, store } = mount(82);
    expect(result.current.focusedRoom?.id).toBe(82);
    expect(result.current.focusedHost?.id).toBe(2);
    const track = store.getState().currentTrack;
    expect(track.id).toBe(82);
    expect(track.host).toMatchObject({ id: 2 });
    expect(track.match).toMatchObject({ id: 5001 });
    // Room 82 is live and its host is not streaming.
    expect(result.current.emergency).toBe(true);
  });

  it('a host chosen later brings its first room and a new track', () => {
    const { result, store } = mount();
    expect(store.getState().currentTrack.id).toBe(81);
    // The focused room 81 belongs to host 1, so it is not among host 2's rooms [82, 83] and the
    // first of these, 82, takes over.
    act(() => result.current.setFocusedHost(hosts[1]));
    expect(result.current.focusedRoom?.id).toBe(82);
    expect(store.getState().currentTrack.id).toBe(82);
    // Host 2 is offline, which raised the flag. Clearing it holds because the hook sets the flag
    // again only when the room's status or the host's streaming changes.
    act(() => result.current.setEmergency(false));
    expect(result.current.emergency).toBe(false);
  });

  it("reached again with another match, focuses that match's rooms, not the last match's", () => {
    const store = makeStore();
    const { Wrapper } = screenWrapper(store);
    type Props = { match: DetailMatch };
    const { result, rerender } = renderHook(
      (props: Props) => useFocusedRoom(props.match, undefined),
      {
        wrapper: Wrapper,
        initialProps: { match: detailMatch(5001, { podcast: rooms, host: hosts }) },
      },
    );
    expect(result.current.focusedRoom?.id).toBe(81);
    // Another match id resets the focus even though one is held; with both lists empty, that
    // leaves no room and no host.
    rerender({ match: detailMatch(5002, { podcast: [], host: [] }) });
    expect(result.current.focusedRoom).toBeUndefined();
    expect(result.current.focusedHost).toBeUndefined();
    const other: Room[] = [{ id: 91, host_id: 7, status: 3, tier: 0 }];
    rerender({ match: detailMatch(5003, { podcast: other, host: [{ id: 7, thumb: 'c' }] }) });
    expect(result.current.focusedRoom?.id).toBe(91);
  });

  it('a match without rooms sets no track', () => {
    // Host 1 still gets the focus, but the track effect needs a room of that host and returns
    // before dispatching.
    const { result, store } = mount(undefined, detailMatch(5002, { podcast: [], host: hosts }));
    expect(result.current.focusedRoom).toBeUndefined();
    expect(store.getState().currentTrack.id).toBeUndefined();
  });

  it('bad lists (null, texts) count as none', () => {
    const { result } = mount(
      undefined,
      detailMatch(5003, { podcast: null as never, host: 'x' as never }),
    );
    expect(result.current.rooms).toEqual([]);
    expect(result.current.hosts).toEqual([]);
  });
});
