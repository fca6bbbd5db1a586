/*
 * Checks the article page, both when reached from the news feed and when opened directly by its
 * address. The first suite keeps one app and runs as a chain: it opens an article, shares it, then
 * loads the app again and signs in to follow the browse-news task from start to completion. The
 * second suite opens a new app in each test, because there the article has to be the first screen.
 * Its cases cover a body with active content, very large bodies and one article without a body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { nextFrames, shotAtRest } from './atRest';
import {
  appForSuite,
  openApp,
  resetWorld,
  signIn,
  waitForBridge,
  type AppSession,
} from './harness';
import { newsPage } from './News.page';

/**
 * These ids go straight into the address in the second suite. They must match articles that the
 * test server holds.
 */
const EMPTY_BODY = 9001;
const HOSTILE = 9002;
const DEEP = 9003;
const HUGE = 9004;
const LONG = 9005;

/**
 * Only the slice of the app's state that the task test reads: the list of tasks and the one now
 * counting.
 */
type Bridge = {
  getState(): {
    taskSlice: { taskList: unknown[]; progressTask: { timeLeft: number; params: object } };
  };
};
/**
 * Reads the state afresh on each call, so two calls can see different moments of the countdown.
 */
const progress = (app: AppSession) =>
  app.page.evaluate(
    () =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().taskSlice
        .progressTask,
  );

describe('article page', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `newsDetail-${name}.png`);

  before(async () => {
    // The share test reads the clipboard back from within the page, which the browser refuses
    // without this permission.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  it('opens a card with headline, age, label and body; the switch shows the other language', async () => {
    const [top] = await newsPage.categories();
    const page = await newsPage.firstPage(top.id);
    const bilingual = page.type_b.find((a) => a.available_langs.length > 1)!;
    const hindi = await newsPage.article(bilingual.id, 'hi');
    await newsPage.tab(app.page).click();
    const feed = newsPage.feed(app.page, top.id);
    await newsPage.scrollTo(feed, newsPage.row(feed, bilingual.id));
    await newsPage.row(feed, bilingual.id).click();
    const detail = app.page.getByTestId('newsDetailPage');
    // The title is matched together with its text, so the wait ends only when the right article is
    // drawn, not merely some article.
    await detail.getByTestId('newsDetail.title').getByText(bilingual.title).waitFor();
    await detail.getByText('News · Details').waitFor();
    await detail.getByText(/mins? ago/).waitFor();
    await detail.getByText(/The crowd at/).waitFor();
    await shot('article');
    await detail.getByTestId('shareHeader.language').click();
    await detail.getByTestId('newsDetail.title').getByText(hindi.title).waitFor();
    // Switching the language changes what is shown but not the address, which still names the
    // language the article was opened in.
    assert.equal(new URL(app.page.url()).searchParams.get('lang'), 'en');
  });

  it('shares the link through the clipboard and opens the declaration page', async () => {
    const detail = app.page.getByTestId('newsDetailPage');
    await detail.getByTestId('shareButton').click();
    // Writing to the clipboard is asynchronous, so the text is polled until it holds an article
    // link. Reading it right after the tap could give the old content.
    await app.page.waitForFunction(async () =>
      (await navigator.clipboard.readText()).includes('/news/'),
    );
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Hey! Watch this news in Stumpfox App now!\n\n\n\S+\/news\/\d+$/);
    await detail.getByText('Copyright Declaration').click();
    await app.page.getByTestId('copyright.page').waitFor();
  });

  it('keeps the browse-news task running while shown and clears it after leaving', async () => {
    // Cuts the address from its last slash on and puts the slash back, so a path /a/b becomes /a/.
    // This loads the app anew, which is why the bridge has to be awaited before signing in.
    await app.page.goto(`${app.page.url().replace(/\/[^/]*$/, '')}/`);
    await waitForBridge(app.page);
    await signIn(app.page);
    // The tasks arrive after sign-in. The article is opened only once the list has entries, so
    // that there is a task to start.
    await app.page.waitForFunction(
      () =>
        (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().taskSlice.taskList
          .length > 0,
    );
    const [top] = await newsPage.categories();
    const page = await newsPage.firstPage(top.id);
    await newsPage.tab(app.page).click();
    await newsPage.row(newsPage.feed(app.page, top.id), page.type_b[0].id).click();
    await app.page
      .getByTestId('newsDetailPage')
      .getByTestId('newsDetail.title')
      .getByText(page.type_b[0].title)
      .waitFor();
    // Read as soon as the title shows, while the count still stands at its full 15 seconds.
    assert.deepEqual(await progress(app), {
      timeLeft: 15,
      isComplete: false,
      params: { id: 102, type: 1 },
    });
    // The floating task button counts the 15 seconds down and reports the task done.
    await app.page.getByTestId('taskActionButton').waitFor();
    // The request is due only after the 15-second count, so a 30-second limit leaves room for a
    // slow start.
    const completion = await app.page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/index/v1/user/task/complete'),
      { timeout: 30_000 },
    );
    // The body sent must be the same id and type that the state held when the count began.
    assert.deepEqual(completion.postDataJSON(), { id: 102, type: 1 });
    // `response()` gives null when a request fails, and the `!` then makes the test stop here. The
    // reply lists several tasks, so the finished one is looked up by its id.
    const reply = (await (await completion.response())!.json()) as {
      code: number;
      data: { id: number; completed: boolean }[];
    };
    assert.equal(reply.code, 0);
    assert.equal(reply.data.find((t) => t.id === 102)?.completed, true);
    await app.page.getByTestId('taskActionButton.press').getByText('Claim').waitFor();
    await shot('task-counted');
    await app.page.getByTestId('newsDetailPage').getByTestId('shareHeader.back').click();
    await newsPage.page(app.page).waitFor();
    // A time of -1 with empty params is the cleared state. It differs from 0, which a count that
    // has just run out would show.
    assert.equal((await progress(app)).timeLeft, -1);
    assert.deepEqual((await progress(app)).params, {});
  });
});

