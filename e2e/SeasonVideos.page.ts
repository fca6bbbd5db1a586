import type { Page } from 'playwright-core';

import { until } from './harness';
import { seasonHome } from './SeasonHome.page';

type Media = { src: string; muted: boolean; paused: boolean; time: number };

/** Ids of the season home's long videos and its shorts strip, and of the shorts player. */
export const seasonVideos = {
  section: (page: Page) => seasonHome.root(page).getByTestId('seasonVideos'),
  player: (page: Page) => seasonVideos.section(page).getByTestId('videoPlayer'),
  /** A tap on the picture, off the controls in its middle. */
  tapPicture: (page: Page) =>
    seasonVideos
      .section(page)
      .getByTestId('videoPlayer.screen')
      .click({ position: { x: 24, y: 90 } }),
  control: (page: Page, name: string) =>
    seasonVideos.section(page).getByTestId(`videoPlayer.${name}`),
  /** Whether the player's controls have faded in far enough to be seen and tapped. */
  controlsShown: (page: Page) =>
    seasonVideos.control(page, 'playPause').evaluate((el) => {
      let value = 1;
      for (let node: Element | null = el; node; node = node.parentElement)
        value *= Number(getComputedStyle(node).opacity);
      return value > 0.5;
    }),
  /** Pauses or resumes as a user does: a tap shows the controls, then the play/pause button. */
  async setPaused(page: Page, paused: boolean): Promise<boolean> {
    const done = async () => (await seasonVideos.media(page)).paused === paused;
    for (let i = 0; i < 4 && !(await done()); i += 1) {
      if (await seasonVideos.controlsShown(page)) {
        await seasonVideos.control(page, 'playPause').click();
        await until(done, (ok) => ok, 3000, 100);
      } else {
        await seasonVideos.tapPicture(page);
        // The tap brings the controls in; one on controls already coming in toggles the video.
        await until(
          async () => (await done()) || (await seasonVideos.controlsShown(page)),
          (ok) => ok,
          3000,
          100,
        );
      }
    }
    return done();
  },
  resultTitle: (page: Page) => seasonVideos.section(page).getByTestId('seasonVideos.result.title'),
  resultTeams: (page: Page) =>
    Promise.all(
      ['A', 'B'].map((side) =>
        seasonVideos.section(page).getByTestId(`seasonVideos.result.team${side}`).innerText(),
      ),
    ).then((rows) => rows.join(' | ')),
  /** The highlighted date pill's text. */
  highlightedDate: (page: Page) =>
    seasonVideos
      .section(page)
      .getByTestId('seasonVideos.dates')
      .getByRole('tab', { selected: true })
      .innerText(),
  /** The inline player's media element as it stands. */
  media: (page: Page): Promise<Media> =>
    seasonVideos
      .section(page)
      .locator('video')
      .first()
      .evaluate((v: HTMLVideoElement) => ({
        src: v.currentSrc || v.src,
        muted: v.muted,
        paused: v.paused,
        time: v.currentTime,
      })),
  fullScreenPage: (page: Page) => page.getByTestId('CricketVideoFullScreenPage'),
  fullScreenMedia: (page: Page): Promise<Media> =>
    page
      .getByTestId('CricketVideoFullScreenPage')
      .locator('video')
      .evaluate((v: HTMLVideoElement) => ({
        src: v.currentSrc || v.src,
        muted: v.muted,
        paused: v.paused,
        time: v.currentTime,
      })),
};

export const shortsStrip = {
  item: (page: Page, id: number) => seasonHome.root(page).getByTestId(`shortsCategory.item.${id}`),
  ringColour: (page: Page, id: number) =>
    seasonHome
      .root(page)
      .getByTestId(`shortsCategory.ring.${id}`)
      .evaluate((el) => getComputedStyle(el).borderTopColor),
};

export const shortsPlayer = {
  page: (page: Page) => page.getByTestId('CricketVideoShortsPage'),
  name: (page: Page) => shortsPlayer.page(page).getByTestId('shorts.name'),
  src: (page: Page) =>
    shortsPlayer
      .page(page)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.currentSrc || v.src),
  close: (page: Page) => shortsPlayer.page(page).getByTestId('shorts.close'),
  /** A tap at a share of the window's width, at mid height. */
  async tap(page: Page, share: number): Promise<void> {
    const { width, height } = page.viewportSize()!;
    await page.mouse.click(width * share, height * 0.55);
  },
  /** A quick drag by (dx, dy) from the middle of the window. */
  async fling(page: Page, dx: number, dy: number): Promise<void> {
    const { width, height } = page.viewportSize()!;
    const x = width / 2;
    const y = height * 0.45;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 4 });
    await page.mouse.up();
  },
};
