import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { BROKEN_CLIP_FILE, clipByFile, clips, clipThumbnail } from '../fixtures/videoClips';

/** Where the stand-in's clips are served; records carry these paths. */
export const VIDEO_PATH = '/video';
export const LIVE_CLIP_URL = `${VIDEO_PATH}/live-clip.webm`;
export const clipUrl = (file: string) => `${VIDEO_PATH}/${file}`;
/** A clip's poster: an SVG made from its catalogue entry. */
export const thumbnailUrl = (file: string) =>
  `${VIDEO_PATH}/thumb/${file.replace(/\.webm$/, '')}.svg`;
export const BROKEN_CLIP_URL = clipUrl(BROKEN_CLIP_FILE);

// Made by scripts/media/generate.ts; committed, so serving them needs no encoder.
const served = new Set(['live-clip.webm', ...clips.map((c) => c.file)]);
const mediaDir = path.resolve(__dirname, '..', 'media');

/** The byte range asked by a `Range: bytes=a-b` header, or null for the whole file. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'unsatisfiable';
  return { start, end };
}

const video: RouteModule = ({ app }) => {
  const cache = new Map<string, Buffer>();
  const read = (name: string) => {
    let body = cache.get(name);
    if (!body) {
      body = readFileSync(path.join(mediaDir, name));
      cache.set(name, body);
    }
    return body;
  };

  const notFound = (reply: FastifyReply) =>
    reply.code(404).send({ code: 404, msg: 'not found', data: null });

  app.get<{ Params: { name: string } }>(`${VIDEO_PATH}/thumb/:name`, async (req, reply) => {
    const clip = clipByFile(req.params.name.replace(/\.svg$/, '.webm'));
    if (!clip) return notFound(reply);
    return reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(clipThumbnail(clip));
  });

  app.get<{ Params: { file: string } }>(`${VIDEO_PATH}/:file`, async (req, reply) => {
    const name = req.params.file;
    // The players' error paths need an address that never plays.
    if (name === BROKEN_CLIP_FILE)
      return reply.code(500).header('access-control-allow-origin', '*').send();
    if (!served.has(name)) return notFound(reply);
    const body = read(name);
    // Media elements ask for ranges to loop and seek; players on another origin read it too.
    reply
      .header('access-control-allow-origin', '*')
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=3600')
      .type('video/webm');
    const range = byteRange(req.headers.range, body.length);
    if (range === 'unsatisfiable')
      return reply.code(416).header('content-range', `bytes */${body.length}`).send();
    if (!range) return reply.send(body);
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${body.length}`)
      .send(body.subarray(range.start, range.end + 1));
  });
};

export default video;
