import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pageAtRest, restingBox } from './atRest';
import { chatPanel } from './Chat.page';
import { checkIn } from './DailyCheckIn.page';
import { appForSuite, signIn, waitForBridge } from './harness';
import { home } from './Home.page';
import { liveRoom } from './LiveRoom.page';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';
import { tabShell } from './TabShell.page';

const ROLES = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem'];

/**
 * Every control of the screen `rootId`, each brought to the middle of the view: the faults of
 * those without a role or a label, smaller than 44 × 44, or whose centre another layer takes.
 */
function pressFaults(page: Page, rootId: string): Promise<string[]> {
  return page.evaluate(
    async ({ rootId, roles }) => {
      const root = document.querySelector(`[data-testid="${rootId}"]`);
      if (!root) return [`no screen ${rootId}`];
      // No named inner functions here: tsx would wrap them in a helper the page does not have.
      const controls = Array.from(
        root.querySelectorAll<HTMLElement>('[tabindex="0"], [role="button"], [role="link"]'),
      ).filter((el) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
            return false;
          if (e.getAttribute('aria-hidden') === 'true') return false;
        }
        return el.getClientRects().length > 0;
      });
      const faults: string[] = [];
      for (const el of controls) {
        const name = el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 60);
        const role = el.getAttribute('role');
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        if (!role || !roles.includes(role)) faults.push(`${name}: role ${String(role)}`);
        if (label === '') faults.push(`${name}: no label`);
        // Brought to the middle by the lists that scroll; a clipping layer (a lowered sheet) is
        // left as it is, and what it hides is not on screen.
        for (let e = el.parentElement; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          const box = e.getBoundingClientRect();
          const at = el.getBoundingClientRect();
          if (/auto|scroll/.test(style.overflowY) && e.scrollHeight > e.clientHeight)
            e.scrollTop += at.top + at.height / 2 - (box.top + box.height / 2);
          if (/auto|scroll/.test(style.overflowX) && e.scrollWidth > e.clientWidth)
            e.scrollLeft += at.left + at.width / 2 - (box.left + box.width / 2);
        }
        for (let i = 0; i < 2; i += 1)
          await new Promise((done) => requestAnimationFrame(() => done(undefined)));
        const seen = el.getBoundingClientRect();
        const [cx, cy] = [seen.left + seen.width / 2, seen.top + seen.height / 2];
        if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
        // The target is the control and what it holds: a held box may reach past its edges.
        let r = el.getBoundingClientRect();
        for (const inner of Array.from(el.querySelectorAll('*'))) {
          const b = inner.getBoundingClientRect();
          if (b.width === 0 || b.height === 0) continue;
          const left = Math.min(r.left, b.left);
          const top = Math.min(r.top, b.top);
          r = new DOMRect(
            left,
            top,
            Math.max(r.right, b.right) - left,
            Math.max(r.bottom, b.bottom) - top,
          );
        }
        // Half a pixel for the browser's rounding of a computed 44.
        if (r.width < 43.5 || r.height < 43.5)
          faults.push(`${name}: ${Math.round(r.width)}×${Math.round(r.height)}`);
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!hit || !el.contains(hit)) {
          const by = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
          faults.push(`${name}: its centre is taken by ${String(by)}`);
        }
      }
      return controls.length === 0 ? ['no controls found'] : faults;
    },
    { rootId, roles: ROLES },
  );
}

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
      assert.deepEqual(await pressFaults(app.page, 'cricketHome'), []);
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
        assert.deepEqual(await pressFaults(app.page, rootId), []);
      });
    }

    it('live room: the same for each control, and its header stays pressable over the raised chat', async () => {
      await signIn(app.page);
      await open(`/podcast/${await liveRoomId()}`);
      await waitForBridge(app.page);
      await liveRoom.controls(app.page).waitFor();
      await restingBox(liveRoom.drawerTitle(app.page));
      assert.deepEqual(await pressFaults(app.page, 'CricketLiveChat'), []);
      // Typing raises the drawer over the player; the room's back, save and share stay on top.
      await chatPanel.input(app.page).click();
      await restingBox(liveRoom.drawerTitle(app.page));
      assert.deepEqual(await pressFaults(app.page, 'liveChat.header'), []);
      assert.deepEqual(await pressFaults(app.page, 'chat.drawer'), []);
    });

    it('match page: the same for each control of the header and its first tab', async () => {
      const [group] = await matchesPage.fetchPage(3, 0);
      assert.ok(group?.matches[0], 'a live match');
      await open(`/match/${group.matches[0].id}`);
      await detailPage.header(app.page).waitFor();
      assert.deepEqual(await pressFaults(app.page, 'CricketDetailPage'), []);
    });

    it('check-in pop-up: the same for each control of the card', async () => {
      // The pop-up greets a launch on the tab shell.
      await open('/');
      await waitForBridge(app.page);
      await checkIn.launchWithDayOpen(app.page);
      await restingBox(checkIn.popUp(app.page));
      assert.deepEqual(await pressFaults(app.page, 'checkInPopUp'), []);
    });
  });
}
