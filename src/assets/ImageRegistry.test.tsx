/*
 * Checks the picture registry in two ways: by reading the source text of the two registry modules,
 * and by using the built ImageRegistry object. The text is parsed once at load into key and file
 * pairs, which the count, disk and key-to-file cases share. The object is checked for the same
 * number of keys, for lookups that hit and miss, and for being frozen.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import { Image, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from './ImageRegistry';

// The start-up frame's pictures are listed apart; the registry holds them too.
const source = ['FrameImages.ts', 'ImageRegistry.ts']
  .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');
/**
 * Matches a getter only when nothing but white space stands between its get line and its return
 * require line; a comment there hides the entry and the count of 273 fails. For next_btn it yields
 * the key next_btn and the file general/next.png.
 */
const entries = [
  ...source.matchAll(/^\s+get (\w+)\(\) \{\n\s+return require\('\.\/images\/([^']+)'\)/gm),
].map((m) => ({ key: m[1], file: m[2] }));
const fileOf = (key: string) => entries.find((e) => e.key === key)?.file;
const scaled = (file: string, scale: number) => file.replace(/(\.\w+)$/, `@${scale}x$1`);

describe('ImageRegistry', () => {
  it('names 273 files, one per key, in 18 folders: 260 PNG, 12 GIF, 1 JPEG', () => {
    expect(entries).toHaveLength(273);
    // A set smaller than the list would mean that two keys share one file.
    expect(new Set(entries.map((e) => e.file)).size).toBe(273);
    expect(new Set(entries.map((e) => path.dirname(e.file))).size).toBe(18);
    const kinds = entries.reduce<Record<string, number>>((acc, { file }) => {
      const ext = path.extname(file);
      acc[ext] = (acc[ext] ?? 0) + 1;
      return acc;
    }, {});
    expect(kinds).toEqual({ '.png': 260, '.gif': 12, '.jpeg': 1 });
    // Counts the merged object, where a key declared in both modules collapses into one and leaves
    // fewer keys than parsed entries.
    expect(Object.keys(ImageRegistry)).toHaveLength(273);
  });

  it('has every registered file on disk at 1x, 2x and 3x', () => {
    // Gathers the absent paths before asserting, so one run names them all: 273 entries at three
    // densities give 819 lookups.
    const missing = entries.flatMap(({ file }) =>
      [file, scaled(file, 2), scaled(file, 3)].filter(
        (f) => !existsSync(path.join(__dirname, 'images', f)),
      ),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['next_btn', 'general/next.png'],
    ['cricket_tick', 'match/cricket_tick_animated.gif'],
    ['cricket_tick_icon', 'match/cricket_tick.png'],
    ['showEye', 'userPage/show_eye.png'],
    ['cricket_share', 'general/share.png'],
    ['Play', 'general/play.png'],
    ['Pause', 'general/pause.png'],
    ['crciket_abandoned_match', 'match/cricket_abandoned_match.png'],
    ['no_player', 'match/no_player.jpeg'],
    ['podcast_navbar_vip', 'home/vip/podcast_navbar_vip.gif'],
    ['jackpotCoin', 'jarVolt/Icon_coin.png'],
    ['cricket_home_podcast_mic', 'podcast/home_podcast_mic.png'],
    ['bar_vip', 'home/vip/bar_vip.png'],
  ])('%s is %s', (key, file) => {
    expect(fileOf(key)).toBe(file);
    expect(ImageRegistry[key as keyof typeof ImageRegistry]).toBeDefined();
  });

  it('is case-sensitive and gives nothing for a key it lacks', () => {
    const loose = ImageRegistry as Record<string, unknown>;
    // The registered key is Play with a capital, and cricket_logo is all lower case.
    expect(loose.play).toBeUndefined();
    expect(loose.Cricket_logo).toBeUndefined();
  });

  it('draws an empty box of the styled size for a key it lacks', () => {
    const missing = (ImageRegistry as Record<string, ImageSourcePropType | undefined>)
      .no_such_picture;
    const { getByTestId } = render(
      <Image testID="empty" source={missing} style={{ width: 106, height: 106 }} />,
    );
    expect(getByTestId('empty').props.style).toMatchObject({ width: 106, height: 106 });
  });

  it('cannot be written', () => {
    expect(Object.isFrozen(ImageRegistry)).toBe(true);
  });
});
