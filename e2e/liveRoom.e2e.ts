/*
 * Drives the live room page through three suites, each with its own app session: a link opened by
 * a new user, the host drawer of a live match, and a page whose data stops refreshing. The tests
 * of the first suite share one page and must run in order, since each starts where the last one
 * stopped. Changes are made on the server through the page objects and control calls, then awaited
 * in the browser. What the player holds is read from the app's state, so a page that merely shows
 * the right room name does not pass.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { chatPanel as chat, notice, noticeButton } from './Chat.page';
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
} from './harness';
import { liveRoom, type RoomRow } from './LiveRoom.page';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';
import { tabShell } from './TabShell.page';

/**
 * The slice of the app's state read here. The id is compared with strict equality, so one of
 * another type fails even if it prints the same.
 */
type Bridge = { __stumpfox: { getState(): { currentTrack: { id?: unknown } } } };

describe('the live room page', () => {
  // Filled by the `before` hook, which runs after the suite bodies are registered, so both may be
  // read only inside tests and callbacks.
  let room: RoomRow;
  let other: RoomRow;

  before(async () => {
    // Reset comes first so that the rows belong to the new world. The last suite uses `other`
    // again after the second suite's own reset, so its id has to survive one.
    await resetWorld();
    const live = await liveRoom.liveDiscussions();
    [room, other] = live;
    assert.ok(room && other, 'two live discussions');
  });

  describe('opened from its link by a new user', () => {
    const app = appForSuite({ bridge: true, path: '/podcast/0' });
    const shot = (name: string) => shotAtRest(app.page, `liveRoom-${name}.png`);
    const currentTrack = () =>
      app.page.evaluate(() => (window as unknown as Bridge).__stumpfox.getState().currentTrack.id);

    it('a room id of 0 shows the placeholder', async () => {
      await liveRoom.page(app.page).getByText('No hosts are hosting at the moment,').waitFor();
      await liveRoom.page(app.page).getByText('chat channel will not be available.').waitFor();
      // `count()` does not wait, so it comes after the texts have appeared; earlier it would also
      // be 0 on a page not yet drawn.
      assert.equal(await liveRoom.drawer(app.page).count(), 0);
    });

    it('plays, asks a guest to sign in, chats, and raises both notices', async () => {
      // Cuts the address from `/podcast/` to its end and adds the real room: `<origin>/podcast/0`
      // with room 7 becomes `<origin>/podcast/7`.
      await app.page.goto(`${app.page.url().replace(/\/podcast\/.*/, '')}/podcast/${room.id}`);
      // The navigation loads a new document, so the bridge has to be awaited again before
      // `currentTrack` reads it.
      await waitForBridge(app.page);
      await liveRoom.card(app.page).getByText(room.name).first().waitFor();
      await liveRoom.controls(app.page).waitFor();
      assert.equal(await until(currentTrack, (id) => id === room.id, 5000), room.id);
      // Playback may have begun by itself, so the button is pressed only when the player is not
      // already playing.
      if ((await floatingPlayer.state(app.page)) !== 'playing')
        await liveRoom.play(app.page).click();
      await floatingPlayer.waitForState(app.page, 'playing');
      await liveRoom.drawerTitle(app.page).waitFor();
      await shot('playing');

      await chat.input(app.page).click();
      await notice(app.page, 'Unlock Feature').waitFor();
      await noticeButton(app.page, 'Unlock Feature', 'Cancel').click();
      await notice(app.page, 'Unlock Feature').waitFor({ state: 'hidden' });

      const user = await signIn(app.page);
      await chat.holdSession(app.page, user);
      // The time makes the line unique, so the wait below cannot be met by a message from an
      // earlier run.
      const line = `Live room hello ${Date.now()}`;
      await chat.say(app.page, line);
      await liveRoom.drawer(app.page).getByText(line).waitFor();
      await shot('chat');

      // The host stops streaming, then the room ends: each raises its notice, and "Stay" closes it.
      for (const [change, title, picture] of [
        [() => liveRoom.stopStream(room.host.id), 'Oops! Something went wrong', 'host-gone'],
        [() => liveRoom.endRoom(room.id), 'Podcast Completed', 'completed'],
      ] as const) {
        await change();
        await notice(app.page, title).waitFor({ timeout: 12_000 });
        await shot(picture);
        await noticeButton(app.page, title, 'Stay').click();
        // The first notice must be gone before the next change, or it could still be in the second
        // one's picture.
        await notice(app.page, title).waitFor({ state: 'hidden' });
      }
    });

    it('back from the only page lands on the tab shell with the mini bar', async () => {
      await liveRoom.lowerDrawer(app.page);
      await shot('drawer-lowered');
      await liveRoom.back(app.page).click();
      await floatingPlayer.bar(app.page).locator('visible=true').first().waitFor();
      await shot('mini-bar');
    });

    it('a notification for another room while one plays shows and plays that room', async () => {
      await tabShell.openNotification(app.page, {
        landing: 'podcast_detail',
        id: String(other.id),
      });
      await liveRoom.card(app.page).getByText(other.name).first().waitFor();
      assert.equal(await until(currentTrack, (id) => id === other.id, 5000), other.id);
      await floatingPlayer.waitForState(app.page, 'playing');
      await shot('linked-room');
    });
  });

  describe('the host drawer of a live match', () => {
    let session: Awaited<ReturnType<typeof openApp>>;
    // `session` stays undefined if the test fails before `openApp`, hence the optional call.
    after(async () => session?.close());

    it('the host pill opens the drawer, and another host switches the room', async () => {
      await resetWorld();
      const groups = await matchesPage.fetchPage(3, 0);
      // Takes the first live match with at least two rooms and a non-empty host list; a missing
      // list counts as empty.
      const match = groups
        .flatMap((g) => g.matches)
        .find((m) => m.podcast.length >= 2 && (m as { host?: unknown[] }).host?.length);
      assert.ok(match, 'a live match with two rooms');
      session = await openApp();
      await waitForBridge(session.page);
      await tabShell.openNotification(session.page, {
        landing: 'match_detail',
        id: String(match.id),
      });
      await detailPage.hostIcon(session.page).click();
      await liveRoom.hostDrawer(session.page).waitFor();
      const hosts = (match as unknown as { host: { id: number }[] }).host;
      const rooms = match.podcast as unknown as { id: number; host_id: number }[];
      // Picks a host other than the first room's: with `rooms[0].host_id` 5 and hosts 5 and 8 it
      // is 8, and `wanted` becomes the id of the room whose `host_id` is 8.
      const second = hosts.find((h) => h.id !== rooms[0].host_id) ?? hosts[1];
      await liveRoom.drawerHost(session.page, second.id).waitFor();
      await shotAtRest(session.page, 'liveRoom-host-drawer.png');
      await liveRoom.drawerHost(session.page, second.id).click();
      const wanted = rooms.find((r) => r.host_id === second.id)?.id;
      const id = await until(
        () =>
          session.page.evaluate(
            () => (window as unknown as Bridge).__stumpfox.getState().currentTrack.id,
          ),
        (value) => value === wanted,
        5000,
      );
      assert.equal(id, wanted);
    });
  });

  describe('while its data cannot be refreshed', () => {
    const app = appForSuite({ bridge: true });
    const roomFetch = '/index/v1/cricket/podcasts/fetch';
    const staleNotice = () => liveRoom.page(app.page).getByTestId('staleNotice');

    it('says so while the room card cannot refresh or the chat socket is refused', async () => {
      // The gate is set before the navigation, so it is in place when the room page opens its chat
      // socket.
      const gate = await chat.gateSockets(app.page);
      await app.page.goto(`${new URL(app.page.url()).origin}/podcast/${other.id}`);
      await liveRoom.card(app.page).getByText(other.name).first().waitFor();
      await liveRoom.drawerTitle(app.page).waitFor();
      // Proves the notice is absent while all is well; without this the waits below could be met
      // by a notice that was there from the start.
      assert.equal(await staleNotice().count(), 0);
      // Each entry holds a name for the picture, the step that starts the outage and the step that
      // ends it.
      const outages: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
        [
          'room card',
          () => control('/__control/faults', { path: roomFetch, httpStatus: 500 }),
          () => fetch(`${baseUrl}/__control/faults`, { method: 'DELETE' }),
        ],
        [
          'chat socket',
          async () => {
            // Refusal is switched on before the drop, so a reconnect right after the drop already
            // meets it. The other way round, the socket could come back in between.
            gate.refuse(true);
            await control('/__control/realtime/drop', {});
          },
          async () => gate.refuse(false),
        ],
      ];
      for (const [part, fail, mend] of outages) {
        try {
          await fail();
          await staleNotice().waitFor({ timeout: 15_000 });
          await shotAtRest(app.page, `liveRoom-stale-${part.replace(' ', '-')}.png`);
        } finally {
          // Runs even when the notice never shows, so a failed wait leaves no fault behind.
          await mend();
        }
        // The notice must clear before the next outage starts, so that the next one shown can be
        // put down to that outage alone.
        await staleNotice().waitFor({ state: 'hidden', timeout: 40_000 });
      }
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