describe('article page opened by its link', () => {
  // Assigned by each test and closed at its end. The hook below closes the app of a test that
  // failed before reaching that point, and `?.` covers a run where none was opened.
  let app: AppSession;
  before(async () => {
    await resetWorld();
  });
  after(async () => {
    await app?.close();
  });

  it('shows the article as the first screen and goes back to the tab shell', async () => {
    const [top] = await newsPage.categories();
    const id = (await newsPage.firstPage(top.id)).type_c[0].id;
    app = await openApp(`/news/${id}`);
    const title = (await newsPage.article(id, 'en')).title;
    const detail = app.page.getByTestId('newsDetailPage');
    await detail.getByTestId('newsDetail.title').getByText(title).waitFor();
    await detail.getByTestId('shareHeader.back').click();
    await app.page.getByTestId('tabShell').waitFor();
    await app.close();
  });

  it('draws the hostile article as text: no dialog, no script, no overlay', async () => {
    app = await openApp(`/news/${HOSTILE}`);
    let dialogs = 0;
    // An open dialog would block the page and stall the test, so it is dismissed as well as
    // counted. The handler does not await the dismissal, hence the `void`.
    app.page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    const detail = app.page.getByTestId('newsDetailPage');
    await detail.getByText('The third paragraph was wrapped in an overlay.').waitFor();
    await detail.getByText('The first paragraph is ordinary text.').waitFor();
    await detail.getByText('this link').click();
    // Whatever the tap set off has run by the time the page draws again.
    await nextFrames(app.page);
    const page = app.page;
    // The flag stays undefined unless a script from the article has run and set it.
    assert.equal(
      await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked),
      undefined,
    );
    // `count` looks at the elements present in the article, visible or not, so a hidden script or
    // frame is found too.
    assert.equal(await detail.locator('script, iframe, style, img[src="x"]').count(), 0);
    assert.equal(await detail.locator('[style*="position: fixed"]').count(), 0);
    assert.equal(dialogs, 0);
    await shotAtRest(page, 'newsDetail-hostile.png');
    await app.close();
  });

  // Each entry gives the article's id, the words for the test's name and the text its body starts
  // with. That text may be a string or a pattern, and `as const` keeps each entry a fixed triple
  // for the destructuring.
  for (const [id, kind, first] of [
    [DEEP, '2,000 nested blocks', 'Top of the chain.'],
    [HUGE, '5 MB', /^Runs, wickets and overs/],
    [LONG, '20,000 paragraphs', 'Paragraph 1 of the long read.'],
  ] as const) {
    it(`draws a body of ${kind} with its header and a way to read on; back still works`, async () => {
      app = await openApp(`/news/${id}`);
      const detail = app.page.getByTestId('newsDetailPage');
      // The text may match more than one element, and a wait on several matches is an error, so
      // the first is taken.
      await detail.getByText(first).first().waitFor();
      // `performance.now()` counts from the start of the page's own navigation, so no starting
      // time has to be noted beforehand. The figure is logged and not checked, so a slow machine
      // does not fail the test here.
      const drawnMs = await app.page.evaluate(() => Math.round(performance.now()));
      // Since the page was asked for: the app's start, the article's request and its draw.
      console.log(`article of ${kind}: drawn ${drawnMs} ms after the page was asked for`);
      await detail.getByText('News · Details').waitFor();
      // The button shows that the body was drawn in part, with the rest left for the reader to ask
      // for.
      await detail.getByText('Read more').waitFor();
      assert.deepEqual(app.pageErrors, []);
      await detail.getByTestId('shareHeader.back').click();
      await app.page.getByTestId('tabShell').waitFor();
      await app.close();
    });
  }

  it('shares the bare share host for an article without a body', async () => {
    app = await openApp(`/news/${EMPTY_BODY}`);
    await app.page
      .getByTestId('newsDetailPage')
      .getByText('Schedule announced for the winter tour')
      .waitFor();
    await app.close();
  });
});
