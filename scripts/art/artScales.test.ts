/*
 * Checks that the shipped picture files have enough pixels for the boxes they are drawn in. Each
 * key in `drawn` is looked up among the registered files, its three scale variants are located on
 * disk, and the size in each file's header is compared with the box times the scale. The files are
 * read as they stand, not drawn here, so they have to exist before the test runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { assetsDir, registeredFiles, scaledFile } from './registry';

/** The pixel size a PNG or GIF file declares in its header. */
function pixelSize(file: string): { w: number; h: number } {
  // A GIF keeps its size as little-endian 16-bit numbers at bytes 6 and 8. A PNG keeps it
  // big-endian in 32 bits at 16 and 20, after the signature and the first chunk's length and type.
  const bytes = readFileSync(file);
  if (file.endsWith('.gif')) return { w: bytes.readUInt16LE(6), h: bytes.readUInt16LE(8) };
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
}

// Pictures drawn larger than their first design, with the largest box each is drawn in (after
// "contain").
const drawn: [key: string, w: number, h: number][] = [
  ['bell', 76, 76],
  ['jarCountdown', 210, 210],
  ['jarOutOfTime', 210, 210],
  ['jarWinner', 210, 210],
  ['jar_volt', 84, 84],
  ['gifts', 120, 120],
  ['giftIcon', 80, 80],
  ['close_circle', 36, 36],
  ['cricket_home_podcast_mic', 70, 70],
  ['nopodcast_placeholder_all', 250, 250],
  ['cardRechange', 343, 150],
  ['cricket_tick', 80, 80],
  ['sparkle', 122, 122],
  ['sparkle_coin', 120, 120],
  ['cricket_podcast_play', 50, 50],
  ['cricket_podcast_play_disabled', 50, 50],
  ['player_pause_btn', 50, 50],
  ['rewind_icon', 28, 28],
  ['rewind_icon_inactive', 28, 28],
  ['fast_forward_active', 28, 28],
  ['fast_forward_inactive', 28, 28],
  ['match_video_btn', 46, 46],
  ['half_portrait_default', 176, 220],
  ['cricket_image_placeholder', 350, 175],
  ['cricket_fav_btn', 28, 28],
  ['cricket_fav_fill_btn', 28, 28],
  ['fav_black_btn', 25, 25],
  ['icon_batter', 30, 30],
  ['icon_bowler', 30, 30],
  ['icon_all_rounder', 30, 30],
  ['icon_wicket_keeper', 30, 30],
  ['icon_others', 30, 30],
  ['vip_podcast_icon_indicator', 50, 50],
  ['question_white', 20, 20],
  ['cricket_white_back_no_bg', 26, 26],
  ['cricket_black_next', 25, 25],
  ['cricket_share', 26, 26],
  ['fast_news_time', 16, 16],
  ['home_podcast_voice', 20, 20],
  ['phone', 44, 44],
  ['global', 40, 40],
  ['speaker', 40, 40],
  ['next_btn', 12, 20],
  ['podcast_refresh_btn', 106, 33],
];

const files = new Map(registeredFiles().map(({ key, file }) => [key, file]));

describe('bundled pictures', () => {
  it.each(drawn)('%s ships 1x, 2x and 3x files with pixels for its %ix%i box', (key, w, h) => {
    const file = files.get(key);
    expect(file).toBeDefined();
    // Collects a message per failing scale, so one run reports them all. The bell's 76 box needs
    // 228 by 228 pixels at 3x; a larger file passes.
    const short = [1, 2, 3].flatMap((scale) => {
      const scaled = path.join(assetsDir, 'images', scaledFile(file!, scale));
      if (!existsSync(scaled)) return [`${scaledFile(file!, scale)} is missing`];
      const size = pixelSize(scaled);
      return size.w < w * scale || size.h < h * scale
        ? [`${scaledFile(file!, scale)} is ${size.w}x${size.h}, under ${w * scale}x${h * scale}`]
        : [];
    });
    expect(short).toEqual([]);
  });
});
