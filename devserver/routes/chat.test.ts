import { WebSocket } from 'ws';

import { devServerPerFile } from '../testing';

import type { ChatMessageRecord, ChatWorld } from '../fixtures/chatWorld';
import { CHAT_REFUSED, CHAT_WORLD } from './chat';

const server = devServerPerFile();

type Reply<T = unknown> = { code: number; msg: string; data: T };

async function get<T>(path: string): Promise<Reply<T>> {
  return (await (await fetch(`${server.url}${path}`)).json()) as Reply<T>;
}

async function post<T>(path: string, body: unknown, token?: string): Promise<T> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

const history = (room: number, cursor?: number) =>
  get<ChatMessageRecord[]>(
    `/socket/v1/cricket/podcast/history?podcaster_id=${room}${cursor ? `&timestamp=${cursor}` : ''}&limit=30`,
  );

/** Rooms by how many messages they hold. */
function roomsBySize() {
  const { histories } = server.ctx.world.get<{ chat: ChatWorld }>(CHAT_WORLD).chat;
  const bySize = (n: number) => [...histories].find(([, h]) => h.length === n)![0];
  return { paged: bySize(45), short: bySize(20), empty: bySize(0) };
}

describe('chat stand-in', () => {
  // The chat is seeded at its first request.
  beforeEach(() => history(0));

  it('pages a history newest first, older pages strictly before the cursor', async () => {
    const { paged, short, empty } = roomsBySize();
    const first = await history(paged);
    expect(first.data).toHaveLength(30);
    const times = first.data.map((m) => m.created_at_ms);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const older = await history(paged, times[29]);
    expect(older.data).toHaveLength(15);
    expect(older.data.every((m) => m.created_at_ms < times[29])).toBe(true);
    expect((await history(short)).data).toHaveLength(20);
    expect((await history(empty)).data).toEqual([]);
  });

  it('refuses a signed-out send, an expired token and an empty text', async () => {
    const { short } = roomsBySize();
    const body = { podcast_id: short, user_message: 'hello' };
    const send = '/socket/v1/cricket/podcast/send_message';
    expect((await post<Reply>(send, body)).code).toBe(CHAT_REFUSED);
    expect((await post<Reply>(send, body, 'not-a-token')).code).toBe(2006);
    const { user_token } = await post<{ user_token: string }>('/__control/session', {});
    expect((await post<Reply>(send, { ...body, user_message: '  ' }, user_token)).code).not.toBe(0);
  });

  it('stores a message and sends it to every subscriber of the room channel', async () => {
    const { short } = roomsBySize();
    const ws = new WebSocket(server.realtimeUrl);
    const frames: { event: string; data?: string }[] = [];
    let wake = () => {};
    ws.on('message', (m) => {
      frames.push(JSON.parse(m.toString()));
      wake();
    });
    const until = async (ok: () => boolean) => {
      while (!ok()) await new Promise<void>((resolve) => (wake = resolve));
    };
    await until(() => frames.length > 0);
    ws.send(
      JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel: String(short) } }),
    );
    await until(() => frames.some((f) => f.event === 'pusher_internal:subscription_succeeded'));

    const user = await post<{ user_token: string; nickname: string }>('/__control/session', {});
    const sent = await post<Reply>(
      '/socket/v1/cricket/podcast/send_message',
      { podcast_id: short, user_message: 'Great over!' },
      user.user_token,
    );
    expect(sent.code).toBe(0);
    await until(() => frames.some((f) => f.event === 'NewMessage'));
    const record = JSON.parse(frames.find((f) => f.event === 'NewMessage')!.data!);
    expect(record).toMatchObject({
      customer_name: user.nickname,
      customer_msg: 'Great over!',
      is_host: false,
    });
    expect((await history(short)).data[0]).toEqual(record);
    ws.close();
  });
});
