/*
 * Covers the clip files and what surrounds them: range parsing, the live stream of some matches,
 * posters, the address that fails on purpose and the stored watch-time reports. `byteRange` is
 * called directly, while the rest goes over HTTP to show the status and headers a player would
 * get. Match tests share `allMatches`, and their counts hold for the fixture matches it fetches.
 * Reports stay in the server until a reset.
 */
import { devServerPerFile } from '../testing';

import { clips } from '../fixtures/videoClips';

import { BROKEN_CLIP_URL, byteRange, clipUrl, LIVE_CLIP_URL, thumbnailUrl } from './video';

const server = devServerPerFile();

/**
 * `live_url` is optional because one match is sent without the field, which differs from an empty
 * string.
 */
type Match = { id: number; status: number; live_url?: string; umpires: string; referee: string };

const allMatches = async (): Promise<Match[]> => {
  // Asks for the 200 ids from 5001 to 5200, so the counts below cover the matches found in that
  // span.
  const ids = Array.from({ length: 200 }, (_, i) => 5001 + i);
  const reply = await fetch(`${server.url}/index/v1/cricket/match/fetch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ids }),
  });
  return ((await reply.json()) as { data: { matches: Match[] } }).data.matches;
};

describe('byteRange', () => {
  // Ends are inclusive, so the last byte of 1000 is 999. `bytes=-10` means the final ten, 990 to
  // 999, and an end of 5000 is cut to 999. A start of 1000 lies past the end and is refused, like
  // a backwards range, an empty one or another unit. No header gives null, which is not an error.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=5-2', 'unsatisfiable'],
    ['bytes=-', 'unsatisfiable'],
    ['items=0-1', 'unsatisfiable'],
  ])('%s of 1000 bytes', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe('live clip', () => {
  it('serves the WebM whole and by range, for looping players', async () => {
    const whole = await fetch(`${server.url}${LIVE_CLIP_URL}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    const body = Buffer.from(await whole.arrayBuffer());
    // The EBML magic of a Matroska/WebM file.
    expect(body.subarray(0, 4).toString('hex')).toBe('1a45dfa3');

    const part = await fetch(`${server.url}${LIVE_CLIP_URL}`, { headers: { range: 'bytes=0-9' } });
    expect(part.status).toBe(206);
    // Content-Range carries the full file length after the slash, not the length of the part; 0-9
    // is ten bytes.
    expect(part.headers.get('content-range')).toBe(`bytes 0-9/${body.length}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);

    expect((await fetch(`${server.url}/video/other.webm`)).status).toBe(404);
  });

  it('is the stream of two live matches; one upcoming match has no field, the rest ""', async () => {
    const matches = await allMatches();
    const streamed = matches.filter((m) => m.live_url?.endsWith(LIVE_CLIP_URL));
    expect(streamed).toHaveLength(2);
    expect(streamed.every((m) => m.status === 3 && m.live_url!.startsWith('http'))).toBe(true);
    // Tests for the key itself, since an empty `live_url` and an absent one are separate cases.
    const missing = matches.filter((m) => !('live_url' in m));
    expect(missing.map((m) => m.status)).toEqual([1]);
    // The 3 are the two streamed matches and the one without the field; the others must hold an
    // empty string.
    expect(matches.filter((m) => m.live_url === '').length).toBe(matches.length - 3);
  });

  it('names invented officials with country notes, some plain, one panel of four, one empty', async () => {
    const matches = await allMatches();
    // Umpires come as one comma-separated string, so a panel of four splits into four parts, and a
    // match without umpires has ''.
    const panels = new Set(matches.map((m) => m.umpires));
    expect([...panels].some((p) => p.split(',').length === 4)).toBe(true);
    expect(panels.has('')).toBe(true);
    expect([...panels].some((p) => p !== '' && !p.includes('('))).toBe(true);
    expect(matches.every((m) => m.referee.length > 0)).toBe(true);
  });
});

describe('clip catalogue', () => {
  it('serves every clip, an SVG poster for each, and one address that fails', async () => {
    for (const clip of clips) {
      // Four bytes are enough to recognise the file type, and the 206 shows that ranges work for
      // each clip.
      const reply = await fetch(`${server.url}${clipUrl(clip.file)}`, {
        headers: { range: 'bytes=0-3' },
      });
      expect(reply.status).toBe(206);
      expect(Buffer.from(await reply.arrayBuffer()).toString('hex')).toBe('1a45dfa3');
      const poster = await fetch(`${server.url}${thumbnailUrl(clip.file)}`);
      expect(poster.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await poster.text()).toContain(clip.title);
    }
    // The broken address fails with 500, so a player's error path can be told apart from a missing
    // file's 404.
    expect((await fetch(`${server.url}${BROKEN_CLIP_URL}`)).status).toBe(500);
    expect((await fetch(`${server.url}/video/thumb/nothing.svg`)).status).toBe(404);
  });

  it('holds 3 to 6 s wide clips, one of about 20 s, and tall shorts', () => {
    const wide = clips.filter((c) => c.shape === 'wide').map((c) => c.seconds);
    expect(wide.filter((s) => s >= 3 && s <= 6).length).toBeGreaterThanOrEqual(3);
    expect(wide).toContain(20);
    expect(clips.some((c) => c.shape === 'tall')).toBe(true);
  });
});

describe('watch-time reports', () => {
  it('keeps each body until a reset', async () => {
    const post = (body: object) =>
      fetch(`${server.url}/analytics/v1/cricket/video`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post({ type: 'longs', video_id: 7, duration_sec: 3 });
    await post({ type: 'shorts', category_id: 2, duration_sec: 0 });
    const listed = async () =>
      (
        (await (await fetch(`${server.url}/__control/video-reports`)).json()) as {
          reports: object[];
        }
      ).reports;
    // Compares order and content: bodies come back as posted, and a duration of 0 is kept rather
    // than dropped.
    expect(await listed()).toEqual([
      { type: 'longs', video_id: 7, duration_sec: 3 },
      { type: 'shorts', category_id: 2, duration_sec: 0 },
    ]);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(await listed()).toEqual([]);
  });
});
