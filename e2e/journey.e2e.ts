import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Dialog, Locator, Page } from 'playwright-core';

import { allGames } from './AllGames.page';
import { pageAtRest, shotAtRest } from './atRest';
import { chatPanel as chat } from './Chat.page';
import { coinHistoryPage as history } from './CoinHistory.page';
import { coinsPage } from './Coins.page';
import { checkIn } from './DailyCheckIn.page';
import { gifts } from './ExchangeGifts.page';
import { floatingPlayer } from './FloatingPlayer.page';
import {
  appForSuite,
  baseUrl,
  control,
  openApp,
  resetWorld,
  signIn,
  until,
  waitForBridge,
  type AppSession,
} from './harness';
import { home } from './Home.page';
import { sections } from './HomeSections.page';
import { jarvolt } from './Jarvolt.page';
import { liveRoom } from './LiveRoom.page';
import { accountFlow, loginSheet } from './Login.page';
import { detailPage, type DetailTabName } from './MatchDetail.page';
import { gamesTab } from './MatchGames.page';
import { matchesPage } from './Matches.page';
import { tabsPage } from './MatchTabs.page';
import { morePage } from './More.page';
import { newsPage } from './News.page';
import { placeCoins } from './PlaceCoins.page';
import { profilePage } from './PlayerProfile.page';
import { podcastPage } from './Podcast.page';
import { profilePage as profile } from './Profile.page';
import { seasonHome } from './SeasonHome.page';
import { seasonVideos, shortsPlayer, shortsStrip } from './SeasonVideos.page';
import { seriesPage } from './SeriesPage.page';
import { tabShell } from './TabShell.page';
import { teamPage } from './TeamPage.page';

// One new user walks the whole app, one step after the other, in one browser: each step starts
// where the last one left the app.
const artifacts = path.join(__dirname, 'artifacts', 'journey');

// The stand-in's one-time code (its testOtp setting).
const OTP = process.env.STUMPFOX_DEV_OTP ?? '123456';
const PHONE = '9000073173';
/**
 * Typed at sign-up, then expected in the More tab's greeting and used in the chat message.
 */
const NICKNAME = 'Journeyfox';
// The season the stand-ins run: India's tour, India and its first player, and the series itself.
const SEASON = 101;
const INDIA = 201;
const INDIA_PLAYER = 20101;
/**
 * The same id as SEASON; the series steps use it to look up the title and the matches they expect.
 */
const SERIES = { id: 101 };
// The title's year follows the series' first match, so it is read from the stand-in.
const seriesTitle = () => seriesPage.standInTitle(SERIES.id);
// The stand-in's article whose body tries scripts, handlers and overlays.
const HOSTILE_ARTICLE = 9002;

/**
 * The part of the app's window bridge these steps call: navigate opens pages by name, and getState
 * gives the check-in step the referral code.
 */
type StoreBridge = {
  __stumpfox: {
    navigate(name: string, params?: object): void;
    getState(): { userInfo: { referal_code?: unknown } };
  };
};

/** Opens a page as a link to it does (a shared link, a link in a post). */
const openPage = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([n, p]) => (window as unknown as StoreBridge).__stumpfox.navigate(n as string, p as object),
    [name, params] as const,
  );

/** How many sockets listen on a real-time channel of the stand-in. */
async function realtimeChannel(name: string): Promise<number> {
  const res = await fetch(`${baseUrl}/__control/realtime`);
  // A channel the reply does not list counts as 0 listeners, so a caller can wait for the number
  // to rise above 0.
  return ((await res.json()) as { channels: Record<string, number> }).channels[name] ?? 0;
}

/** Words a finished screen never shows: a value the page failed to fill in. */
const UNFILLED = /\b(undefined|NaN|null)\b/;
const PLACEHOLDER = /\b(placeholder|lorem ipsum|TODO)\b/i;

/** Keeps a picture of the step, `NN-name.png`, once the page is at rest, and checks its words. */
async function shot(page: Page, name: string): Promise<void> {
  // The picture waits for the page to be at rest, so the words read next belong to a settled
  // screen and not to one half drawn.
  await shotAtRest(page, `journey/${name}.png`);
  // innerText leaves out text that is not rendered, so the words of a page kept hidden in the
  // document do not fail the step.
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, UNFILLED, `${name}: an unfilled value on screen`);
  assert.doesNotMatch(text, PLACEHOLDER, `${name}: placeholder text on screen`);
  // This counts elements in the document whether they are visible or not, so a placeholder page
  // fails the step even when it holds none of the words above.
  assert.equal(
    await page.locator('[data-testid^="placeholder."]').count(),
    0,
    `${name}: a placeholder page`,
  );
}

/**
 * The fields used to pick the match to follow. The optional ones may be missing from a row, and
 * odds stays unknown because the pick asks only whether it is an array.
 */
type StandInMatch = {
  id: number;
  status: number;
  has_game?: boolean;
  live_url?: string;
  odds?: unknown;
  podcast?: { id: number }[];
};

