/*
 * Checks how a screen behaves as the network comes and goes, using a probe mounted through the
 * app's test bridge. Each test sets the network, tells the probe what to load, and then reads what
 * is drawn: the content, a toast or the no-internet page. Before each test the server's world is
 * reset, the browser put back online and the probe unmounted, so no test inherits the loaded data
 * of another.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nextFrames } from './atRest';
import { appForSuite, resetWorld, switchNetwork, until } from './harness';
import { home } from './Home.page';

/**
 * The part of the page's global bridge used here. `call` takes its operation names from these
 * keys, so a misspelt one fails to compile.
 */
type Bridge = {
  networkProbe: {
    mount(): void;
    unmount(): void;
    setNextItems(items: number[]): void;
    load(items: number[]): Promise<void>;
  };
};

const probe = {
  root: (page: Page) => page.getByTestId('networkProbe'),
  content: (page: Page) => page.getByTestId('networkProbe.content'),
  // The button is sought within the probe, since the same test id may also be drawn elsewhere in
  // the app.
  refresh: (page: Page) => page.getByTestId('networkProbe').getByTestId('noData.button'),
  offlinePage: (page: Page) =>
    probe.root(page).getByText('No internet connection detected. Please try again.'),
  // The toast host draws over the whole page, outside the probe.
  toast: (page: Page) =>
    page
      .getByTestId('toast.message')
      .getByText('Please check your internet connection or try again later.'),
};

/**
 * The callback runs in the browser and sees nothing of this module, so the operation's name and
 * its arguments are passed in as data. The bridge function is awaited there, so a load that
 * returns a promise has ended before the test goes on.
 */
const call = <A extends unknown[]>(page: Page, op: keyof Bridge['networkProbe'], ...args: A) =>
  page.evaluate(
    async ({ op, args }) => {
      const bridge = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox;
      const fn = bridge.networkProbe[op] as (...a: unknown[]) => unknown;
      await fn(...args);
    },
    { op, args: args as unknown[] },
  );

// The probe redraws after the bridge call returns: read its text until it settles.
const shownItems = (page: Page, expected: string) =>
  until(
    () => probe.content(page).textContent(),
    (text) => text === expected,
    5000,
  );

describe('network model in the browser', () => {
  const app = appForSuite({ bridge: true });

  // The home below loads its sections' code on first show; offline before that, the load fails
  // and takes the app's root, toast host included, down with it.
  before(() => home.sectionsDrawn(app.page));

  beforeEach(async () => {
    await resetWorld();
    // A test that failed while offline would otherwise hand its state on to the next one.
    await app.context.setOffline(false);
    await call(app.page, 'unmount');
  });

  it('online shows the content; offline with data keeps it and toasts; offline without data shows the no-internet page', async () => {
    const { page } = app;
    await call(page, 'mount');
    await probe.content(page).waitFor();
    await call(page, 'load', [1, 2]);
    assert.equal(await shownItems(page, '2 items'), '2 items');
    assert.equal(await probe.toast(page).count(), 0);

    await switchNetwork(app, false);
    await call(page, 'load', [1, 2, 3]);
    assert.equal(await shownItems(page, '3 items'), '3 items');
    await probe.toast(page).waitFor();
    // Waiting proves that a toast came; the count proves that it is a single one.
    assert.equal(await probe.toast(page).count(), 1);

    // An empty load while offline leaves nothing to keep, so the page takes the place of the
    // content, unlike the load of three items above.
    await call(page, 'load', []);
    await probe.offlinePage(page).waitFor();
    assert.equal(await probe.content(page).count(), 0);

    await switchNetwork(app, true);
    // The items are set before the tap, since Refresh starts a load by itself. Two items tell the
    // new content from the three shown earlier.
    await call(page, 'setNextItems', [4, 5]);
    await probe.refresh(page).click();
    await probe.content(page).waitFor();
    assert.equal(await shownItems(page, '2 items'), '2 items');
    assert.deepEqual(app.pageErrors, []);
  });

  it('offline before anything loaded: the page stays until Refresh once back online', async () => {
    const { page } = app;
    await switchNetwork(app, false);
    await call(page, 'mount');
    await probe.offlinePage(page).waitFor();

    await call(page, 'setNextItems', [1]);
    await probe.refresh(page).click();
    // The page was already showing, so waiting for it would prove nothing. Letting frames pass
    // gives a wrong redraw time to appear before the count.
    await nextFrames(page);
    assert.equal(await probe.offlinePage(page).count(), 1);

    // The probe hears of the network as the switch lands, and still shows the page.
    await switchNetwork(app, true);
    await nextFrames(page);
    assert.equal(await probe.offlinePage(page).count(), 1);

    await probe.refresh(page).click();
    await probe.content(page).waitFor();
    assert.equal(await shownItems(page, '1 items'), '1 items');
    assert.deepEqual(app.pageErrors, []);
  });
});
