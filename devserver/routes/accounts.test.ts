/*
 * Drives the account routes over HTTP against a dev server and checks the codes and data they
 * reply with. Most cases go through `call` and chain by carrying the access token of one reply
 * into the next request. Sign-up and reset cases follow one order: ask for a code, verify it for a
 * token, then update the profile with that token. The cases count on starting from the fixtures:
 * one changes the fixture password and another deletes that account, yet later ones sign in with
 * the same credentials.
 */
import { devServerPerFile } from '../testing';

import { accountFlowsOf } from './accounts';
import { issueIdentityToken } from './identity';

// Not the default code: the flows must read the server's setting.
const OTP = '246810';

/**
 * The access token life is cut to 60 seconds so that the case that moves the clock by five minutes
 * can tell a usual token from the one a verified code gives.
 */
const server = devServerPerFile({ settings: { testOtp: OTP, accessTokenLifeSeconds: 60 } });

/**
 * Code 0 means success; a refusal carries another code and null data, which is why readers of
 * `data` use optional chaining.
 */
type Reply = { code: number; msg: string; data: Record<string, unknown> | null };

/**
 * Posts to a user route and returns the parsed reply body. Without a token the `user_token` header
 * is left out altogether, so the request counts as signed out. The HTTP status is not looked at;
 * cases judge by `code`.
 */
