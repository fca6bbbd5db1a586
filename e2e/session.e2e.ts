/*
 * Checks how the app's HTTP client behaves when the access token runs out, once with the refresh
 * accepted and once with it refused. The tests sign in, expire the token on the server, and send
 * calls from inside the page through the global __stumpfox object, which also exposes the stored
 * token, the recorded alerts and the user state. Order matters: sign-in comes before expiry, and a
 * refusal has to be set up before the calls that trigger the refresh.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, baseUrl, control, resetWorld, signIn } from './harness';

/**
 * A settled call in a form that can leave the page: code and nickname when a reply arrived, failed
 * when the request was rejected.
 */
type Outcome = { code?: number; nickname?: unknown; failed?: string };

/**
 * Describes just the parts of the page's global used here. The object is reached through a cast,
 * so the compiler does not notice if the app's real shape drifts from this type.
 */
type Bridge = {
  http: {
    post(
      url: string,
      body: unknown,
    ): Promise<{ code: number; data: { nickname?: unknown } | null }>;
  };
  deviceStorage: {
    set(key: string, value: unknown): Promise<void>;
    get(key: string): Promise<unknown>;
  };
  alert: { recorder: { calls(op: string): unknown[] } };
  dispatch(action: { type: string; payload?: unknown }): void;
  getState(): { userInfo: Record<string, unknown> };
};

const alertDialog = {
  dialog: (page: Page) => page.getByTestId('alert.dialog'),
  button: (page: Page, text: string) => page.getByTestId(`alert.button.${text}`),
};

/** Sends the user-info call `count` times at once from the app's client. */
function userInfoCalls(page: Page, count: number): Promise<Outcome[]> {
  // The callback runs in the browser and cannot see this module's variables, so the URL and count
  // are passed in as an argument.
  return page.evaluate(
    async ({ url, n }) => {
      const bridge = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox;
      // The requests all start before one is awaited, so several meet the expired token together.
      // Rejections are turned into values, which keeps Promise.all from stopping at the first
      // failure.
      const calls = Array.from({ length: n }, () =>
        bridge.http.post(url, {}).then(
          (reply) => ({ code: reply.code, nickname: reply.data?.nickname }),
          (error: { kind?: string }) => ({ failed: error.kind ?? 'error' }),
        ),
      );
      return Promise.all(calls);
    },
    { url: `${baseUrl}/index/v1/user/info`, n: count },
  );
}

const storedToken = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.deviceStorage.get('ACCESS_TOKEN'),
  );

/**
 * Ends the life of the access token, as time would. Tokens issued afterwards live the stand-in's
 * usual minute, so the refreshed one still holds when the retried calls arrive on a busy machine.
 */
const expire = () => control('/__control/session/expire', {});

describe('session', () => {
  const app = appForSuite({ bridge: true });

  beforeEach(async () => {
    await resetWorld();
  });

  // The last test leaves a refusal configured on the server, and beforeEach does not run again
  // after it.
  after(async () => {
    await resetWorld();
  });

  it('keeps a signed-in session working across a token refresh', async () => {
    const user = await signIn(app.page);
    await expire();

    // Three calls at once check that parallel requests recover from a single expiry, with no
    // caller seeing the failure.
    const outcomes = await userInfoCalls(app.page, 3);

    assert.deepEqual(outcomes, [
      { code: 0, nickname: 'Kit' },
      { code: 0, nickname: 'Kit' },
      { code: 0, nickname: 'Kit' },
    ]);
    const token = await storedToken(app.page);
    assert.equal(typeof token, 'string');
    // A changed token shows that a refresh took place, and not that the old one was still being
    // accepted.
    assert.notEqual(token, user.user_token);
    assert.equal(await alertDialog.dialog(app.page).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  it('shows the session-expired alert once when the refresh is refused, and "OK" signs out', async () => {
    await signIn(app.page);
    // Set before the token expires, so the first refresh attempt already meets the refusal.
    await control('/__control/faults', {
      path: '/index/v1/user/refresh',
      code: 2006,
      msg: 'refused',
    });
    await expire();

    const outcomes = await userInfoCalls(app.page, 2);
    assert.ok(outcomes.every((o) => o.failed));
    // Sent after the first two have failed, to check that a later call fails as well without
    // raising a second alert.
    const second = await userInfoCalls(app.page, 1);
    assert.ok(second[0].failed);

    await alertDialog.dialog(app.page).waitFor();
    assert.equal(await alertDialog.dialog(app.page).count(), 1);
    assert.ok(
      await alertDialog
        .dialog(app.page)
        .getByText('Session expired. Please login again')
        .isVisible(),
    );
    // The dialog count shows what is on screen now, while the recorder counts alert calls made so
    // far. Three failed calls must have produced one.
    const shown = await app.page.evaluate(
      () =>
        (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.alert.recorder.calls('alert')
          .length,
    );
    assert.equal(shown, 1);

    await alertDialog.button(app.page, 'OK').click();
    // The state is read after the dialog has gone, so the sign-out started by "OK" has had its
    // turn.
    await alertDialog.dialog(app.page).waitFor({ state: 'detached' });

    const userInfo = await app.page.evaluate(
      () => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().userInfo,
    );
    // Signing out clears the nickname, the coins and the stored token but keeps the email in the
    // user state.
    assert.equal(userInfo.nickname, '');
    assert.equal(userInfo.coin_balance, 0);
    assert.equal(userInfo.email, 'kit@stumpfox.test');
    assert.equal(await storedToken(app.page), null);
    assert.deepEqual(app.pageErrors, []);
  });
});
