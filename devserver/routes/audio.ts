import type { RouteModule } from '../context';

/**
 * A short HLS stream for the podcast player: a generated tone, cut into fragmented-MP4 segments of
 * FLAC frames. FLAC needs no encoder library (verbatim frames are raw samples with a header), and
 * Chromium's media source plays it inside MP4.
 */
export type ToneStream = {
  master: string;
  media: string;
  init: Buffer;
  /** The segments of one cycle; a repeated stream plays them over and over. */
  segments: Buffer[];
  /** Segment `i` of the whole stream, made when it is asked for. */
  segment(i: number): Buffer | undefined;
  segmentCount: number;
  /** Length of the whole stream, seconds. */
  seconds: number;
};

export type ToneOptions = {
  segments?: number;
  /** How often the segments follow one another; long streams stand for rooms and recordings. */
  repeat?: number;
  segmentSeconds?: number;
  frequency?: number;
};

const SAMPLE_RATE = 16000;
const FRAME_SAMPLES = 4000;
const FLAC_RATE_16K = 0b0101;
// Block size read from a 16-bit field at the end of the frame header.
const FLAC_BLOCK_16BIT = 0b0111;

export const TONE_PATH = '/audio/tone';

function crc8(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let i = 0; i < 8; i += 1)
      crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i += 1)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

/** One mono 16-bit FLAC frame holding `samples` verbatim. The frame number must stay below 128. */
export function flacFrame(frameNumber: number, samples: Int16Array): Buffer {
  const header = Buffer.from([
    0xff,
    0xf8,
    (FLAC_BLOCK_16BIT << 4) | FLAC_RATE_16K,
    0b0000_100_0,
    frameNumber & 0x7f,
    ((samples.length - 1) >> 8) & 0xff,
    (samples.length - 1) & 0xff,
  ]);
  const body = Buffer.alloc(header.length + 1 + 1 + samples.length * 2);
  header.copy(body, 0);
  body[header.length] = crc8(header);
  // Subframe header: verbatim, no wasted bits.
  body[header.length + 1] = 0b0_000001_0;
  samples.forEach((s, i) => body.writeInt16BE(s, header.length + 2 + i * 2));
  const footer = Buffer.alloc(2);
  footer.writeUInt16BE(crc16(body));
  return Buffer.concat([body, footer]);
}

const u8 = (n: number) => Buffer.from([n & 0xff]);
const u16 = (n: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
};
const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
};
const u64 = (n: number) => {
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(n));
  return b;
};
const zeros = (n: number) => Buffer.alloc(n);

function box(type: string, ...parts: Buffer[]): Buffer {
  const payload = Buffer.concat(parts);
  return Buffer.concat([u32(8 + payload.length), Buffer.from(type, 'latin1'), payload]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u8(version), u8(flags >> 16), u16(flags & 0xffff), ...parts);

const matrix = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

function streamInfo(totalSamples: number): Buffer {
  const info = Buffer.alloc(34);
  info.writeUInt16BE(FRAME_SAMPLES, 0);
  info.writeUInt16BE(FRAME_SAMPLES, 2);
  // Sample rate (20 bits), channels - 1 (3 bits), bits per sample - 1 (5 bits), total samples (36).
  const packed =
    (BigInt(SAMPLE_RATE) << 44n) | (0n << 41n) | (15n << 36n) | BigInt(totalSamples & 0xfffffffff);
  info.writeBigUInt64BE(packed, 10);
  return info;
}

function initSegment(totalSamples: number): Buffer {
  const dfLa = fullBox('dfLa', 0, 0, u8(0x80), u8(0), u16(34), streamInfo(totalSamples));
  const fLaC = box(
    'fLaC',
    zeros(6),
    u16(1),
    zeros(8),
    u16(1),
    u16(16),
    zeros(4),
    u32(SAMPLE_RATE << 16),
    dfLa,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), fLaC),
    fullBox('stts', 0, 0, u32(0)),
    fullBox('stsc', 0, 0, u32(0)),
    fullBox('stsz', 0, 0, u32(0), u32(0)),
    fullBox('stco', 0, 0, u32(0)),
  );
  const minf = box(
    'minf',
    fullBox('smhd', 0, 0, u16(0), u16(0)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(SAMPLE_RATE), u32(0), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), Buffer.from('soun'), zeros(12), Buffer.from('Tone\0')),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    zeros(4),
    u32(0),
    zeros(8),
    u16(0),
    u16(0),
    u16(0x0100),
    zeros(2),
    matrix,
    u32(0),
    u32(0),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(0),
    u32(0x00010000),
    u16(0x0100),
    zeros(10),
    matrix,
    zeros(24),
    u32(2),
  );
  const mvex = box('mvex', fullBox('trex', 0, 0, u32(1), u32(1), u32(0), u32(0), u32(0)));
  return Buffer.concat([
    box('ftyp', Buffer.from('iso6'), u32(0), Buffer.from('iso6mp41')),
    box('moov', mvhd, box('trak', tkhd, mdia), mvex),
  ]);
}

