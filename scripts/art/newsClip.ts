/**
 * Makes the stand-in news world's video clip: three seconds of a moving test pattern, VP8 in
 * WebM (Chromium plays it without proprietary codecs). Needs ffmpeg on PATH; the clip is
 * committed, so only a change of the clip runs this: `npx tsx scripts/art/newsClip.ts`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const out = path.join(__dirname, '..', '..', 'devserver', 'fixtures', 'news', 'clip.webm');

execFileSync(
  'ffmpeg',
  [
    '-y',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=320x180:rate=15:duration=3',
    '-c:v',
    'libvpx',
    '-b:v',
    '200k',
    '-an',
    '-map_metadata',
    '-1',
    out,
  ],
  { stdio: 'inherit' },
);
