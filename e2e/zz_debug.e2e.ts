/*
 * Prints which elements are scrolled on a team page before and after switching from Overview to
 * Matches. It reaches the page through the season's first match and that match's first team logo.
 * It asserts nothing itself, so it fails only when a step throws or times out.
 */
import { describe, it } from 'node:test';
import { appForSuite, control } from './harness';
import { seriesPage } from './SeriesPage.page';
import { teamPage } from './TeamPage.page';

describe('debug', () => {
  const app = appForSuite();
  it('scroll', async () => {
    await control('/__control/season', { cid: 101 });
    const [first] = await seriesPage.fetchMatches(101);
    await app.page.goto(new URL(`/match/${first.id}`, app.page.url()).toString());
    await app.page.getByTestId('matchHeader.teama.logo').click();
    await teamPage.page(app.page).waitFor();
    await teamPage.tab(app.page, 'Overview').waitFor();
    // The first line gives the window's scroll position and the document's height; then comes one
    // line per element scrolled down or right, with its visible and full heights.
    const report = () => app.page.evaluate(() => {
      const out: string[] = [`win ${window.scrollY} doc ${document.documentElement.scrollHeight}`];
      document.querySelectorAll('*').forEach((e) => {
        if (e.scrollTop > 0 || e.scrollLeft > 0) out.push(`${e.tagName} ${e.getAttribute('data-testid')} top=${e.scrollTop} left=${e.scrollLeft} h=${e.clientHeight}/${e.scrollHeight}`);
      });
      return out.join('\n');
    });
    console.log('A', await report());
    await teamPage.tab(app.page, 'Matches').click();
    await app.page.waitForTimeout(1000);
    console.log('B', await report());
  });
});
