import type { Page } from 'playwright-core';

import { restingBox } from './atRest';
import { baseUrl, control } from './harness';

export type RoomRow = {
  id: number;
  series_id: number;
  name: string;
  status: number;
  host: { id: number; name: string };
};

/** Ids of the live room page and the stand-in's rooms and controls. */
export const liveRoom = {
  page: (page: Page) => page.getByTestId('CricketLiveChat'),
  card: (page: Page) => page.getByTestId('liveRoom.card'),
  back: (page: Page) => page.getByTestId('liveChat.back'),
  drawer: (page: Page) => page.getByTestId('chat.drawer'),
  controls: (page: Page) => page.getByTestId('trackController'),
  play: (page: Page) => page.getByTestId('trackController.play'),
  series: (page: Page) => page.getByTestId('trackController.series'),
  hostDrawer: (page: Page) => page.getByTestId('hostDrawer'),
  drawerHost: (page: Page, id: number) => page.getByTestId(`roomInfo.host.${id}`),

  /** Live discussions (category 2) of the stand-in, by falling priority. */
  async liveDiscussions(): Promise<RoomRow[]> {
    const res = await fetch(`${baseUrl}/index/v1/cricket/podcasts/v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ category: 2, status_filter: [3], limit: 20 }),
    });
    return ((await res.json()) as { data: { podcasts: RoomRow[] } }).data.podcasts;
  },

  /** The drawer's "Live Chat" title. */
  drawerTitle: (page: Page) => liveRoom.drawer(page).getByText('Live Chat', { exact: true }),

  /** Drags the chat drawer down by its title to its lowest point, and waits for it to rest. */
  async lowerDrawer(page: Page): Promise<void> {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The field's blur lets the sheet go back down from where the typing raised it.
    const title = await restingBox(liveRoom.drawerTitle(page));
    const x = title.x + title.width / 2;
    await page.mouse.move(x, title.y + 5);
    await page.mouse.down();
    await page.mouse.move(x, title.y + 300, { steps: 8 });
    await page.mouse.move(x, 830, { steps: 8 });
    await page.mouse.up();
    await restingBox(liveRoom.drawerTitle(page));
  },

  stopStream: (hostId: number) =>
    control('/__control/podcast/host-stream', { host_id: hostId, streaming: false }),
  endRoom: (id: number) => control('/__control/podcast/end', { podcast_id: id }),
};