async function call(path: string, body: unknown = {}, token?: string): Promise<Reply> {
  const res = await fetch(`${server.url}/index/v1/user/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const info = async (token: string) => (await call('info', {}, token)).data;
/**
 * A refused reply gives the text "undefined" here instead of throwing, so a failed sign-in shows
 * up only in the next call that uses the token.
 */
const tokenOf = (reply: Reply) => String(reply.data?.user_token);

/**
 * These must equal the fixture credentials of account 1. The same account also holds the phone
 * number 9876543210 with +91, used by the phone cases below.
 */
const kit = { email: 'kit@stumpfox.test', password: 'kit-pass-1200' };
const signInKit = async () => tokenOf(await call('login_email', kit));

/** Registers by e-mail through the code, a password and a nickname; gives the access token. */
async function registerByEmail(email: string, nickname: string): Promise<string> {
  expect((await call('register_email', { email })).code).toBe(0);
  const verified = await call('verify', { email, code: OTP });
  expect(verified.code).toBe(0);
  const token = tokenOf(verified);
  // The nickname is what finishes the sign-up; without it a new registration for this e-mail would
  // answer 2029 instead of 2030.
  expect((await call('update', { password: 'secret-1', nickname }, token)).code).toBe(0);
  return token;
}

describe('account stand-in', () => {
  it('registers by e-mail with the one-time code, then signs in with the chosen password', async () => {
    await call('register_email', { email: 'new@stumpfox.test' });
    // A wrong code does not use up the one that was sent, so the right code on the next line still
    // works.
    expect((await call('verify', { email: 'new@stumpfox.test', code: '123456' })).code).toBe(2004);
    const verified = await call('verify', { email: 'new@stumpfox.test', code: OTP });
    // Verifying created the account, still without a nickname; `new` stays true until the update
    // below sets one.
    expect(verified.data).toMatchObject({ nickname: '', register_method: 'email', new: true });

    const token = tokenOf(verified);
    const updated = await call('update', { password: 'secret-1', nickname: 'Newbie' }, token);
    // An update answers with the token pair already in use, so the client's token stays the same.
    expect(updated.data).toMatchObject({ nickname: 'Newbie', user_token: token, new: false });

    const signedIn = await call('login_email', {
      email: 'new@stumpfox.test',
      password: 'secret-1',
    });
    expect(signedIn.code).toBe(0);
    expect(await info(tokenOf(signedIn))).toMatchObject({
      nickname: 'Newbie',
      coin_balance: 0,
      subscription: { match_ids: [], podcast_ids: [], host_ids: [], series_ids: [] },
    });
    expect(signedIn.data).not.toHaveProperty('password');
  });

  // Each row is a label, a path, a body and the expected code. A reset for an unknown holder
  // answers by kind of identity: 2005 for an e-mail, 2023 for a number, although 9000000001 itself
  // is well formed.
  it.each([
    ['a code that was never sent', 'verify', { email: 'x@stumpfox.test', code: OTP }, 2003],
    ['a finished account', 'register_email', { email: kit.email }, 2030],
    ['a reset for an unknown e-mail', 'reset_password_email', { email: 'x@stumpfox.test' }, 2005],
    ['a wrong password', 'login_email', { ...kit, password: 'nope' }, 2002],
    ['a malformed e-mail', 'register_email', { email: 'not an address' }, 1001],
    [
      'a reset for a number without an account',
      'reset_password',
      { mobile: '9000000001', country_code: '+91' },
      2023,
    ],
  ])('refuses %s', async (_case, path, body, code) => {
    expect((await call(path, body)).code).toBe(code);
  });

  // The answer to a registration depends on who holds the identity: nobody gives 0, a finished
  // account 2019, an unfinished one 2028 or 2029, and a provider account 2038. The number 0123
  // fails on its leading zero before any account is looked up.
  it.each([
    ['a finished phone account', 'register', { mobile: '9876543210', country_code: '+91' }, 2019],
    [
      'an unfinished phone sign-up',
      'register',
      { mobile: '9123456780', country_code: '+91' },
      2028,
    ],
    ['an unfinished e-mail sign-up', 'register_email', { email: 'half@stumpfox.test' }, 2029],
    [
      'a number of a Google account',
      'register',
      { mobile: '9988776655', country_code: '+91' },
      2038,
    ],
    ['a number no country uses', 'register', { mobile: '0123', country_code: '+91' }, 2023],
    ['a new number', 'register', { mobile: '9000012345', country_code: '+91' }, 0],
  ])('answers a registration for %s with %p', async (_case, path, body, code) => {
    expect((await call(path, { ...body, uuid: 'unknown' })).code).toBe(code);
  });

  it('a reset to the same password answers 2039 and changes nothing', async () => {
    const byEmail = { email: kit.email };
    expect((await call('reset_password_email', byEmail)).code).toBe(0);
    const verified = await call('verify', { ...byEmail, code: OTP });
    // The refused update still spent the code at `verify`, but it stopped before writing, so the
    // old password signs in on the next line.
    expect((await call('update', { password: kit.password }, tokenOf(verified))).code).toBe(2039);
    expect((await call('login_email', kit)).code).toBe(0);
  });

  it('a verified code hands out a token that outlives the usual access token', async () => {
    // Date is faked while the listed timers stay real. The server runs in this process and so sees
    // the moved clock, while the HTTP traffic keeps working.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    try {
      const byEmail = { email: 'long@stumpfox.test' };
      await call('register_email', byEmail);
      const token = tokenOf(await call('verify', { ...byEmail, code: OTP }));
      // Five minutes are 300 seconds, well past the 60 seconds of a usual access token, so the
      // update passes only if `verify` issued a longer life.
      jest.setSystemTime(Date.now() + 5 * 60 * 1000);
      expect((await call('update', { password: 'Fresh#Pass1' }, token)).code).toBe(0);
    } finally {
      // Restoring the clock in `finally` keeps a failed expectation from leaving later cases on a
      // fake date.
      jest.useRealTimers();
    }
  });

  it('refuses a code beyond the limit within the window with 2041', async () => {
    const body = { mobile: '9000054321', country_code: '+91', uuid: 'unknown' };
    const codes: number[] = [];
    // The requests are awaited one by one so that the order of the codes is fixed. No account
    // exists until a code is verified, so the first five all pass and only the limit stops the
    // sixth.
    for (let i = 0; i < 6; i += 1) codes.push((await call('register', body)).code);
    expect(codes).toEqual([0, 0, 0, 0, 0, 2041]);
  });

  it('an unfinished sign-up finishes through a reset, a code and a nickname', async () => {
    const half = { mobile: '9123456780', country_code: '+91' };
    expect((await call('reset_password', { ...half, uuid: 'unknown' })).code).toBe(0);
    // The reset finds the existing unfinished account, so no second one is created. Once the
    // nickname is set, registering the number moves from 2028 to 2019.
    const verified = await call('sms_verify', { ...half, otp: OTP });
    expect(verified.data).toMatchObject({ nickname: '' });
    expect((await call('update', { nickname: 'Halfway' }, tokenOf(verified))).code).toBe(0);
    expect((await call('register', { ...half, uuid: 'unknown' })).code).toBe(2019);
  });

  it('signs the fixture account in by phone and resets its password by code', async () => {
    const byPhone = { country_code: '+91', mobile: '9876543210' };
    expect((await call('login_mobile', { ...byPhone, password: kit.password })).code).toBe(0);

    expect((await call('reset_password', { ...byPhone, uuid: 'device-1' })).code).toBe(0);
    const verified = await call('sms_verify', { ...byPhone, otp: OTP });
    expect(verified.data).toMatchObject({ nickname: 'Kit' });
    await call('update', { password: 'fresh-pass' }, tokenOf(verified));
    expect((await call('login_mobile', { ...byPhone, password: 'fresh-pass' })).code).toBe(0);
    // Phone and e-mail sign-in share one password per account, so the reset by phone also ends the
    // old password for e-mail.
    expect((await call('login_email', kit)).code).toBe(2002);
  });

  // `send` is the route that asks for a code and `take` the one that spends it. `field` is the
  // body key `take` reads the code from: `verify` reads `code`, the phone routes read `otp`.
  // `signIn` is set only where `take` needs a session.
  type CodeFlow = {
    name: string;
    send: string;
    person: object;
    take: string;
    field: 'code' | 'otp';
    signIn?: () => Promise<string>;
  };
  const phone = (mobile: string) => ({ mobile, country_code: '+91', uuid: 'unknown' });
  const codeFlows: CodeFlow[] = [
    {
      name: 'an e-mail sign-up',
      send: 'register_email',
      person: { email: 'once@stumpfox.test' },
      take: 'verify',
      field: 'code',
    },
    {
      name: 'a phone sign-up',
      send: 'register',
      person: phone('9000011111'),
      take: 'sms_verify',
      field: 'otp',
    },
    {
      name: 'an e-mail reset',
      send: 'reset_password_email',
      person: { email: kit.email },
      take: 'verify',
      field: 'code',
    },
    {
      name: 'a phone reset',
      send: 'reset_password',
      person: phone('9876543210'),
      take: 'sms_verify',
      field: 'otp',
    },
    {
      name: 'a number linked to a platform account',
      send: 'register',
      person: phone('9000022222'),
      take: 'update_mobile_verify',
      field: 'otp',
      // `identity` is declared further down; that works because this function runs inside a test,
      // after the whole describe body has been evaluated.
      signIn: async () =>
        tokenOf(await call('login_platform', { id_token: identity(), platform: 'google' })),
    },
  ];

  it.each(codeFlows)(
    'takes the one-time code of $name once',
    async ({ send, person, take, field, signIn }) => {
      const token = await signIn?.();
      expect((await call(send, person)).code).toBe(0);
      const first = await call(take, { ...person, [field]: OTP }, token);
      expect(first.code).toBe(0);
      expect(first.data).toHaveProperty('user_token');
      // The second try answers 2003 and not 2004: a spent code is removed, so it counts as never
      // sent.
      expect(await call(take, { ...person, [field]: OTP }, token)).toEqual({
        code: 2003,
        msg: expect.any(String),
        data: null,
      });
    },
  );

  it('applies the nickname rules', async () => {
    await registerByEmail('other@stumpfox.test', 'Other');
    const token = await signInKit();
    // The account's own nickname gives 2016. 'other' clashes with 'Other' because case is ignored,
    // which `set-nickname` reports as 2015 and `update` as 2025.
    expect((await call('set-nickname', { nickname: 'Kit' }, token)).code).toBe(2016);
    expect((await call('set-nickname', { nickname: 'other' }, token)).code).toBe(2015);
    expect((await call('update', { nickname: 'Other' }, token)).code).toBe(2025);
    expect((await call('set-nickname', { nickname: 'Kitty' }, token)).code).toBe(0);
    expect(await info(token)).toMatchObject({ nickname: 'Kitty' });
    expect((await call('set-nickname', { nickname: 'Kitty' })).code).toBe(2006);
  });

  it('checks a referral code and writes nothing of a refused update', async () => {
    const token = await registerByEmail('friend@stumpfox.test', 'Friend');
    const refused = await call('update', { address_1: '1 Road', referred_by: 'NOPE' }, token);
    expect(refused.code).toBe(2052);
    // The address came in the same body as the bad referral code, so it staying empty shows that
    // the checks run before the writes.
    expect(await info(token)).toMatchObject({ address_1: '' });

    const accepted = await call(
      'update',
      { address_1: '1 Road', postal_code: '400001', referred_by: 'KIT1200' },
      token,
    );
    expect(accepted.data).toMatchObject({ address_1: '1 Road', postal_code: '400001' });
    // No `shipping_id` was sent; the first address makes the route fall back to the account id,
    // which is never 0.
    expect(accepted.data?.shipping_id).not.toBe(0);
  });

  it.each([
    ['a wrong old password', { old_password: 'nope', new_password: 'x-1' }, 2037],
    ['the same password', { old_password: kit.password, new_password: kit.password }, 2039],
    ['a new password', { old_password: kit.password, new_password: 'x-1' }, 0],
  ])('answers a password change with %s', async (_case, body, code) => {
    expect((await call('change_password', body, await signInKit())).code).toBe(code);
  });

  it('deletes the account with every token it was given', async () => {
    const signedIn = await call('login_email', kit);
    expect((await call('delete', {}, tokenOf(signedIn))).code).toBe(0);
    // Access and refresh token must both stop working. Signing in again answers 2002, the same as
    // a wrong password, because the account is no longer found.
    expect((await call('info', {}, tokenOf(signedIn))).code).toBe(2006);
    expect((await call('refresh', { refresh_token: signedIn.data?.refresh_token })).code).toBe(
      2006,
    );
    expect((await call('login_email', kit)).code).toBe(2002);
  });

  // Builds an identity token that signs in by default; `fields` is spread last, so a case can
  // change a single claim. The client id is read at call time, from the running server.
  const identity = (fields: Partial<Parameters<typeof issueIdentityToken>[1]> = {}) =>
    issueIdentityToken(server.ctx, {
      platform: 'google',
      aud: server.ctx.settings.googleClientId,
      sub: 'new-google-person',
      email: 'new@gmail.example',
      ...fields,
    });

  it('signs in by platform once per provider account and links a verified phone', async () => {
    const token = identity();
    const first = await call('login_platform', { id_token: token, platform: 'google' });
    const again = await call('login_platform', { id_token: identity(), platform: 'google' });
    expect(first.data).toMatchObject({ register_method: 'google', phone: '' });
    // A referral code contains the account id, so equal codes show that two different tokens with
    // the same subject led to the same account.
    expect(await info(tokenOf(again))).toEqual(
      expect.objectContaining({ referal_code: first.data?.referal_code }),
    );

    const phone = { mobile: '9000000001', country_code: '+91' };
    await call('register', { ...phone, uuid: 'unknown' });
    const linked = await call('update_mobile_verify', { ...phone, otp: OTP }, tokenOf(first));
    expect(linked.data).toMatchObject({ phone: '9000000001' });
    // Without a token the route answers 2006 before it looks at the code, which was already spent
    // above.
    expect((await call('update_mobile_verify', { ...phone, otp: OTP })).code).toBe(2006);
  });

  // This subject is linked to an account by the sign-up fixtures, so signing in finds that
  // account, with its number, and creates none.
  it('the fixture Google identity signs into the account with a number', async () => {
    const reply = await call('login_platform', {
      id_token: identity({ sub: 'gigi-google-id' }),
      platform: 'google',
    });
    expect(reply.data).toMatchObject({ nickname: 'Gigi', phone: '9988776655' });
  });

  // The tokens are given as functions so that they are made inside the test and not while the
  // table is built. Only refusal and null data are checked, not the exact code.
  it.each([
    ['a token of another key', () => `${identity().split('.')[0]}.forged`, 'google'],
    ['a token of the other provider', () => identity(), 'apple'],
    ['a token for another client id', () => identity({ aud: 'someone-else' }), 'google'],
    ['an expired token', () => identity({ exp: Math.floor(Date.now() / 1000) - 1 }), 'google'],
    ['an unknown provider', () => identity(), 'x'],
  ])('refuses %s', async (_case, token, platform) => {
    const reply = await call('login_platform', { id_token: token(), platform });
    expect(reply.code).not.toBe(0);
    expect(reply.data).toBeNull();
  });

  it('keeps the audit log, signed in or not', async () => {
    const token = await signInKit();
    await call('audit_log', { type: 'login' }, token);
    await call('audit_log', { type: 'login' });
    // An entry without a session is kept too, with a null account id.
    expect(accountFlowsOf(server.ctx).auditLog).toEqual([
      { accountId: 1, type: 'login', at: expect.any(Number) },
      { accountId: null, type: 'login', at: expect.any(Number) },
    ]);
  });

  it('answers the customer-service number', async () => {
    // This route is a GET outside the user path, so `call` cannot reach it.
    const res = await fetch(`${server.url}/index/v1/customer_service/whatsapp_number`);
    expect(await res.json()).toEqual({ code: 0, msg: 'success', data: '919800012345' });
  });
});
