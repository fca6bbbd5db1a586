import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

export type DetailTabName =
  'Info' | 'Chat' | 'Live' | 'Scorecard' | 'Games' | 'Squads' | 'Highlights';

type StandInMatch = { id: number; status: number; live_url?: string; title: string };

const root = (page: Page) => page.getByTestId('CricketDetailPage');

/** Ids of the match detail screen, read inside it, and a reader of the stand-in's matches. */
export const detailPage = {
  page: root,
  header: (page: Page) => root(page).getByTestId('matchHeader'),
  skeleton: (page: Page) => root(page).getByTestId('matchHeader.skeleton'),
  back: (page: Page) => root(page).getByTestId('matchHeader.back'),
  liveAction: (page: Page) => root(page).getByTestId('matchHeader.liveAction'),
  share: (page: Page) => root(page).getByTestId('matchHeader').getByTestId('shareButton'),
  score: (page: Page, side: 'teama' | 'teamb') =>
    root(page).getByTestId(`matchHeader.${side}.score`),
  teamName: (page: Page, side: 'teama' | 'teamb') =>
    root(page).getByTestId(`matchHeader.${side}.name`),
  note: (page: Page) => root(page).getByTestId('matchHeader.note'),
  countDown: (page: Page) => root(page).getByTestId('matchHeader.countDown'),
  battingMarker: (page: Page) => root(page).locator('[data-testid$=".batting"]'),
  video: (page: Page) => root(page).getByTestId('matchDetail.liveVideo'),
  tab: (page: Page, name: DetailTabName) => root(page).getByTestId(`matchDetail.tab.${name}`),
  info: (page: Page) => root(page).getByTestId('matchInfo'),
  hostIcon: (page: Page) => root(page).getByTestId('matchDetail.hostIcon'),
  /** The notice that what the page shows may be out of date. */
  staleNotice: (page: Page) => root(page).getByTestId('staleNotice'),

  /** Whether a top tab is the one shown. */
  async isShown(page: Page, name: DetailTabName): Promise<boolean> {
    return (await detailPage.tab(page, name).getAttribute('aria-selected')) === 'true';
  },

  /** Playback state of the screen's live video element (not the floating player's). */
  videoState: (page: Page) =>
    page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="CricketDetailPage"] video',
      );
      return video ? { time: video.currentTime, paused: video.paused, muted: video.muted } : null;
    }),

  /** Every match of the stand-in's world, as the fetch endpoint answers. */
  async matches(): Promise<StandInMatch[]> {
    const ids = Array.from({ length: 200 }, (_, i) => 5001 + i);
    const res = await fetch(`${baseUrl}/index/v1/cricket/match/fetch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ids }),
    });
    return ((await res.json()) as { data: { matches: StandInMatch[] } }).data.matches;
  },
};
