import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { clips, type Clip } from '../../devserver/fixtures/videoClips';

/**
 * Makes the stand-in's clips: the looping "live" clip of the match header (a pitch seen from
 * above, a ball running between the stumps and a LIVE badge) and the catalogue of
 * devserver/fixtures/videoClips.ts (a colour, a running counter and a title each), VP8 in WebM,
 * which Chromium plays without extra codecs. Needs Debian's ffmpeg on PATH; the clips are
 * committed, so neither the app, `npm start` nor CI runs this.
 * Run: npx tsx scripts/media/generate.ts
 */
const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'devserver', 'media');
const font = path.join(
  root,
  'node_modules/@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
);

function encode(
  file: string,
  size: string,
  seconds: number,
  fps: number,
  filters: string[],
  bitrate: string,
) {
  const out = path.join(outDir, file);
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `color=c=black:s=${size}:r=${fps}:d=${seconds}`,
      '-vf',
      filters.join(','),
      '-c:v',
      'libvpx',
      '-b:v',
      bitrate,
      '-auto-alt-ref',
      '0',
      '-an',
      out,
    ],
    { stdio: 'inherit' },
  );
  console.log(`${path.relative(root, out)}: ${statSync(out).size} bytes`);
}

function liveClip(): void {
  const SECONDS = 8;
  // The ball runs from one crease to the other and back once per loop, so the clip joins seamlessly.
  const ballY = `170+110*sin(2*PI*t/${SECONDS})`;
  encode(
    'live-clip.webm',
    '640x360',
    SECONDS,
    15,
    [
      'drawbox=x=0:y=0:w=640:h=360:color=0x2E7D32:t=fill',
      'drawbox=x=290:y=40:w=60:h=280:color=0xC8A96E:t=fill',
      'drawbox=x=300:y=52:w=40:h=4:color=white:t=fill',
      'drawbox=x=300:y=304:w=40:h=4:color=white:t=fill',
      `drawbox=x=314:y='${ballY}':w=12:h=12:color=0xD32F2F:t=fill`,
      'drawbox=x=20:y=20:w=86:h=34:color=0xEB5339:t=fill',
      `drawtext=fontfile=${font}:text='LIVE':x=38:y=22:fontsize=32:fontcolor=white`,
      `drawtext=fontfile=${font}:text='STUMPFOX DEMO STREAM':x=20:y=318:fontsize=26:fontcolor=white@0.8`,
      `drawtext=fontfile=${font}:text='%{eif\\:mod(t*4\\,6)\\:d} BALLS':x=520:y=22:fontsize=26:fontcolor=white`,
    ],
    '250k',
  );
}

/** A catalogue clip: its colour, a bar that runs across in the clip's time, the counter and title. */
function catalogueClip(clip: Clip): void {
  const [w, h] = clip.shape === 'wide' ? [320, 180] : [180, 320];
  const colour = clip.colour.replace('#', '0x');
  const title = clip.title.toUpperCase().replace(/'/g, '');
  encode(
    clip.file,
    `${w}x${h}`,
    clip.seconds,
    10,
    [
      `drawbox=x=0:y=0:w=${w}:h=${h}:color=${colour}:t=fill`,
      `drawbox=x=0:y=${h - 6}:w='${w}*t/${clip.seconds}':h=6:color=white@0.8:t=fill`,
      `drawtext=fontfile=${font}:text='%{eif\\:t\\:d}':x=(w-text_w)/2:y=(h-text_h)/2-10:fontsize=${Math.round(h / 3)}:fontcolor=white`,
      `drawtext=fontfile=${font}:text='${title}':x=(w-text_w)/2:y=${h - 34}:fontsize=20:fontcolor=white@0.9`,
    ],
    '90k',
  );
}

mkdirSync(outDir, { recursive: true });
liveClip();
clips.forEach(catalogueClip);
