/*
 * Locates the floating player's parts and reads its audio state through the page's global bridge,
 * while listening reports come over HTTP without a page. `waitForState` polls `state`, so the
 * bridge must be present before either is called.
 */
import type { Page } from 'playwright-core';

import { baseUrl, until } from './harness';

type PlayerBridge = {
  __stumpfox: {
    back(): boolean;
    audio: { getPlaybackState(): Promise<string> };
  };
};

export type ListeningReport = Record<string, unknown> & { event: string; podcast_id: number };

/** Ids of the floating podcast player and what the test bridge tells about the audio. */
export const floatingPlayer = {
  bar: (page: Page) => page.getByTestId('floatingPlayer.bar'),
  // Test ids given as strings match in full, so `bar` does not also find this docked one.
  dockedBar: (page: Page) => page.getByTestId('floatingPlayer.bar.docked'),
  host: (page: Page) => page.getByTestId('floatingPlayer.host'),
  name: (page: Page) => page.getByTestId('floatingPlayer.name'),
  time: (page: Page) => page.getByTestId('floatingPlayer.time'),
  play: (page: Page) => page.getByTestId('floatingPlayer.play'),
  close: (page: Page) => page.getByTestId('floatingPlayer.close'),

  back: (page: Page) => page.evaluate(() => (window as unknown as PlayerBridge).__stumpfox.back()),

  state: (page: Page) =>
    page.evaluate(() => (window as unknown as PlayerBridge).__stumpfox.audio.getPlaybackState()),

  async waitForState(page: Page, state: string): Promise<void> {
    const reached = await until(
      () => floatingPlayer.state(page),
      (s) => s === state,
      15_000,
    );
    // `until` hands back the last value even when time runs out, so the comparison is repeated
    // here: a state still at `paused` after 15 s when `playing` was wanted throws.
    if (reached !== state) throw new Error(`the player stayed ${reached}, not ${state}`);
  },

  /** The listening reports the stand-in received, oldest first. */
  async reports(): Promise<ListeningReport[]> {
    const res = await fetch(`${baseUrl}/__control/podcast-reports`);
    return ((await res.json()) as { reports: ListeningReport[] }).reports;
  },
};