/** Scrolls a scroll view of the page (found by test id) until `target` is near its top. */
async function scrollInto(page: Page, scroller: string, target: string): Promise<void> {
  // Being in the document is enough here; the scroll below brings the target into view. Without
  // the wait the query inside the page could find nothing.
  await page.getByTestId(target).first().waitFor({ state: 'attached' });
  await page.evaluate(
    ([s, t]) => {
      const el = document.querySelector(`[data-testid="${s}"]`) as HTMLElement;
      // The test id can sit on the scrolling element or on a wrapper around it. If the element's
      // content is no taller than itself, its first child is taken as the one that scrolls.
      const inner = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      const item = document.querySelector(`[data-testid="${t}"]`)!;
      // Moves by the distance between the two tops, less 60 px. With the target at 900 and the
      // view at 100 it scrolls on by 740, which leaves the target 60 px below the view's top. Near
      // the end of the content the browser stops earlier.
      inner.scrollTop += item.getBoundingClientRect().top - inner.getBoundingClientRect().top - 60;
      // The browser sends its own scroll event later, and sends none if the position did not
      // change; this one reaches the listeners at once in either case.
      inner.dispatchEvent(new Event('scroll'));
    },
    [scroller, target],
  );
}

/** Presses the phone's back button until the tab bar is in front again. */
async function backToTabs(page: Page): Promise<void> {
  // The Home button stands for the whole tab bar: when it is visible no press is made, so the
  // helper can be called from a tab as well as from a page above it.
  const bar = tabShell.tab(page, 'CricketRouteHome');
  const routeName = async () => (await sections.currentRoute(page))?.name;
  for (let i = 0; i < 8 && !(await bar.isVisible()); i += 1) {
    // The name is read before the press, as the wait below needs the old one to tell that the
    // route has changed.
    const name = await routeName();
    await tabShell.pressBack(page);
    await until(routeName, (n) => n !== name, 3000, 100);
    // The page below slides in: the next press waits for it.
    await until(
      () => bar.isVisible(),
      (shown) => shown,
      1500,
      100,
    );
  }
  // After eight presses without the bar this wait fails, so the step stops here rather than at
  // some later click.
  await bar.waitFor();
}

/** Opens a top tab of the match and waits for its page to slide fully in, as a user would. */
async function showTab(page: Page, name: DetailTabName): Promise<void> {
  await detailPage.tab(page, name).click();
  await until(
    () => detailPage.isShown(page, name),
    (shown) => shown,
    3000,
    100,
  );
  // tap reads a target's place once and clicks there, so a tab still sliding would put the click
  // beside it.
  await pageAtRest(page);
}

/** Waits for a reading of a live screen to move on from its first value (a poll is 5 s). */
async function movesOn(read: () => Promise<string>, what: string): Promise<void> {
  const first = await read();
  // Any change from the first reading will do, up or down. The 16 s leave room for three polls of
  // 5 s, so one or two that bring nothing new do not fail the step.
  assert.notEqual(await until(read, (now) => now !== first, 16_000, 500), first, what);
}

/**
 * Taps what a locator shows where it stands. (Playwright's own click first scrolls every
 * ancestor, the match tabs' clipped pager too, which then shows a strip of the next tab.)
 */
