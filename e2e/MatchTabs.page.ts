import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './harness';
import { detailPage } from './MatchDetail.page';

type Reply<T> = { data: T };

async function get<T>(path: string): Promise<T> {
  const res = await fetch(`${baseUrl}${path}`);
  return ((await res.json()) as Reply<T>).data;
}

export type StandInInnings = {
  team_full_scores: string;
  batter: { batsman: { player_id: number; name: string }[] };
};
export type StandInSquad = { starters: { player_id: number; name: string }[] };

const inDetail = (page: Page, id: string) => detailPage.page(page).getByTestId(id);

/**
 * Ids of the match tabs (Live, Highlights, Scorecard, Squads), read inside the match screen, and
 * readers of their stand-ins.
 */
export const tabsPage = {
  live: {
    tab: (page: Page) => inDetail(page, 'live.tab'),
    strip: (page: Page) => inDetail(page, 'live.strip'),
    list: (page: Page) => inDetail(page, 'live.list'),
    cards: (page: Page) => inDetail(page, 'live.list').locator('[data-testid^="live.over_"]'),
    backToTop: (page: Page) => inDetail(page, 'live.backToTop'),
  },
  highlights: {
    filter: (page: Page) => inDetail(page, 'highlights.filter'),
    list: (page: Page) => inDetail(page, 'highlights.list'),
    chip: (page: Page, label: string) => inDetail(page, `highlights.chip.${label}`),
    /** The innings chips of the filter sheet, whose labels end with the innings. */
    inningsChip: (page: Page, innings: string) =>
      detailPage
        .page(page)
        .locator(`[data-testid^="highlights.chip."][data-testid$=" ${innings}"]`)
        .first(),
    done: (page: Page) => inDetail(page, 'highlights.done'),
  },
  scorecard: {
    list: (page: Page) => inDetail(page, 'scorecard.list'),
    cards: (page: Page) => inDetail(page, 'scorecard.innings'),
    player: (page: Page, id: number) => inDetail(page, `scorecard.player_${id}`).first(),
  },
  squads: {
    tab: (page: Page) => inDetail(page, 'squads.tab'),
    player: (page: Page, id: number) => inDetail(page, `squads.player_${id}`),
  },
  profile: (page: Page) => page.getByTestId('playerProfile'),
  profileName: (page: Page) => page.getByTestId('playerProfile').getByTestId('playerProfile.name'),

  /** Over numbers of the Live tab's cards, in the order drawn. */
  async overNumbers(list: Locator): Promise<number[]> {
    return list.evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="live.over_"]'))
        .map((n) => /^live\.over_(\d+)$/.exec(n.getAttribute('data-testid') ?? ''))
        .filter((m) => m !== null)
        .map((m) => Number(m[1])),
    );
  },

  /** Scrolls a list by `dy` from inside it. */
  async scroll(page: Page, list: Locator, dy: number): Promise<void> {
    const box = await list.boundingBox();
    if (!box) throw new Error('list not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, dy);
  },

  /** The stand-in scorecard of a match. */
  scorecardOf: (id: number) =>
    get<{ innings: StandInInnings[] }>(`/index/v1/cricket/match/scorecard?id=${id}`),
  /** The stand-in squads of a match. */
  squadsOf: (id: number) =>
    get<{ squads: StandInSquad[] }>(`/index/v1/cricket/match/squads?id=${id}`),
};
