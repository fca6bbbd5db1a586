/*
 * Drives the session routes over real HTTP: a control route seeds a signed-in session, then the
 * user-info and refresh routes show whether its tokens still work. Accounts, grants and refresh
 * tokens live in the server's world, so a token's fate can be seen just through reply codes. A
 * token life sent with a seed also stays in that world, and later tests that expect live tokens
 * need it rebuilt first.
 */
import { devServerPerFile } from '../testing';

const server = devServerPerFile({ settings: { accessTokenLifeSeconds: 60 } });

type Reply = { code: number; msg: string; data: Record<string, unknown> | null };

/**
 * Leaving out the token, or passing an empty one, sends no `user_token` header at all.
 */
async function post(path: string, body: unknown, token?: string): Promise<Reply> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: JSON.stringify(body),
  });
  // The HTTP status goes unchecked because refusals such as 2006 are told by `code` in the JSON
  // body.
  return (await res.json()) as Reply;
}

const seed = async (body: object = {}) =>
  (await (
    await fetch(`${server.url}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as { user_token: string; refresh_token: string; nickname: string };

describe('session stand-in', () => {
  it('seeds a signed-in session whose token reads the user info', async () => {
    const session = await seed();
    expect(session.nickname).toBe('Kit');
    const info = await post('/index/v1/user/info', {}, session.user_token);
    expect(info.code).toBe(0);
    expect(info.data).toMatchObject({
      nickname: 'Kit',
      email: 'kit@stumpfox.test',
      coin_balance: 1200,
      user_token: session.user_token,
      refresh_token: session.refresh_token,
    });
    // The account id is stripped when the user record is built, so it must not reach the client.
    expect(info.data).not.toHaveProperty('id');
  });

  it('keeps every fixture account apart: the second listener is Ash', async () => {
    const ash = await seed({ accountId: 2 });
    expect(ash.nickname).toBe('Ash');
    const info = await post('/index/v1/user/info', {}, ash.user_token);
    expect(info.data).toMatchObject({ nickname: 'Ash', email: 'ash@stumpfox.test' });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 2006 to the user info with %s', async (_case, token) => {
    expect((await post('/index/v1/user/info', {}, token)).code).toBe(2006);
  });

  it('expires access tokens and exchanges a refresh token once for a new pair', async () => {
    // With life 0 the expiry equals the moment of issue, and a grant counts as dead once now >=
    // expiry, so no wait is needed.
    const session = await seed({ accessTokenLifeSeconds: 0 });
    expect((await post('/index/v1/user/info', {}, session.user_token)).code).toBe(2006);

    const refreshed = await post('/index/v1/user/refresh', {
      refresh_token: session.refresh_token,
    });
    expect(refreshed.code).toBe(0);
    expect(refreshed.data).toMatchObject({
      nickname: 'Kit',
      user_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(refreshed.data?.user_token).not.toBe(session.user_token);

    // A successful refresh deletes the token it was given, so the same one finds no account the
    // second time.
    expect(
      (await post('/index/v1/user/refresh', { refresh_token: session.refresh_token })).code,
    ).toBe(2006);
    expect((await post('/index/v1/user/refresh', {})).code).toBe(2006);
  });

  it('refreshed tokens live for the configured life', async () => {
    // No life is sent, so both this pair and the refreshed one fall back to the 60 seconds of the
    // server settings.
    const session = await seed();
    const refreshed = await post('/index/v1/user/refresh', {
      refresh_token: session.refresh_token,
    });
    const info = await post('/index/v1/user/info', {}, String(refreshed.data?.user_token));
    expect(info.code).toBe(0);
  });

  it('can expire the access tokens issued so far and still refresh them', async () => {
    const session = await seed();
    // Expiring caps the grants at the current time but leaves the refresh tokens, kept in a
    // separate map, usable.
    await fetch(`${server.url}/__control/session/expire`, { method: 'POST' });
    expect((await post('/index/v1/user/info', {}, session.user_token)).code).toBe(2006);
    const refreshed = await post('/index/v1/user/refresh', {
      refresh_token: session.refresh_token,
    });
    const info = await post('/index/v1/user/info', {}, String(refreshed.data?.user_token));
    expect(info.code).toBe(0);
  });

  it('forgets every issued token on reset', async () => {
    const session = await seed();
    // The reset drops both token maps, so neither half of the old pair may work.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await post('/index/v1/user/info', {}, session.user_token)).code).toBe(2006);
    expect(
      (await post('/index/v1/user/refresh', { refresh_token: session.refresh_token })).code,
    ).toBe(2006);
  });

  it('can be told to refuse the refresh', async () => {
    const session = await seed();
    await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/index/v1/user/refresh',
        code: 2006,
        msg: 'refresh refused',
        times: 1,
      }),
    });
    // The single fault answers in place of the handler, so the refresh token is not used up; the
    // second try with the same token succeeds.
    expect(
      (await post('/index/v1/user/refresh', { refresh_token: session.refresh_token })).code,
    ).toBe(2006);
    expect(
      (await post('/index/v1/user/refresh', { refresh_token: session.refresh_token })).code,
    ).toBe(0);
  });
});
