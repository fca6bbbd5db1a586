/*
 * Follows the audio of a live room out of its match page and through what the mini bar can do with
 * it: show it, dock, be dragged, pause, close and start again. It is one long test whose steps
 * build on each other, so a step that leaves the bar in another place or state breaks those after
 * it. The room taken from the server's reply supplies the expected values, both for the bar's
 * texts and for the listening reports. The page errors gathered since launch are checked at the
 * very end.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { restingBox, shotAtRest } from './atRest';
import { floatingPlayer as player, type ListeningReport } from './FloatingPlayer.page';
import { appForSuite, until } from './harness';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';
import { tabShell } from './TabShell.page';

describe('the floating podcast player', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `floatingPlayer-${name}.png`);

  before(() => {});

  it('plays a live room from the Matches tab and keeps playing in the mini bar', async () => {
    const { page } = app;
    const groups = await matchesPage.fetchPage(3, 0);
    // Matches with an empty podcast list are passed over, since the rest of the test needs a room
    // to open.
    const target = groups.flatMap((g) => g.matches).find((m) => m.podcast.length > 0);
    assert.ok(target, 'a live match with a room');
    const room = target.podcast[0] as { id: number; host: { name: string }; name: string };

    await matchesPage.tab(page).click();
    const live = matchesPage.list(page, 'live', 'All');
    await matchesPage.moreSeries(live).waitFor();
    await live.evaluate((el) => el.scrollTo(0, 0));
    // Used twice, for the first opening and again after the close. Waiting for 'playing' lets the
    // steps that follow count on running audio.
    const openRoom = async () => {
      await matchesPage.row(live, target.id).click({ position: { x: 200, y: 70 } });
      await detailPage.page(page).waitFor();
      await player.waitForState(page, 'playing');
    };
    await openRoom();

    // Back from the room: the audio goes on in the mini bar over the shell.
    await player.back(page);
    await player.bar(page).waitFor();
    assert.equal(await player.host(page).innerText(), room.host.name);
    // Eight characters are enough to tell the room, so a name cut short after them still matches.
    assert.match(await player.name(page).innerText(), new RegExp(room.name.slice(0, 8)));
    assert.match(await player.time(page).innerText(), /^\d\d:\d\d:\d\d$/);
    assert.equal(await player.state(page), 'playing');
    await shot('mini-bar');

    // On the shell the press is not the player's: the shell warns before quitting.
    await player.back(page);
    await tabShell.toast(page).waitFor();
    assert.match(await tabShell.toast(page).innerText(), /Press again to quit!/);
    assert.equal(await player.state(page), 'playing');

    // On a time-out `until` still gives its last reading. With no init report in it, `first` is
    // undefined and reading its podcast_id fails the test.
    const init = await until(player.reports, (r) => r.some((x) => x.event === 'init'), 5_000);
    const first = init.find((r) => r.event === 'init') as ListeningReport;
    assert.equal(first.podcast_id, room.id);
    // Nothing has pressed pause yet: the report has to come by itself while the audio plays. 13 s
    // covers the 10 s of listening it must carry, with 3 s to spare.
    const withPause = await until(
      player.reports,
      (r) => r.some((x) => x.event === 'pause'),
      13_000,
    );
    assert.ok(
      withPause.some(
        (r) => r.event === 'pause' && r.podcast_id === room.id && r.duration_sec === 10,
      ),
      'a pause report 10 s later',
    );

    // Drag to the right edge: the bar docks, a tap brings it back.
    const box = await restingBox(player.bar(page));
    // Measured once and used again for the tap on the docked bar and for the second drag, which
    // holds as long as the bar moves sideways.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.55, y);
    await page.mouse.down();
    // Small steps make a drag out of what would otherwise be one jump. A start at 210 gives 210,
    // 230 and so on up to 330, well inside the 390-wide page.
    for (let x = box.x + box.width * 0.55; x <= 340; x += 20) await page.mouse.move(x, y);
    await page.mouse.up();
    const docked = await restingBox(player.dockedBar(page));
    await shot('docked');
    assert.ok(docked.x > 290, `docked at ${docked.x}`);
    // 40 px into the docked bar, but held inside the 390-wide page: a bar docked at 300 is tapped
    // at 340, one at 360 is tapped at 385 and not at 400.
    await page.mouse.click(Math.min(docked.x + 40, 385), y);
    const expanded = await restingBox(player.bar(page));
    assert.ok(Math.abs(expanded.x - 19.5) < 3, `expanded at ${expanded.x}`);

    // A mouse drag that starts on the bar's texts moves the bar with the pointer, then it springs back.
    const textX = (await restingBox(player.host(page))).x + 10;
    await page.mouse.move(textX, y);
    await page.mouse.down();
    for (let x = textX; x <= textX + 60; x += 10) await page.mouse.move(x, y);
    // Read while the button is still down, because the release sends the bar back. The pointer has
    // travelled 60 px and the bar must have followed for more than 40. A bar without a box reads
    // as 0, which counts as not moved.
    const held = await until(
      async () => (await player.bar(page).boundingBox())?.x ?? 0,
      (x) => x > expanded.x + 40,
      5_000,
    );
    assert.ok(held > expanded.x + 40, `held at ${held}`);
    await page.mouse.up();
    const back = await restingBox(player.bar(page));
    assert.ok(Math.abs(back.x - 19.5) < 3, `back at ${back.x}`);

    await player.play(page).click();
    await player.waitForState(page, 'paused');
    await player.play(page).click();
    await player.waitForState(page, 'playing');

    // The 16-point close icon takes presses over a 44 × 44 box.
    const closeTarget = await player.close(page).evaluate((el) => {
      const boxes = [el, ...Array.from(el.querySelectorAll('*'))].map((e) =>
        e.getBoundingClientRect(),
      );
      return {
        width: Math.max(...boxes.map((b) => b.right)) - Math.min(...boxes.map((b) => b.left)),
        height: Math.max(...boxes.map((b) => b.bottom)) - Math.min(...boxes.map((b) => b.top)),
      };
    });
    assert.ok(closeTarget.width >= 43.5 && closeTarget.height >= 43.5, JSON.stringify(closeTarget));
    await player.close(page).click();
    await player.bar(page).waitFor({ state: 'detached' });
    await player.waitForState(page, 'none');
    await shot('closed');

    // The same room chosen again plays again.
    await openRoom();
    assert.deepEqual(app.pageErrors, []);
  });
});
