import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageAtRest, restingBox } from './atRest';
import { chatPanel } from './Chat.page';
import { checkIn } from './DailyCheckIn.page';
import { appForSuite, baseUrl, signIn, waitForBridge } from './harness';
import { home } from './Home.page';
import { liveRoom } from './LiveRoom.page';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';
import { podcastPage } from './Podcast.page';
import { assertNoFaults, notUnderCoinButton, pressFaults } from './pressFaults';
import { tabShell } from './TabShell.page';

/** A live discussion of the stand-in: the room page opens on it. */
async function liveRoomId(): Promise<number> {
  const [room] = await liveRoom.liveDiscussions();
  assert.ok(room, 'a live discussion');
  return room.id;
}

for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  describe(`controls at ${width}×${height}`, () => {
    const app = appForSuite({ bridge: true });
    const open = (path: string) => app.page.goto(new URL(path, app.page.url()).href);

    it('Home: each control has a role and a label, a 44 × 44 target, and takes its own press', async () => {
      await app.page.setViewportSize({ width, height });
      await home.root(app.page).waitFor();
      await home.sectionsDrawn(app.page);
      await app.page.getByTestId('cricketHome').getByTestId('gameBanner').waitFor();
      assertNoFaults(await pressFaults(app.page, 'cricketHome'));
    });

    it('Podcast tab: the same for each control of the tab', async () => {
      // The tab bar's raised button opens the tab; the tab's own button lies under it.
      await podcastPage.centreButton(app.page).click();
      await podcastPage.matchCards(app.page).first().waitFor();
      await podcastPage.discussionCards(app.page).first().waitFor();
      await pageAtRest(app.page);
      assertNoFaults(await pressFaults(app.page, 'cricketPodCast'));
    });

    for (const [tab, rootId] of [
      ['CricketRouteMatches', 'scorePage'],
      ['CricketRouteNews', 'newsFeedPage'],
      ['CricketRouteMore', 'more.page'],
    ] as const) {
      it(`${tab}: the same for each control of the tab`, async () => {
        await tabShell.tab(app.page, tab).click();
        await app.page.getByTestId(rootId).waitFor();
        await pageAtRest(app.page);
        assertNoFaults(await pressFaults(app.page, rootId));
      });
    }

    it('live room: the same for each control, and its header stays pressable over the raised chat', async () => {
      await signIn(app.page);
      await open(`/podcast/${await liveRoomId()}`);
      await waitForBridge(app.page);
      await liveRoom.controls(app.page).waitFor();
      await restingBox(liveRoom.drawerTitle(app.page));
      assertNoFaults(await pressFaults(app.page, 'CricketLiveChat'));
      // Typing raises the drawer over the player; the room's back, save and share stay on top.
      await chatPanel.input(app.page).click();
      await restingBox(liveRoom.drawerTitle(app.page));
      assertNoFaults(await pressFaults(app.page, 'liveChat.header'));
      assertNoFaults(await pressFaults(app.page, 'chat.drawer'));
    });

    it("podcast series, opened from a room's series button: the same for each control", async () => {
      const reply = await fetch(new URL('/index/v1/cricket/podcasts/series/v2?id=7002', baseUrl));
      const { episodes } = ((await reply.json()) as { data: { episodes: { id: number }[] } }).data;
      assert.ok(episodes[0], 'an episode of the series');
      await open(`/podcast/${episodes[0].id}`);
      await waitForBridge(app.page);
      await liveRoom.series(app.page).click();
      await restingBox(app.page.getByTestId('series.sheet'));
      await app.page.getByTestId('CricketPodcastSeries').getByTestId('series.tags').waitFor();
      const faults = await pressFaults(app.page, 'CricketPodcastSeries');
      // The coin button floats over the save button of an episode at the sheet's right edge.
      // Scrolling the series to its end raises the episode sheet over it, as the screen is made
      // to; on a short window the walk's own scroll to the hosts reaches that end, so the hosts'
      // save buttons are pressed there after lowering the sheet, which the walk does not do.
      assertNoFaults(
        notUnderCoinButton(faults, ['subBtn.podcast.']).filter(
          (fault) =>
            !/^subBtn\.host\.\d+: its centre is taken by CricketPodcastSeries$/.test(fault),
        ),
      );
    });

    it('match page: the same for each control of the header and its first tab', async () => {
      const [group] = await matchesPage.fetchPage(3, 0);
      assert.ok(group?.matches[0], 'a live match');
      await open(`/match/${group.matches[0].id}`);
      await detailPage.header(app.page).waitFor();
      assertNoFaults(await pressFaults(app.page, 'CricketDetailPage'));
    });

    it('check-in pop-up: the same for each control of the card', async () => {
      // The pop-up greets a launch on the tab shell.
      await open('/');
      await waitForBridge(app.page);
      await checkIn.launchWithDayOpen(app.page);
      await restingBox(checkIn.popUp(app.page));
      assertNoFaults(await pressFaults(app.page, 'checkInPopUp'));
    });
  });
}
