/*
 * Checks the subscribe route by its effect on the user-info reply, since that is where a client
 * sees the stored lists. Each test seeds a session for its token, sends toggles or malformed
 * bodies, and compares the lists before and after. The lists belong to the account, not the
 * session, so a change outlives the token that made it until a reset.
 */
import { devServerPerFile } from '../testing';

const server = devServerPerFile({ settings: { accessTokenLifeSeconds: 60 } });

type Reply = { code: number; data: Record<string, unknown> | null };

async function post(path: string, body: unknown, token?: string): Promise<Reply> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const seed = async () =>
  (await (await fetch(`${server.url}/__control/session`, { method: 'POST' })).json()) as {
    user_token: string;
  };

const subscriptionOf = async (token: string) =>
  (await post('/index/v1/user/info', {}, token)).data?.subscription;

describe('subscribe stand-in', () => {
  it.each([
    ['match', 'match_ids'],
    ['podcast', 'podcast_ids'],
    ['host', 'host_ids'],
    ['series', 'series_ids'],
  ])('toggles a %s id in %s, seen by the next user-info read', async (type, list) => {
    const { user_token } = await seed();
    // A parsed JSON copy, so later toggles on the server cannot change it.
    const before = (await subscriptionOf(user_token)) as Record<string, number[]>;
    expect((await post('/index/v1/user/cricket/subscribe', { type, id: 7 }, user_token)).code).toBe(
      0,
    );
    // A new id goes to the end of the list. The test needs 7 to be absent at first, or the first
    // toggle would remove it.
    expect(await subscriptionOf(user_token)).toMatchObject({ [list]: [...before[list], 7] });
    await post('/index/v1/user/cricket/subscribe', { type, id: 7 }, user_token);
    expect(await subscriptionOf(user_token)).toEqual(before);
  });

  it('answers 2006 without a live session', async () => {
    expect((await post('/index/v1/user/cricket/subscribe', { type: 'match', id: 1 })).code).toBe(
      2006,
    );
  });

  // `toString` is a name every plain object inherits, so it must not pass as a type; the id '1'
  // must not be coerced to a number.
  it.each([
    [{ type: 'team', id: 1 }],
    [{ type: 'toString', id: 1 }],
    [{ type: 'match', id: '1' }],
    [{ type: 'match' }],
    [null],
  ])('refuses %j and changes nothing', async (body) => {
    const { user_token } = await seed();
    const before = await subscriptionOf(user_token);
    const reply = await post('/index/v1/user/cricket/subscribe', body, user_token);
    expect(reply.code).toBe(1001);
    expect(await subscriptionOf(user_token)).toEqual(before);
  });

  it('a reset puts the lists back', async () => {
    const { user_token } = await seed();
    await post('/index/v1/user/cricket/subscribe', { type: 'match', id: 3 }, user_token);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    // The reset also forgets the tokens, hence a second session.
    const again = await seed();
    expect(await subscriptionOf(again.user_token)).toMatchObject({ match_ids: [] });
  });
});
