import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const baseUrl = process.env.E2E_URL ?? `http://localhost:${process.env.E2E_PORT ?? 4173}`;

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far. */
  pageErrors: Error[];
  close(): Promise<void>;
};

/** Puts the stand-in servers back to their fixtures. */
export async function resetWorld(): Promise<void> {
  await fetch(`${baseUrl}/__control/reset`, { method: 'POST' });
}

/** Opens the app in a phone-sized Chromium page; `initScript` runs in the page before the app. */
export async function openApp(path = '/', initScript?: string): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  try {
    await page.goto(`${baseUrl}${path}`);
  } catch (error) {
    // A browser left running would keep the test process alive after the failure.
    await browser.close();
    throw error;
  }
  return {
    browser,
    context,
    page,
    pageErrors,
    async close() {
      await context.close();
      await browser.close();
    },
  };
}

export type SuiteApp = {
  /** Where the page opens; default "/". */
  path?: string;
  /** Waits for the app's test bridge before the suite's tests run. */
  bridge?: boolean;
  /** Runs in the page before the app's scripts. */
  initScript?: string;
};

/**
 * Opens the app with the stand-ins at their fixtures before a suite's tests, and closes it after
 * them, also when a test or the opening failed. Call it inside `describe`; the session's fields
 * are filled in when the suite starts.
 */
export function appForSuite({ path = '/', bridge = false, initScript }: SuiteApp = {}): AppSession {
  const app = {} as AppSession;
  before(async () => {
    await resetWorld();
    Object.assign(app, await openApp(path, initScript));
    if (bridge) await waitForBridge(app.page);
  });
  after(async () => {
    await app.close?.();
  });
  return app;
}

/** The app's test bridge, available in builds made for end-to-end tests. */
export async function waitForBridge(page: Page): Promise<void> {
  await page.waitForFunction(() => '__stumpfox' in window);
}

/** Reloads the page as a new launch of the app, and waits for its shell and bridge. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('tabShell').waitFor();
  await waitForBridge(page);
}

/**
 * Empties the device's storage with the app stopped, and leaves the app stopped. Cleared under a
 * running app, a write it was about to make (a reply landing, a snapshot flushed) would put the
 * last session back, and the next launch would open with it.
 */
export async function clearDevice(page: Page): Promise<void> {
  // A reply of the API's, on the app's origin: a page where none of the app runs.
  await page.goto(`${baseUrl}/index/v1/cricket/home`);
  await page.evaluate(() => localStorage.clear());
}

/** The stand-ins at their fixtures and a fresh device: no session, no purchase left at the store. */
export async function freshDevice(page: Page, path = '/'): Promise<void> {
  await resetWorld();
  await clearDevice(page);
  await page.goto(`${baseUrl}${path}`);
  await page.getByTestId('tabShell').waitFor();
  await waitForBridge(page);
}

/** Posts to a control route of the stand-ins. */
export async function control(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

export type SeededUser = {
  user_token: string;
  refresh_token: string;
  nickname: string;
  email: string;
};

type SessionBridge = {
  deviceStorage: { set(key: string, value: unknown): Promise<void> };
  dispatch(action: { type: string; payload?: unknown }): void;
  persist(): Promise<void>;
};

/** Signs the page in as a session the stand-in seeds (the fixture user unless `seed` names one). */
export async function signIn(page: Page, seed: object = {}): Promise<SeededUser> {
  const user = (await control('/__control/session', seed)) as SeededUser;
  await page.evaluate(async (u) => {
    const bridge = (globalThis as unknown as { __stumpfox: SessionBridge }).__stumpfox;
    await bridge.deviceStorage.set('ACCESS_TOKEN', u.user_token);
    await bridge.deviceStorage.set('REFRESH_TOKEN', u.refresh_token);
    // As a signed-in launch leaves it: the token pair with the user's summary, and the record.
    bridge.dispatch({ type: 'userToken/refreshUserToken', payload: u });
    bridge.dispatch({ type: 'userInfo/setUserInfo', payload: u });
    // The store writes its snapshot a little later; a reload before that would sign the page out.
    await bridge.persist();
  }, user);
  return user;
}

/**
 * Reads a value until it passes the check or the time is up, and gives the last one read. For
 * values the page answers asynchronously (Playwright's waitForFunction takes a returned promise
 * itself as a truthy answer).
 */
export async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  ms: number,
  every = 200,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/**
 * Turns the mouse wheel over `list` by (`dx`, `dy`) until `done` holds for what `read` reads (a
 * further page has come in), and gives the last reading.
 */
export async function wheelUntil<T>(
  list: Locator,
  [dx, dy]: [number, number],
  read: () => Promise<T>,
  done: (value: T) => boolean,
): Promise<T> {
  await list.hover();
  return until(
    async () => {
      await list.page().mouse.wheel(dx, dy);
      return read();
    },
    done,
    10_000,
    300,
  );
}

/**
 * Switches the browser's network and waits until the page has heard of it: the app's network
 * listener is on the connection's change event, which runs listeners in the order they came.
 */
export async function switchNetwork(
  app: { page: Page; context: BrowserContext },
  online: boolean,
): Promise<void> {
  await app.page.evaluate(() => {
    const w = window as unknown as { __networkChanged?: boolean };
    w.__networkChanged = false;
    const connection = (navigator as unknown as { connection: EventTarget }).connection;
    connection.addEventListener('change', () => (w.__networkChanged = true), { once: true });
  });
  await app.context.setOffline(!online);
  await app.page.waitForFunction(
    (want) =>
      (window as unknown as { __networkChanged?: boolean }).__networkChanged === true &&
      navigator.onLine === want,
    online,
  );
}
