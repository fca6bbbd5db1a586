import type { Locator, Page } from 'playwright-core';

type Root = Page | Locator;

const opacityOf = (locator: Locator) =>
  locator.evaluate((el) => {
    // The fade animates the bars' opacity: multiply it up the tree.
    let value = 1;
    for (let node: Element | null = el; node; node = node.parentElement)
      value *= Number(getComputedStyle(node).opacity);
    return value;
  });

/** Ids of the video probe page (end-to-end builds only) and of the player on any page. */
export const videoPlayer = {
  probePath: '/e2e/video-player',
  probe: (page: Page) => page.getByTestId('videoProbe'),
  events: (page: Page) => page.getByTestId('videoProbe.events'),
  openFullScreen: (page: Page) => page.getByTestId('videoProbe.fullScreen'),
  fullScreenPage: (page: Page) => page.getByTestId('CricketVideoFullScreenPage'),
  /** The n-th player in `root` (a page, or a screen of it; 0 = first). */
  player: (root: Root, n = 0) => root.getByTestId('videoPlayer').nth(n),
  control: (root: Root, name: string, n = 0) =>
    videoPlayer.player(root, n).getByTestId(`videoPlayer.${name}`),
  screen: (root: Root, n = 0) => videoPlayer.player(root, n).getByTestId('videoPlayer.screen'),
  timer: (root: Root, n = 0) => videoPlayer.control(root, 'timer', n),
  /** Opacity of the top bar as drawn, 0 hidden to 1 shown. */
  topBarOpacity: (root: Root, n = 0) => opacityOf(videoPlayer.control(root, 'close', n)),
  /** The position of the n-th player's media element, in seconds. */
  mediaTime: (root: Root, n = 0) =>
    videoPlayer
      .player(root, n)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused })),
};
