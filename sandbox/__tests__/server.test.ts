/*
 * Runs the real sandbox server over a small temporary web build and checks the raw HTTP answers:
 * compression, cache headers, revalidation and refused paths. `beforeAll` writes a page, a hashed
 * script and a hashed font, starts the server and stores its port, which `get` reads, so `get`
 * works only once that setup has finished. The server is shared by the tests and closed at the
 * end; none of them changes the build.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox } from '../server';

// The web build as the sandbox serves it: compressed where the browser accepts it, the hashed files
// kept for good and the page asked again each time, as a real host serves a build.

const script = 'console.log("a script long enough to be worth compressing");'.repeat(50);
const font = Buffer.from('wOF2 already compressed font bytes');
let server: Server;
let port: number;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  // The two hashed names differ in form, a dash before 20 hex digits here and a dot before 32 for
  // the font, and both must be recognised as files to keep for good.
  writeFileSync(join(dir, '_expo', 'index-0123456789abcdef0123.js'), script);
  writeFileSync(join(dir, 'Feather.0123456789abcdef0123456789abcdef.woff2'), font);
  // Port 0 lets the system pick a free one, so the real number can be read only after the server
  // listens.
  server = await startSandbox(0, '127.0.0.1', dir);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * `node:http` hands the body over as it was sent. `fetch` would decompress it, and the encoding
 * and size could no longer be checked.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// Brotli wins when both are accepted, and "br;q=0" is an explicit refusal, so it gets the plain
// file. The last column undoes the encoding, so the rows can share one comparison with the source.
test.each([
  ['gzip, deflate, br', 'brotli-compressed', 'br', brotliDecompressSync],
  ['gzip, deflate', 'gzip-compressed', 'gzip', gunzipSync],
  ['identity', 'plain', undefined, (b: Buffer) => b],
  ['br;q=0', 'plain', undefined, (b: Buffer) => b],
])('with "%s" accepted a script comes %s', async (accepted, _how, encoding, decode) => {
  const r = await get('/_expo/index-0123456789abcdef0123.js', { 'accept-encoding': accepted });
  expect(r.status).toBe(200);
  expect(r.headers['content-encoding']).toBe(encoding);
  // Expected on the plain answers too: without it a shared cache could give one browser's encoding
  // to another.
  expect(r.headers.vary).toBe('Accept-Encoding');
  expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(decode(r.body).toString()).toBe(script);
  // The script is 60 characters repeated 50 times, 3000 in all, so a compressed body must stay
  // under 600 bytes.
  if (encoding) expect(r.body.length).toBeLessThan(script.length / 5);
});

test('a font already compressed goes as it is, kept for good; the page is asked again each time', async () => {
  const woff2 = await get('/Feather.0123456789abcdef0123456789abcdef.woff2', {
    'accept-encoding': 'gzip, br',
  });
  expect(woff2.headers['content-encoding']).toBeUndefined();
  expect(woff2.headers['cache-control']).toContain('immutable');
  expect(woff2.body.equals(font)).toBe(true);

  // The second path has no file in the build: routes of the app get the page as well.
  for (const path of ['/', '/a/route/of/the/app']) {
    const page = await get(path, { 'accept-encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
    // Asked again with what it had: not changed, nothing sent.
    const again = await get(path, { 'accept-encoding': 'gzip', 'if-none-match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  }
});

test('a path out of the build folder is refused, and a malformed one', async () => {
  // "%2f" is an encoded slash, so the path climbs out of the folder only once decoded; the check
  // has to see the decoded form.
  expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  // The last escape has one hex digit in place of two, so the path cannot be decoded; that must
  // end as a 400 and not as a server error.
  expect((await get('/%E0%A4%A')).status).toBe(400);
});