async function tap(page: Page, target: Locator): Promise<void> {
  // A redraw can replace the element between the wait and the read: read again until it stands.
  const box = await until(
    async () => {
      // waitFor lets a hidden target appear; boundingBox gives null if the element has gone again
      // by then, and the read is repeated.
      await target.waitFor();
      return target.boundingBox();
    },
    (read) => read !== null,
    30_000,
    50,
  );
  if (!box) throw new Error('nothing to tap');
  // The mouse goes to the middle of the box in viewport coordinates: x 20 and width 100 give 70.
  // Nothing is scrolled, so the target must already be on screen.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger pressed at `from`, moved in steps to `to` and lifted. */
async function swipe(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // Touches are sent over the DevTools protocol, which Playwright offers for Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  // Each call sends one touch event for the same finger, id 1. The protocol wants an empty list of
  // points when the finger is lifted, so the default x and y are never sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', ...from);
  // Eight equal moves, the last of them exactly at the end point: from x 100 to 340 the finger
  // passes 130, 160 and so on in steps of 30.
  for (let i = 1; i <= 8; i += 1)
    await touch(
      'touchMove',
      from[0] + ((to[0] - from[0]) * i) / 8,
      from[1] + ((to[1] - from[1]) * i) / 8,
    );
  await touch('touchEnd');
  await cdp.detach();
}

/** Opens a match from the Matches tab's live list. */
async function openMatch(page: Page, id: number): Promise<void> {
  // The Matches button is part of the tab bar, so any page above it has to be closed first. The
  // helper therefore works from wherever a step left the page, and for the second user's page as
  // well.
  await backToTabs(page);
  await matchesPage.tab(page).click();
  await matchesPage.statusTab(page, 'live').click();
  const live = matchesPage.list(page, 'live', 'All');
  const row = matchesPage.row(live, id);
  await row.waitFor();
  await matchesPage.scrollListTo(live, row);
  // The click lands 200 px right and 70 px down from the row's corner, not on its middle, where
  // Playwright would click by default.
  await row.click({ position: { x: 200, y: 70 } });
  await detailPage.header(page).waitFor();
}

describe('a new user’s journey through the app', () => {
  const app = appForSuite({ bridge: true });
  /** The step that failed: the steps after it stand on what it should have done, so they skip. */
  let failed = '';
  const step = (name: string, run: () => Promise<void>) =>
    it(name, async (t) => {
      // t.skip only marks the test; the return is what keeps the step from running.
      if (failed) return t.skip(`after "${failed}" failed`);
      try {
        await run();
      } catch (error) {
        // Noted before the picture is taken, so the steps that follow skip whatever happens to the
        // picture.
        failed = name;
        // A page that broke may not be able to give a picture. That second error is swallowed so
        // the report shows the step's own.
        await app.page
          .screenshot({ path: path.join(artifacts, 'failed-step.png') })
          .catch(() => {});
        // Without throwing again the step would count as passed.
        throw error;
      }
    });
  /** The live match the user follows: no stream (so its scores show), games, a room and prices. */
  let match: { id: number; room: number };
  /** The user's coins as the steps spend and earn them. */
  let balance = 0;

  before(async () => {
    // Clears the pictures of an earlier run, so a failed-step.png found afterwards belongs to this
    // one. With force a missing folder is no error.
    rmSync(artifacts, { recursive: true, force: true });
    mkdirSync(artifacts, { recursive: true });
    // The rows carry fields the page object's type does not have, hence the cast to the local
    // type.
    const all = (await detailPage.matches()) as unknown as StandInMatch[];
    // The first row of each card of the live list is always shown.
    const firstRows = (await matchesPage.fetchPage(3, 0)).map((g) => g.matches[0]?.id);
    // Takes the first match that meets every condition. The last one matters for the Matches list,
    // where a row further down its card might not be drawn and could not be clicked.
    const picked = all.find(
      (m) =>
        m.status === 3 &&
        m.has_game &&
        !m.live_url &&
        Array.isArray(m.odds) &&
        (m.podcast?.length ?? 0) > 0 &&
        firstRows.includes(m.id),
    );
    assert.ok(picked?.podcast, 'a live match with games, a room and prices');
    match = { id: picked.id, room: picked.podcast[0].id };
    // Applies to waits and actions that name no timeout of their own; the 8000 ms waits after a
    // stake keep theirs.
    app.page.setDefaultTimeout(10_000);
  });

  after(async () => {
    await resetWorld();
  });

  describe('opening the app', () => {
    step('opens on Home with its sections', async () => {
      const { page } = app;
      await home.root(page).waitFor();
      await sections.guessCard(page).waitFor();
      await sections.predictCard(page).waitFor();
      // A dash stands for signed out. After sign-up the balance reads "0", and after signing out
      // the dash is back.
      assert.equal(await home.coins(page).innerText(), '-');
      await shot(page, '01-home');
      await scrollInto(page, 'home.list', 'giftExchange.exchange');
      await sections.discussion(page).waitFor();
      await shot(page, '02-home-gifts-and-rooms');
      await scrollInto(page, 'home.list', 'hotPlayers');
      await sections.hotPlayer(page, 0).waitFor();
      await sections.trendingTile(page, 0).waitFor();
      await shot(page, '03-home-players-and-news');
    });

    step('shows the season home once a season runs', async () => {
      const { page } = app;
      await control('/__control/season', { cid: SEASON });
      await home.pull(page);
      await seasonHome.root(page).waitFor();
      assert.match(await seasonHome.title(page).innerText(), /\w/);
      await shot(page, '04-season-home');
    });
  });

  describe('a live match', () => {
    step('opens from the Matches tab; its score moves', async () => {
      const { page } = app;
      await matchesPage.tab(page).click();
      const live = matchesPage.list(page, 'live', 'All');
      const row = matchesPage.row(live, match.id);
      await row.waitFor();
      await matchesPage.scrollListTo(live, row);
      await shot(page, '05-matches-live');
      await row.click({ position: { x: 200, y: 70 } });
      await detailPage.header(page).waitFor();
      await detailPage.note(page).waitFor();
      // Both scores go into one string, so a change on either side counts, whichever team is
      // batting.
      const score = async () =>
        `${await detailPage.score(page, 'teama').innerText()} ${await detailPage.score(page, 'teamb').innerText()}`;
      await movesOn(score, 'the score moved');
      await shot(page, '06-match-score-moved');
    });

    step('follows the commentary ball by ball', async () => {
      const { page } = app;
      await showTab(page, 'Live');
      const firstCard = tabsPage.live.cards(page).first();
      await firstCard.waitFor();
      // The locator is resolved anew at each reading, so a card put on top of the list changes the
      // text just as an update to the current one does.
      await movesOn(() => firstCard.innerText(), 'a new ball');
      await shot(page, '07-match-commentary');
    });

    step('shows the scorecard and the squads', async () => {
      const { page } = app;
      await showTab(page, 'Scorecard');
      await tabsPage.scorecard.cards(page).first().waitFor();
      await shot(page, '08-match-scorecard');
      await showTab(page, 'Squads');
      await tabsPage.squads.tab(page).waitFor();
      const [homeSide] = (await tabsPage.squadsOf(match.id)).squads;
      await tabsPage.squads.player(page, homeSide.starters[0].player_id).waitFor();
      await shot(page, '09-match-squads');
    });

    step('shows the prices of its Predict games move', async () => {
      const { page } = app;
      await showTab(page, 'Games');
      await gamesTab.main(page).waitFor();
      await tap(page, gamesTab.switchTo(page, 'Predict'));
      // A market the feed suspends meanwhile closes its pop-up: the prices of another are shown.
      const open = detailPage
        .page(page)
        .locator('[data-testid^="predictionItem."]')
        .filter({ has: allGames.showOdds(page) })
        .filter({ hasNotText: 'Suspended' });
      // Counts only marks that can be seen, so those in a hidden part of the page do not end the
      // search.
      const marked = () => allGames.marks(page).locator('visible=true').count();
      // Up to three markets are tried, each given 10 s to show a moved price; the loop ends as
      // soon as one mark is visible. One quiet or suspended market is therefore not enough to fail
      // the step.
      for (let i = 0; i < 3 && (await marked()) === 0; i += 1) {
        await tap(page, open.nth(i).getByTestId('showOdds'));
        await until(marked, (n) => n > 0, 10_000, 300);
      }
      assert.ok((await marked()) > 0, 'a moved price is marked');
      await shot(page, '10-match-odds-moved');
    });
  });

  describe('signing up', () => {
    step('registers a new account by phone with the one-time code', async () => {
      const { page } = app;
      await backToTabs(page);
      await loginSheet.open(page);
      await shot(page, '11-sign-in-sheet');
      // The mode is changed before the number is typed, as this phone has no account yet and has
      // to be registered.
      await loginSheet.flipMode(page).click();
      await loginSheet.mobile(page).fill(PHONE);
      await loginSheet.continue(page).click();
      await accountFlow.otpPage(page).waitFor();
      await shot(page, '12-one-time-code');
      await accountFlow.typeCode(page, OTP);
      await accountFlow.otpContinue(page).click();
      await accountFlow.passwordPage(page).waitFor();
      await accountFlow.newPassword(page).fill('Fox9#journey');
      await accountFlow.confirmation(page).fill('Fox9#journey');
      await accountFlow.setPassword(page).click();
      await accountFlow.userPage(page).waitFor();
      await accountFlow.nickname(page).fill(NICKNAME);
      await shot(page, '13-personal-info');
      await accountFlow.userContinue(page).click();
      await accountFlow.success(page).waitFor();
      // The success notice goes away by itself; waiting for that keeps the next press from meeting
      // it.
      await accountFlow.success(page).waitFor({ state: 'detached' });
      await morePage.tab(page).click();
      await morePage.hello(page).waitFor();
      assert.equal(await morePage.hello(page).innerText(), `Hello ${NICKNAME}`);
      // A new account starts with no coins, which the first stake relies on to be sent to the
      // recharge page.
      assert.equal(await morePage.balance(page).innerText(), '0');
      await shot(page, '14-signed-up');
    });
  });

  describe('staking coins', () => {
    step('stakes on a guess: with no coins yet, buys a pack on the way and places', async () => {
      const { page } = app;
      await openMatch(page, match.id);
      await showTab(page, 'Games');
      await gamesTab.main(page).waitFor();
      await tap(page, gamesTab.switchTo(page, 'Guess'));
      const open = (await gamesTab.questions(match.room)).find((q) => q.status === 1)!;
      await tap(page, gamesTab.option(page, open.options[0].id));
      await placeCoins.sheet(page).waitFor();
      await placeCoins.amount(page).fill('100');
      // A stake of 100 against a balance of 0 turns the button's label into "Recharge & Place";
      // seeing it proves the sheet noticed the shortfall before submit is pressed.
      await placeCoins.sheet(page).getByText('Recharge & Place').waitFor();
      await shot(page, '15-guess-needs-coins');
      await placeCoins.submit(page).click();
      await coinsPage.recharge(page).waitFor();
      await shot(page, '16-recharge-on-the-way');
      await coinsPage.pack(page, 'coins_350').click();
      await placeCoins.sheet(page).waitFor();
      // Buying the pack leads back to the sheet, which must still hold the amount typed before the
      // detour.
      assert.equal(await placeCoins.amount(page).inputValue(), '100');
      // The label goes once the sheet counts the new coins. Pressing submit sooner would start
      // another recharge instead of placing the stake.
      await placeCoins.sheet(page).getByText('Recharge & Place').waitFor({ state: 'detached' });
      await placeCoins.submit(page).click();
      await placeCoins.result(page).getByText('You have placed 100 coins for this guess').waitFor();
      await shot(page, '17-guess-placed');
      await gamesTab.myGuess(page).waitFor({ timeout: 8000 });
      await gamesTab.myGuess(page).getByText('(Voted)').first().waitFor();
      // The recharge notice may or may not be up by now. isVisible answers at once without
      // waiting, so the close is pressed only if it is there.
      if (await coinsPage.successModal(page).isVisible())
        await coinsPage.successClose(page).click();
      // The store catches up a little after the stake, so it is read again until it holds 337. The
      // later fixed balances all follow from this figure.
      assert.equal(
        await until(
          () => coinsPage.storeBalance(page),
          (b) => b === 337,
          5000,
        ),
        337,
      );
      await shot(page, '18-my-guesses');
      // Returns to the games view, where the next step finds the switch to Predict.
      await gamesTab.myGuessBack(page).click();
      await gamesTab.main(page).waitFor();
    });

    step('stakes on a prediction', async () => {
      const { page } = app;
      await tap(page, gamesTab.switchTo(page, 'Predict'));
      // The pattern takes test ids made of "odd." and digits alone, so ids with a further part,
      // such as odd.12.label, are passed over.
      const odd = detailPage
        .page(page)
        .getByTestId(/^odd\.\d+$/)
        .locator('visible=true')
        .first();
      await tap(page, odd);
      await placeCoins.sheet(page).waitFor();
      await placeCoins.amount(page).fill('50');
      await shot(page, '19-prediction-sheet');
      await placeCoins.submit(page).click();
      await placeCoins
        .result(page)
        .getByText('You have placed 50 coins for this prediction')
        .waitFor();
      const predictions = detailPage.page(page).getByTestId('myPredictions');
      await predictions.waitFor({ timeout: 8000 });
      await predictions.getByText('(Voted)').first().waitFor();
      // 337 - 50 = 287 once the stake is taken off.
      assert.equal(
        await until(
          () => coinsPage.storeBalance(page),
          (b) => b === 287,
          5000,
        ),
        287,
      );
      await shot(page, '20-my-predictions');
      await predictions.getByTestId('myPredictions.back').getByText('Back to Predict').click();
    });

    step('sees the balance and the coin history change', async () => {
      const { page } = app;
      await backToTabs(page);
      await morePage.tab(page).click();
      // The tab can be drawn before its figure is up to date, so the text is polled until it reads
      // 287.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="more.balance"]')?.textContent === '287',
      );
      await morePage.details(page).click();
      await history.coinPage(page).waitFor();
      await history.tab(page, 'Used').click();
      // The locator is resolved at each use and looks at visible rows only, so the same one serves
      // the Used tab here and the Earned tab below.
      const records = history.coinRecords(page).locator('visible=true');
      // Both filters must hold for the same row, which ties the amount of 100 to the guess and not
      // to some other record.
      await records.filter({ hasText: 'Guess placed' }).filter({ hasText: '100' }).waitFor();
      await records.filter({ hasText: 'Prediction placed' }).filter({ hasText: '50' }).waitFor();
      await shot(page, '21-coins-used');
      await history.tab(page, 'Earned').click();
      await records.filter({ hasText: '350' }).first().waitFor();
      await shot(page, '22-coins-earned');
      await history.back(history.coinPage(page)).click();
      await morePage.page(page).waitFor();
    });
  });
  describe('the match room', () => {
    // Kept outside the step so that the after hook can close the second browser session when the
    // step fails half way.
    let other: AppSession | undefined;
    after(async () => {
      await other?.close();
    });

    step('chats in the match’s room from two pages', async () => {
      const { page } = app;
      other = await openApp();
      await waitForBridge(other.page);
      other.page.setDefaultTimeout(10_000);
      const ash = await signIn(other.page, { accountId: 2 });
      await chat.holdSession(other.page, ash);
      // Both users are taken to the same match's room, and each must see messages there before the
      // first line is sent.
      for (const p of [page, other.page]) {
        await openMatch(p, match.id);
        await showTab(p, 'Chat');
        await chat.panel(p).waitFor();
        await chat.messages(p).first().waitFor();
      }
      const mine = `Hello from ${NICKNAME}, what a chase!`;
      await chat.say(page, mine);
      // The line is looked for on the other user's page, which shows that it travelled through the
      // server. The reply then proves the way back.
      await chat.panel(other.page).getByText(mine).waitFor();
      const reply = 'Welcome! Two sixes needed';
      await chat.say(other.page, reply);
      await chat.panel(page).getByText(reply).waitFor();
      await shot(page, '23-room-chat');
      await shot(other.page, '24-room-chat-other-page');
      await other.close();
      // The session is closed by now; clearing the variable keeps the after hook from closing it a
      // second time.
      other = undefined;
    });
  });

  describe('podcasts', () => {
    step('plays an episode from the Podcast tab', async () => {
      const { page } = app;
      await backToTabs(page);
      await podcastPage.centreButton(page).click();
      await podcastPage.titleBar(page).waitFor();
      await podcastPage.discussionCards(page).first().waitFor();
      await shot(page, '25-podcast-tab');
      const card = podcastPage.bCards(page).first();
      await podcastPage
        .opSectionTitle(page, 'Fresh Episodes')
        .evaluate((el) => el.scrollIntoView({ block: 'start' }));
      // The track's number is the last dotted part of the card's test id: an id ending in ".57"
      // gives 57. It is read before the click, while the card is still in front.
      const id = Number((await card.getAttribute('data-testid'))!.split('.').pop());
      await card.click();
      await liveRoom.page(page).waitFor();
      // The room can open before the player has switched tracks, so the track id is waited for
      // before the state is checked.
      await until(
        () => podcastPage.currentTrackId(page),
        (t) => t === id,
        8000,
      );
      assert.equal(await podcastPage.currentTrackId(page), id);
      await floatingPlayer.waitForState(page, 'playing');
      await shot(page, '26-episode-playing');
    });

    step('keeps playing in the floating player, which moves to the edge and back', async () => {
      const { page } = app;
      await backToTabs(page);
      const bar = floatingPlayer.bar(page);
      await bar.waitFor();
      // Leaving the room must not stop the sound, which is why the state is checked again with
      // only the bar left.
      assert.equal(await floatingPlayer.state(page), 'playing');
      await shot(page, '27-floating-player');
      // A finger drags it to the right edge.
      const box = (await bar.boundingBox())!;
      const y = box.y + box.height / 2;
      // The finger goes down a little right of the bar's middle and moves level to x 340, as both
      // points share one y.
      await swipe(page, [box.x + box.width * 0.55, y], [340, y]);
      await floatingPlayer.dockedBar(page).waitFor();
      // It springs to the edge once let go.
      const docked = await until(
        async () => (await floatingPlayer.dockedBar(page).boundingBox())!,
        (b) => b.x > 290,
        3000,
        100,
      );
      assert.ok(docked.x > 290, `docked at ${docked.x}`);
      await shot(page, '28-floating-player-docked');
      // The click goes 40 px into the docked bar but no further right than x 385: docked at 300 it
      // lands on 340, docked at 360 on 385.
      await page.mouse.click(Math.min(docked.x + 40, 385), y);
      await bar.waitFor();
      assert.equal(await floatingPlayer.state(page), 'playing');
    });
  });

  describe('news', () => {
    step('reads an article from the News tab', async () => {
      const { page } = app;
      const [top] = await newsPage.categories();
      const article = (await newsPage.firstPage(top.id)).type_b[0];
      await newsPage.tab(page).click();
      const feed = newsPage.feed(page, top.id);
      await newsPage.row(feed, article.id).waitFor();
      await shot(page, '29-news-tab');
      await newsPage.row(feed, article.id).click();
      const detail = page.getByTestId('newsDetailPage');
      // The search stays inside the detail page, since the feed row just pressed can carry the
      // same title.
      await detail.getByTestId('newsDetail.title').getByText(article.title).waitFor();
      await shot(page, '30-article');
    });

    step('draws a hostile article as plain text: no script runs', async () => {
      const { page } = app;
      let dialogs = 0;
      const onDialog = (d: Dialog) => {
        dialogs += 1;
        // With a listener in place Playwright no longer dismisses dialogs itself, and an open one
        // would hold up the page. Dismissing it lets the step go on to the count below.
        void d.dismiss();
      };
      page.on('dialog', onDialog);
      try {
        // As a shared link to it opens.
        await openPage(page, 'NewsFeedDetailPage', { id: HOSTILE_ARTICLE });
        const detail = page.getByTestId('newsDetailPage').locator('visible=true');
        await detail.getByText('The first paragraph is ordinary text.').waitFor();
        // Pressing the link gives any script hidden in it a chance to run before the checks.
        await detail.getByText('this link').click();
        assert.equal(
          await page.evaluate(() => (window as { __hacked?: boolean }).__hacked),
          undefined,
        );
        // Beside the effects, the drawn page itself is checked: none of these elements, and below
        // no inline fixed position, may have come through from the article's body.
        assert.equal(await detail.locator('script, iframe, style, img[src="x"]').count(), 0);
        assert.equal(await detail.locator('[style*="position: fixed"]').count(), 0);
        assert.equal(dialogs, 0);
        await shot(page, '31-hostile-article');
      } finally {
        // Runs after a failure too, so the listener does not go on counting for the rest of the
        // walk.
        page.off('dialog', onDialog);
      }
    });

    step('sees a fast-news post arrive', async () => {
      const { page } = app;
      await openPage(page, 'FastNews', { id: 1 });
      await page
        .getByTestId(/^fastNews\.card\./)
        .first()
        .waitFor();
      // A post published before the page's socket listens would reach nobody and the card would
      // not arrive, so at least one listener is waited for.
      await until(
        () => realtimeChannel('fastNews'),
        (n) => n > 0,
        5000,
      );
      const { sent } = (await control('/__control/fastNews', { publish: true })) as {
        sent: number;
      };
      assert.ok(sent >= 1, 'the new post went out');
      const res = await fetch(`${baseUrl}/news/v1/cricket/feed/fast`);
      // The feed is read after publishing and its first entry is taken as the new post; the page
      // must then show a card with that id without being opened again.
      const [fresh] = ((await res.json()) as { data: { fast_news: { id: number }[] } }).data
        .fast_news;
      await page.getByTestId(`fastNews.card.${fresh.id}`).waitFor();
      await shot(page, '32-fast-news-arrived');
    });
  });

  describe('videos', () => {
    step('plays the season’s video, full screen with sound', async () => {
      const { page } = app;
      await backToTabs(page);
      await tabShell.tab(page, 'CricketRouteHome').click();
      await seasonHome.root(page).waitFor();
      // Earlier steps may have left the season home scrolled down, and the video is looked for
      // from the top.
      await seasonHome.scroll(page).evaluate((el) => el.scrollTo(0, 0));
      await seasonVideos.player(page).waitFor();
      // A playing flag alone could be set before any picture moves; a time past 0.3 s shows the
      // video really advances.
      await until(
        () => seasonVideos.media(page),
        (m) => !m.paused && m.time > 0.3,
        8000,
      );
      await seasonVideos.tapPicture(page);
      await seasonVideos.control(page, 'fullscreen').click();
      await seasonVideos.fullScreenPage(page).waitFor();
      const full = await until(
        () => seasonVideos.fullScreenMedia(page),
        (m) => m.time > 1 && !m.paused,
        8000,
      );
      assert.equal(full.muted, false);
      await shot(page, '33-video-full-screen');
      await seasonVideos
        .fullScreenPage(page)
        .getByTestId('videoPlayer.screen')
        .click({ position: { x: 24, y: 90 } });
      await seasonVideos.fullScreenPage(page).getByTestId('videoPlayer.close').click();
      await seasonHome.root(page).waitFor();
    });

    step('plays a short', async () => {
      const { page } = app;
      await shortsStrip.item(page, 701).click();
      await shortsPlayer.page(page).waitFor();
      // The address is set some time after the page opens, so it is waited for before the video's
      // clock is read.
      await until(
        () => shortsPlayer.src(page),
        (src) => src !== '',
        5000,
      );
      await until(
        () =>
          shortsPlayer
            .page(page)
            .locator('video')
            .evaluate((v: HTMLVideoElement) => v.currentTime),
        (t) => t > 0.3,
        5000,
      );
      await shot(page, '34-short');
      await shortsPlayer.close(page).click();
      await seasonHome.root(page).waitFor();
    });
  });

  describe('teams, series and players', () => {
    step('opens a team from the season’s standings, then one of its players', async () => {
      const { page } = app;
      // Continues from the season home, where closing the short left the app.
      const row = page.getByTestId(`standings.team.${INDIA}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await teamPage.page(page).waitFor();
      assert.equal(await teamPage.name(page).innerText(), 'India');
      await teamPage.tab(page, 'Videos').waitFor();
      await shot(page, '35-team');
      await teamPage.tab(page, 'Players').click();
      // The first match is taken because a player's test id can occur more than once on the page,
      // and a click on several elements is an error.
      await teamPage.player(page, INDIA_PLAYER).first().click();
      await profilePage.page(page).waitFor();
      assert.equal(
        await profilePage.name(page).innerText(),
        (await profilePage.fetch(INDIA_PLAYER)).name,
      );
      await shot(page, '36-player');
    });

    step('opens a series from the Matches tab', async () => {
      const { page } = app;
      await backToTabs(page);
      await matchesPage.tab(page).click();
      await matchesPage.moreSeries(matchesPage.list(page, 'live', 'All')).click();
      await page
        .getByTestId('CricketCompetitionListPage')
        .getByText(await seriesTitle())
        .click();
      await seriesPage.page(page).waitFor();
      assert.equal(await seriesPage.title(page).innerText(), await seriesTitle());
      const [first] = await seriesPage.fetchMatches(SERIES.id);
      await seriesPage.card(page, first.id).waitFor();
      await shot(page, '37-series');
    });
  });

  describe('coins and gifts', () => {
    step('buys a coin pack', async () => {
      const { page } = app;
      await backToTabs(page);
      await morePage.tab(page).click();
      await page.getByTestId('more.shortcut.RechargeCoinsPage').click();
      await coinsPage.recharge(page).waitFor();
      await coinsPage.pack(page, 'coins_800').click();
      await coinsPage.successModal(page).waitFor();
      await coinsPage.successModal(page).getByText('You have recharged 800 coins').waitFor();
      // The balance goes from 287 to 1287, which is 1000 more, although the notice speaks of 800
      // coins.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="coinBalanceRow.balance"]')?.textContent === '1287',
      );
      // The loading layer must be gone before the picture is taken and the notice closed.
      await page.getByTestId('loadingModal').waitFor({ state: 'detached' });
      await shot(page, '38-coin-pack-bought');
      await coinsPage.successClose(page).click();
      await coinsPage.recharge(page).waitFor();
    });

    step('redeems a gift with a delivery address', async () => {
      const { page } = app;
      await backToTabs(page);
      // The More tab was the last one chosen, so going back to the tabs lands on its shortcuts
      // without pressing the tab again.
      await page.getByTestId('more.shortcut.ExchangeGiftsPage').click();
      await gifts.cell(page, 1).waitFor();
      await shot(page, '39-gifts');
      await gifts.redeem(page, 1).click();
      const fresh = page.getByTestId('shipping.radio.New');
      // The choice of a new address is not shown in every case, so it is pressed only if it is
      // there; the fields below are filled either way.
      if (await fresh.isVisible()) await fresh.click();
      await gifts.field(page, 'Name').fill('Jo Fox');
      await gifts.mobile(page).fill('9000073173');
      await gifts.field(page, 'Email Address').fill('jo@stumpfox.test');
      await gifts.field(page, 'Street Name, Building').fill('3 Boundary Lane');
      await gifts.field(page, 'Postal Code').fill('560034');
      await shot(page, '40-delivery-address');
      await gifts.complete(page).click();
      await page.getByTestId('exchangeGifts.success').waitFor();
      // The gift costs 300 coins: 1287 - 300 = 987, the balance the jackpot step starts from.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="coinBalanceRow.balance"]')?.textContent === '987',
      );
      await shot(page, '41-gift-redeemed');
      await page.getByTestId('exchangeGifts.success').waitFor({ state: 'detached' });
    });
  });

  describe('jackpot and check-in', () => {
    step('plays a jackpot round from the home', async () => {
      const { page } = app;
      await jarvolt.openRound(200, 0);
      await backToTabs(page);
      await tabShell.tab(page, 'CricketRouteHome').click();
      // The season is still running, so the Home tab shows the season home; the toggle brings back
      // the ordinary one, which has the jackpot card.
      await seasonHome.toggle(page).click();
      await home.root(page).waitFor();
      await jarvolt.link(page).click();
      await jarvolt.page(page).waitFor();
      await page.getByTestId('balanceResult').waitFor();
      // The page must show 987 before a stake is made, as the balance kept below is worked out
      // from that figure.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="balanceResult.coinBalance"]')?.textContent ===
          '987',
      );
      const box = (await jarvolt.slider(page).boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 4, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, y, { steps: 6 });
      await page.mouse.up();
      // The drag decides the amount, so it is read back and used for the rest of the step.
      const stake = Number(await jarvolt.pageAmount(page).innerText());
      assert.ok(stake >= 5 && stake <= 300, `the slider chose ${stake}`);
      await shot(page, '42-jackpot');
      await jarvolt.pagePlay(page).click();
      await jarvolt.modal(page).getByText('Great! Your coins have been placed.').waitFor();
      await shot(page, '43-jackpot-placed');
      await jarvolt.closeModal(page).click();
      // The number is passed as a string because it is compared with the element's text.
      await page.waitForFunction(
        (n) =>
          document.querySelector('[data-testid="balanceResult.coinsPlaced"]')?.textContent === n,
        String(stake),
      );
      // Handed on to the check-in step: a stake of 40 would leave 947.
      balance = 987 - stake;
    });

    step('checks in for the day', async () => {
      const { page } = app;
      const code = String(
        await page.evaluate(
          () => (window as unknown as StoreBridge).__stumpfox.getState().userInfo.referal_code,
        ),
      );
      // The stand-in's referral codes are "SF", the account number and four hex digits.
      const accountId = Number(/^SF(\d+)[0-9A-F]{4}$/.exec(code)?.[1]);
      // The account number is what remains between "SF" and the last four characters: SF10031234
      // would give 1003. The day set here has to match the day button pressed below.
      await control('/__control/checkin', { accountId, day: 1 });
      await backToTabs(page);
      await morePage.tab(page).click();
      await page.getByTestId('more.collect').click();
      await checkIn.page(page).waitFor();
      await checkIn.dayButton(page, 1).click();
      await checkIn.pageSuccess(page).waitFor();
      // If the notice does not have this wording the result is NaN, which is not above 0, so the
      // next check fails.
      const earned = Number(
        /You have earned (\d+) coins\./.exec(await checkIn.pageSuccess(page).innerText())?.[1],
      );
      assert.ok(earned > 0, 'the day pays coins');
      await shot(page, '44-checked-in');
      await checkIn.pageSuccessClose(page).click();
      // The balance after the stake plus the day's coins: with 947 left and 10 earned the page
      // must read 957.
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="dailyCheckIn.balance"]')?.textContent === n,
        String(balance + earned),
      );
    });
  });

  describe('leaving', () => {
    step('signs out from More', async () => {
      const { page } = app;
      await backToTabs(page);
      await morePage.tab(page).click();
      await morePage.hello(page).click();
      await profile.root(page).waitFor();
      await profile.logout(page).click();
      await profile.confirmButton(page, 'Logout').click();
      // The greeting to a signed-out visitor is waited for first; the balance read next then
      // belongs to the state after signing out.
      await morePage.page(page).getByText('Welcome to Stumpfox').waitFor();
      assert.equal(await morePage.balance(page).innerText(), '-');
      await shot(page, '45-signed-out');
      // Checked at the end, on the main page's session alone; the second chat user had a session
      // of its own.
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
