import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Makes the stand-in's looping "live" clip: a pitch seen from above, a ball running between the
 * stumps and a LIVE badge, 8 s of VP8 in WebM (Chromium plays it without extra codecs). Needs
 * ffmpeg on PATH (Debian's package); the clip is committed, so the app and CI do not.
 * Run: npx tsx scripts/media/generate.ts
 */
const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'devserver', 'media');
const out = path.join(outDir, 'live-clip.webm');
const font = path.join(
  root,
  'node_modules/@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
);

const SECONDS = 8;
// The ball runs from one crease to the other and back once per loop, so the clip joins seamlessly.
const ballY = `170+110*sin(2*PI*t/${SECONDS})`;
const filters = [
  'drawbox=x=0:y=0:w=640:h=360:color=0x2E7D32:t=fill',
  'drawbox=x=290:y=40:w=60:h=280:color=0xC8A96E:t=fill',
  'drawbox=x=300:y=52:w=40:h=4:color=white:t=fill',
  'drawbox=x=300:y=304:w=40:h=4:color=white:t=fill',
  `drawbox=x=314:y='${ballY}':w=12:h=12:color=0xD32F2F:t=fill`,
  'drawbox=x=20:y=20:w=86:h=34:color=0xEB5339:t=fill',
  `drawtext=fontfile=${font}:text='LIVE':x=38:y=22:fontsize=32:fontcolor=white`,
  `drawtext=fontfile=${font}:text='STUMPFOX DEMO STREAM':x=20:y=318:fontsize=26:fontcolor=white@0.8`,
  `drawtext=fontfile=${font}:text='%{eif\\:mod(t*4\\,6)\\:d} BALLS':x=520:y=22:fontsize=26:fontcolor=white`,
].join(',');

mkdirSync(outDir, { recursive: true });
execFileSync(
  'ffmpeg',
  [
    '-y',
    '-f',
    'lavfi',
    '-i',
    `color=c=black:s=640x360:r=15:d=${SECONDS}`,
    '-vf',
    filters,
    '-c:v',
    'libvpx',
    '-b:v',
    '250k',
    '-auto-alt-ref',
    '0',
    '-an',
    out,
  ],
  { stdio: 'inherit' },
);
console.log(`${path.relative(root, out)}: ${statSync(out).size} bytes`);
