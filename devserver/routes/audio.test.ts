import { startDevServer, type DevServer } from '../server';
import { flacFrame, makeToneStream, ROOM_TONE_PATH, TONE_PATH } from './audio';

/** Top-level MP4 boxes as [type, size]. */
function boxes(data: Buffer): [string, number][] {
  const found: [string, number][] = [];
  for (let at = 0; at < data.length;) {
    const size = data.readUInt32BE(at);
    if (size < 8) throw new Error(`bad box size at ${at}`);
    found.push([data.toString('latin1', at + 4, at + 8), size]);
    at += size;
  }
  return found;
}

describe('tone stream', () => {
  const stream = makeToneStream();

  it('lists every segment in a VOD playlist behind a master playlist naming FLAC', () => {
    expect(stream.master).toContain('CODECS="fLaC"');
    expect(stream.master).toContain('audio.m3u8');
    expect(stream.media.match(/^seg-\d\.m4s$/gm)).toEqual(['seg-0.m4s', 'seg-1.m4s', 'seg-2.m4s']);
    expect(stream.media).toContain('#EXT-X-MAP:URI="init.mp4"');
    expect(stream.media.trim().endsWith('#EXT-X-ENDLIST')).toBe(true);
    expect(stream.seconds).toBe(6);
  });

  it('is made of whole MP4 boxes: an init segment and media fragments', () => {
    expect(boxes(stream.init).map(([type]) => type)).toEqual(['ftyp', 'moov']);
    for (const segment of stream.segments) {
      expect(boxes(segment).map(([type]) => type)).toEqual(['moof', 'mdat']);
    }
  });

  it('writes FLAC frames with a sync code and a 2-byte checksum over the frame', () => {
    const frame = flacFrame(3, new Int16Array([0, 1000, -1000, 32767]));
    expect([frame[0], frame[1]]).toEqual([0xff, 0xf8]);
    expect(frame[4]).toBe(3);
    // header 7 + crc 1 + subframe header 1 + 4 samples + crc 2
    expect(frame.length).toBe(7 + 1 + 1 + 8 + 2);
    expect(frame.readInt16BE(9 + 2)).toBe(1000);
  });

  it('refuses a stream too long for one-byte frame numbers', () => {
    expect(() => makeToneStream({ segments: 20 })).toThrow('too long');
  });

  it('repeats its cycle into a long stream whose segments carry their own times', () => {
    const long = makeToneStream({ repeat: 600 });
    expect(long.seconds).toBe(3600);
    expect(long.segmentCount).toBe(1800);
    expect(long.media.match(/^seg-\d+\.m4s$/gm)).toHaveLength(1800);
    const later = long.segment(1799)!;
    expect(later.length).toBe(long.segment(2)!.length);
    // Same samples, later decode time: the moof boxes differ.
    expect(later.equals(long.segment(2)!)).toBe(false);
    expect(long.segment(1800)).toBeUndefined();
  });
});

describe('tone route', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer();
  });

  afterAll(async () => {
    await server.close();
  });

  it.each([
    ['master.m3u8', 'application/vnd.apple.mpegurl'],
    ['audio.m3u8', 'application/vnd.apple.mpegurl'],
    ['init.mp4', 'audio/mp4'],
    ['seg-2.m4s', 'audio/mp4'],
  ])('serves %s as %s', async (file, type) => {
    const res = await fetch(`${server.url}${TONE_PATH}/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers 404 for a file it does not have', async () => {
    expect((await fetch(`${server.url}${TONE_PATH}/seg-9.m4s`)).status).toBe(404);
    expect((await fetch(`${server.url}${ROOM_TONE_PATH}/seg-1800.m4s`)).status).toBe(404);
  });

  it("serves the rooms' hour-long stream, segment by segment", async () => {
    const res = await fetch(`${server.url}${ROOM_TONE_PATH}/seg-1200.m4s`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('audio/mp4');
  });
});
