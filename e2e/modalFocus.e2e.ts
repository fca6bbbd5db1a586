/*
 * Checks where the keyboard focus goes when a modal opens: first onto the dialog without a ring,
 * then onto a control with a ring after Tab. The check-in pop-up serves as the modal, and one
 * helper reads the focus state inside the page at both moments.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkIn } from './DailyCheckIn.page';
import { appForSuite } from './harness';

type Focus = { inDialog: boolean; control: boolean; ringed: boolean; text: string };

/** Where the focus is: inside the pop-up's dialog, on a control, with the browser's ring. */
const focusNow = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const popUp = document.querySelector('[data-testid="checkInPopUp"]');
    // The nearest dialog around the focused element must hold this very pop-up. `contains(null)`
    // is false, so a pop-up that is not drawn gives false too. A ring needs both `:focus-visible`
    // and an outline style other than none.
    return {
      inDialog: !!active?.closest('[role="dialog"]')?.contains(popUp),
      control: active?.tagName === 'BUTTON' || active?.getAttribute('role') === 'button',
      ringed:
        !!active?.matches(':focus-visible') && getComputedStyle(active).outlineStyle !== 'none',
      text: active?.innerText ?? '',
    };
  });

describe('modal focus', () => {
  const app = appForSuite({ bridge: true });

  it('a modal opens with the focus on the dialog, and Tab then rings its first control', async () => {
    const { page } = app;
    await checkIn.launchWithDayOpen(page);
    await checkIn.popUp(page).waitFor();
    const opened = await focusNow(page);
    assert.equal(opened.inDialog, true);
    assert.equal(opened.control, false, `focus opened on "${opened.text}"`);
    assert.equal(opened.ringed, false);

    await page.keyboard.press('Tab');
    const tabbed = await focusNow(page);
    assert.equal(tabbed.inDialog, true);
    assert.equal(tabbed.control, true);
    assert.equal(tabbed.ringed, true, 'a keyboard user sees where the focus is');
  });
});