function mediaSegment(sequence: number, startSample: number, frames: Buffer[]): Buffer {
  const trun = (dataOffset: number) =>
    fullBox(
      'trun',
      0,
      0x000301,
      u32(frames.length),
      u32(dataOffset),
      ...frames.flatMap((f) => [u32(FRAME_SAMPLES), u32(f.length)]),
    );
  const moof = (dataOffset: number) =>
    box(
      'moof',
      fullBox('mfhd', 0, 0, u32(sequence)),
      box(
        'traf',
        fullBox('tfhd', 0, 0x020000, u32(1)),
        fullBox('tfdt', 1, 0, u64(startSample)),
        trun(dataOffset),
      ),
    );
  // The samples start right after the moof box and the mdat header.
  const size = moof(0).length;
  return Buffer.concat([moof(size + 8), box('mdat', ...frames)]);
}

/** A sine tone as a VOD HLS stream: a master playlist, its media playlist and the segments. */
export function makeToneStream(options: ToneOptions = {}): ToneStream {
  const segmentCount = options.segments ?? 3;
  const segmentSeconds = options.segmentSeconds ?? 2;
  const frequency = options.frequency ?? 440;
  const repeat = options.repeat ?? 1;
  const framesPerSegment = Math.round((segmentSeconds * SAMPLE_RATE) / FRAME_SAMPLES);
  const totalFrames = segmentCount * framesPerSegment;
  if (totalFrames > 127) throw new Error('tone stream too long for one-byte frame numbers');
  const totalSamples = totalFrames * FRAME_SAMPLES * repeat;
  const fade = SAMPLE_RATE / 50;
  const cycleSamples = totalFrames * FRAME_SAMPLES;
  const frames: Buffer[] = [];
  for (let f = 0; f < totalFrames; f += 1) {
    const samples = new Int16Array(FRAME_SAMPLES);
    for (let i = 0; i < FRAME_SAMPLES; i += 1) {
      const n = f * FRAME_SAMPLES + i;
      // A repeated cycle runs on without a fade, so its seams stay silent only at the stream's ends.
      const edge = repeat > 1 ? 1 : Math.min(1, n / fade, (cycleSamples - n) / fade);
      samples[i] = Math.round(Math.sin((2 * Math.PI * frequency * n) / SAMPLE_RATE) * 6000 * edge);
    }
    frames.push(flacFrame(f, samples));
  }
  const segments: Buffer[] = [];
  for (let s = 0; s < segmentCount; s += 1) {
    const chunk = frames.slice(s * framesPerSegment, (s + 1) * framesPerSegment);
    segments.push(mediaSegment(s + 1, s * framesPerSegment * FRAME_SAMPLES, chunk));
  }
  const seconds = (framesPerSegment * FRAME_SAMPLES) / SAMPLE_RATE;
  const segmentCountAll = segmentCount * repeat;
  const segment = (i: number): Buffer | undefined => {
    if (!Number.isInteger(i) || i < 0 || i >= segmentCountAll) return undefined;
    if (i < segmentCount) return segments[i];
    const chunk = frames.slice(
      (i % segmentCount) * framesPerSegment,
      ((i % segmentCount) + 1) * framesPerSegment,
    );
    return mediaSegment(i + 1, i * framesPerSegment * FRAME_SAMPLES, chunk);
  };
  const media = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${Math.ceil(seconds)}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    '#EXT-X-MAP:URI="init.mp4"',
    ...Array.from({ length: segmentCountAll }, (_, i) => [
      `#EXTINF:${seconds.toFixed(3)},`,
      `seg-${i}.m4s`,
    ]).flat(),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
  const master = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-STREAM-INF:BANDWIDTH=${SAMPLE_RATE * 16 + 8000},CODECS="fLaC"`,
    'audio.m3u8',
    '',
  ].join('\n');
  return {
    master,
    media,
    init: initSegment(totalSamples),
    segments,
    segment,
    segmentCount: segmentCountAll,
    seconds: seconds * segmentCountAll,
  };
}

/** The hour-long tone that the stand-in world's rooms and episodes stream. */
export const ROOM_TONE_PATH = '/audio/room';

function serve(app: Parameters<RouteModule>[0]['app'], base: string, stream: ToneStream): void {
  const playlist = 'application/vnd.apple.mpegurl';
  const fixed = new Map<string, { type: string; body: string | Buffer }>([
    ['master.m3u8', { type: playlist, body: stream.master }],
    ['audio.m3u8', { type: playlist, body: stream.media }],
    ['init.mp4', { type: 'audio/mp4', body: stream.init }],
  ]);
  app.get<{ Params: { file: string } }>(`${base}/:file`, async (req, reply) => {
    const name = req.params.file;
    const index = /^seg-(\d+)\.m4s$/.exec(name)?.[1];
    const segment = index === undefined ? undefined : stream.segment(Number(index));
    const file = fixed.get(name) ?? (segment && { type: 'audio/mp4', body: segment });
    if (!file) return reply.code(404).send({ code: 404, msg: 'not found', data: null });
    // Players on another origin (the dev bundler) read the stream too.
    return reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'no-cache')
      .type(file.type)
      .send(file.body);
  });
}

// The six-second tone at /audio/tone/ tests the engine; the hour at /audio/room/ is what the
// world's podcasts play.
const audio: RouteModule = ({ app }) => {
  serve(app, TONE_PATH, makeToneStream());
  serve(app, ROOM_TONE_PATH, makeToneStream({ repeat: 600 }));
};

export default audio;
