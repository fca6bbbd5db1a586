/*
 * Checks live rooms and podcast series through the dev server's HTTP routes. The room case walks
 * one room through its life in order: streaming, stopped, resumed, ended. Each step posts to a
 * control route and fetches the room again, because the effect shows only in a later read.
 */
import { devServerPerFile } from '../testing';

const server = devServerPerFile();

type Room = {
  id: number;
  status: number;
  listeners_count: number;
  host: { id: number; is_streaming: boolean };
};

/**
 * The HTTP status is returned beside the body because the controls report a missing target with a
 * 404.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { data: { podcasts: Room[] } } };
}

const fetchRoom = async (id: number) =>
  (await post('/index/v1/cricket/podcasts/fetch', { ids: [id] })).body.data.podcasts[0];

async function liveDiscussion(): Promise<Room> {
  const reply = await post('/index/v1/cricket/podcasts/v2', {
    category: 2,
    status_filter: [3],
    limit: 1,
  });
  return reply.body.data.podcasts[0];
}

describe('live room stand-in', () => {
  it('a live room streams, its counts drift, and the controls stop its host and end it', async () => {
    const room = await liveDiscussion();
    const first = await fetchRoom(room.id);
    expect(first.host.is_streaming).toBe(true);
    // Nothing changes the room between the two fetches, so the difference comes from the drift
    // alone.
    expect((await fetchRoom(room.id)).listeners_count).not.toBe(first.listeners_count);

    await post('/__control/podcast/host-stream', { host_id: room.host.id, streaming: false });
    expect((await fetchRoom(room.id)).host.is_streaming).toBe(false);
    await post('/__control/podcast/host-stream', { host_id: room.host.id, streaming: true });
    expect((await fetchRoom(room.id)).host.is_streaming).toBe(true);

    expect((await post('/__control/podcast/end', { podcast_id: room.id })).status).toBe(200);
    const ended = await fetchRoom(room.id);
    expect([ended.status, ended.host.is_streaming]).toEqual([2, false]);
    // The room is no longer live, so ending it a second time finds nothing to end.
    expect((await post('/__control/podcast/end', { podcast_id: room.id })).status).toBe(404);
  });

  it.each([
    ['7002', 7002],
    ['', null],
    ['999', null],
  ])('series by id %p', async (id, expected) => {
    const res = await fetch(`${server.url}/index/v1/cricket/podcasts/series/v2?id=${id}`);
    const body = (await res.json()) as { data: { id: number; episodes: unknown[] } | null };
    // `?? null` lets a missing series compare equal to the null in the table.
    expect(body.data?.id ?? null).toBe(expected);
    if (expected) expect(Array.isArray(body.data?.episodes)).toBe(true);
  });
});
