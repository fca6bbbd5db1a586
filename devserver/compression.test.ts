/*
 * Starts one dev server over a temporary folder holding a page and a very repetitive script, then
 * checks which content encoding the replies carry for different Accept-Encoding headers. Cases
 * about encoding go through a raw HTTP helper, while the JSON 404 case can use fetch. The server
 * and the folder are shared by the cases, which only read them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';

type Raw = { status: number; encoding: string | undefined; body: Buffer };

// Node's fetch undoes the encoding; the raw reply shows what travelled.
function rawGet(url: string, acceptEncoding: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      // Kept as Buffers until the end, because turning compressed bytes into text chunk by chunk
      // would corrupt them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          encoding: res.headers['content-encoding'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * 9 characters repeated 4000 times plus the call around them make 36,016 characters, so the size
 * check below demands a compressed body under 3,602 bytes.
 */
const script = `console.log(${JSON.stringify('stumpfox '.repeat(4000))});`;
let dir: string;
let server: DevServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'stumpfox-web-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body>${'<p>app</p>'.repeat(300)}</body></html>`,
  );
  writeFileSync(path.join(dir, 'bundle.js'), script);
  server = await startDevServer({ webDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the stand-in serves the web build compressed', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends the script as %s to a browser that accepts it', async (encoding, undo) => {
    const reply = await rawGet(`${server.url}/bundle.js`, `${encoding}, deflate`);
    expect(reply.status).toBe(200);
    expect(reply.encoding).toBe(encoding);
    expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(undo(reply.body).toString()).toBe(script);
  });

  it('prefers brotli, also for the page of a deep link', async () => {
    // The folder has no such file, so the reply must be index.html; brotli must win although the
    // header lists it last.
    const page = await rawGet(`${server.url}/match/12`, 'gzip, deflate, br');
    expect(page.encoding).toBe('br');
    expect(brotliDecompressSync(page.body).toString()).toContain('<p>app</p>');
  });

  it('still answers an unknown API path with the JSON not-found reply', async () => {
    const reply = await fetch(`${server.url}/index/v1/nothing-here`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ code: 404, msg: 'not found', data: null });
  });

  it('sends the plain file to a client that accepts no encoding', async () => {
    const reply = await rawGet(`${server.url}/bundle.js`, 'identity');
    // The header must be absent altogether, and the body must equal the file without any decoding.
    expect(reply.encoding).toBeUndefined();
    expect(reply.body.toString()).toBe(script);
  });
});
