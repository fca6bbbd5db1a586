import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

export type DetailTabName =
  'Info' | 'Chat' | 'Live' | 'Scorecard' | 'Games' | 'Squads' | 'Highlights';

type StandInMatch = { id: number; status: number; live_url?: string; title: string };

/** Ids of the match detail screen, and a reader of the stand-in's matches. */
export const detailPage = {
  page: (page: Page) => page.getByTestId('CricketDetailPage'),
  header: (page: Page) => page.getByTestId('matchHeader'),
  skeleton: (page: Page) => page.getByTestId('matchHeader.skeleton'),
  back: (page: Page) => page.getByTestId('matchHeader.back'),
  liveAction: (page: Page) => page.getByTestId('matchHeader.liveAction'),
  share: (page: Page) => page.getByTestId('matchHeader').getByTestId('shareButton'),
  score: (page: Page, side: 'teama' | 'teamb') => page.getByTestId(`matchHeader.${side}.score`),
  teamName: (page: Page, side: 'teama' | 'teamb') => page.getByTestId(`matchHeader.${side}.name`),
  note: (page: Page) => page.getByTestId('matchHeader.note'),
  countDown: (page: Page) => page.getByTestId('matchHeader.countDown'),
  battingMarker: (page: Page) => page.locator('[data-testid$=".batting"]'),
  video: (page: Page) => page.getByTestId('matchDetail.liveVideo'),
  tab: (page: Page, name: DetailTabName) => page.getByTestId(`matchDetail.tab.${name}`),
  info: (page: Page) => page.getByTestId('matchInfo'),
  hostIcon: (page: Page) => page.getByTestId('matchDetail.hostIcon'),

  /** Whether a top tab is the one shown. */
  async isShown(page: Page, name: DetailTabName): Promise<boolean> {
    return (await detailPage.tab(page, name).getAttribute('aria-selected')) === 'true';
  },

  /** Playback state of the live video element. */
  videoState: (page: Page) =>
    page.evaluate(() => {
      const video = document.querySelector('video');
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
