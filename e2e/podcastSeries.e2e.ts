/*
 * Follows one series through a single long scenario: from an episode's room to the series sheet,
 * up to its full height, through the autoplay switch, into a second episode and back to the sheet.
 * Names and ids come from the server's answer, read once before the test, so the texts looked for
 * match what the app is served. Playback is checked both in the app's store, through the bridge,
 * and by the state of the floating player.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { restingBox, shotAtRest } from './atRest';
import { floatingPlayer } from './FloatingPlayer.page';
import { appForSuite, baseUrl, resetWorld, until, waitForBridge } from './harness';
import { liveRoom } from './LiveRoom.page';

type Episode = { id: number; name: string; status: number };
/**
 * Both fields of the track are optional, so the checks below compare with exact values: an absent
 * `autoPlay` does not pass for `false`.
 */
type Bridge = {
  __stumpfox: { getState(): { currentTrack: { id?: unknown; autoPlay?: boolean } } };
};

describe('the podcast series screen', () => {
  let episodes: Episode[];
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `series-${name}.png`);
  const track = () =>
    app.page.evaluate(() => (window as unknown as Bridge).__stumpfox.getState().currentTrack);

  // The world is reset before the episodes are read, so the list belongs to the state the test
  // runs in. The scenario opens the first episode and plays the second, and both must have status
  // 2.
  before(async () => {
    await resetWorld();
    const res = await fetch(`${baseUrl}/index/v1/cricket/podcasts/series/v2?id=7002`);
    episodes = ((await res.json()) as { data: { episodes: Episode[] } }).data.episodes;
    assert.ok(episodes.length >= 3 && episodes[0].status === 2 && episodes[1].status === 2);
  });

  it('opens from a room’s series button, rises, switches autoplay and plays another episode', async () => {
    const [first, second] = episodes;
    await app.page.goto(`${baseUrl}/podcast/${first.id}`);
    // Going to an address loads the app afresh, so the bridge has to be awaited again before the
    // store is read.
    await waitForBridge(app.page);
    await liveRoom.card(app.page).getByText(first.name).first().waitFor();
    await liveRoom.series(app.page).click();

    const sheet = app.page.getByTestId('series.sheet');
    await sheet.waitFor();
    const seriesPage = app.page.getByTestId('CricketPodcastSeries');
    await seriesPage.getByText('About our hosts').waitFor();
    await seriesPage.getByTestId('series.tags').waitFor();
    await sheet.getByText(`${episodes.length} Episodes`).waitFor();
    // Measured only once the sheet has stopped moving; a position taken during its rise would be
    // too low on the screen.
    const half = (await restingBox(sheet)).y;
    await shot('opened');
    // Half of 844 is 422, so with the tolerance the sheet's top may lie between 362 and 482.
    assert.ok(Math.abs(half - 844 * 0.5) < 60, `the sheet opens at half height, not ${half}`);

    // From the top to the end: one scroll reports its last offset when it ends, so the two moves
    // need no pause between them.
    await seriesPage.getByTestId('series.detail').evaluate((el) => {
      const scroller = el as HTMLElement;
      // Setting the offset and sending the event by hand gives the page a known starting point for
      // the move that follows.
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await seriesPage.getByTestId('series.detail').evaluate((el) => {
      const scroller = el as HTMLElement;
      // `scrollHeight` is more than can be scrolled; the browser stops at the end.
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Scrolling the content is what lifts the sheet. A tenth of 844 is 84.4, so its top must come
    // to rest above that.
    await until(
      async () => (await sheet.boundingBox())!.y,
      (y) => y < 844 * 0.1,
      10_000,
    );
    assert.ok((await sheet.boundingBox())!.y < 844 * 0.1, 'the sheet rose to its top');
    await shot('risen');

    // The switch must start as on: otherwise one press would turn it on and the wait for off would
    // fail.
    await app.page.getByTestId('series.autoplay.on').waitFor();
    await app.page.getByTestId('series.autoplay').click();
    await app.page.getByTestId('series.autoplay.off').waitFor();
    assert.equal((await track()).autoPlay, false);

    await app.page.getByTestId(`series.episode.${second.id}`).click();
    // The document may hold several matches, some of them hidden, so the visible one is picked.
    await liveRoom.card(app.page).getByText(second.name).locator('visible=true').first().waitFor();
    assert.equal(
      await until(
        async () => (await track()).id,
        (id) => id === second.id,
        5000,
      ),
      second.id,
    );
    // The episode gets 4 seconds to start by itself. If it has not, the play button is pressed,
    // and the wait after that is the real check.
    const state = await until(
      () => floatingPlayer.state(app.page),
      (s) => s === 'playing',
      4000,
    );
    if (state !== 'playing') await liveRoom.play(app.page).locator('visible=true').first().click();
    await floatingPlayer.waitForState(app.page, 'playing');
    await shot('second-episode');

    // Back from the second episode leads to the sheet again, where one episode must now be marked
    // as playing.
    await liveRoom.back(app.page).locator('visible=true').first().click();
    await sheet.waitFor();
    await app.page.getByTestId('series.episode.playing').waitFor();
    await shot('back');
  });
});
