/*
 * Runs the dev backend's static serving against a small made-up web build in a temporary folder.
 * The two pure helpers, for choosing an encoding and a cache policy, are checked directly with
 * tables of inputs. The rest goes over real HTTP: one server is started before the tests and
 * shared by them, and the requests read raw bytes, so that compression, headers and the fallback
 * to index.html are seen as a client receives them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevBackend, type RunningDevBackend } from './server';
import { cacheControlFor, chooseEncoding } from './staticFiles';

/**
 * The 32 hex digits after the dash are what makes cacheControlFor treat the name as
 * content-hashed.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Repetitive on purpose, about 16,000 characters, so that compression shrinks it far below a
 * tenth.
 */
const BUNDLE_TEXT = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
const INDEX_HTML = `<html><body><script src="/_expo/static/js/web/${BUNDLE}" defer></script></body></html>`;
/**
 * Need not be a whole image: the content type comes from the file extension, not from the bytes.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let backend: RunningDevBackend;

// The files are written before the server is used, because serveStatic answers 503 while
// index.html is absent.
beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'devbackend-files-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX_HTML);
  writeFileSync(path.join(root, '_expo/static/js/web', BUNDLE), BUNDLE_TEXT);
  writeFileSync(path.join(root, 'assets/logo.0123456789abcdef0123456789abcdef@2x.png'), PICTURE);
  backend = await startDevBackend({ staticDir: root });
});
// Returns the promise of close, so the runner waits until the server has shut down.
afterAll(() => backend.close());

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request without the decoding that fetch does, so the bytes on the wire can be looked at. */
function request(urlPath: string, acceptEncoding?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Without an encoding the header is left out altogether, which is the case where
    // chooseEncoding returns undefined at once.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${backend.url}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
}

describe('chooseEncoding', () => {
  // A named encoding outweighs the wildcard: "*, br;q=0" gives br the weight 0 and gzip the
  // wildcard's 1, so gzip is chosen.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
    ['gzip;q=0', undefined],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['deflate', undefined],
  ])('answers %p with %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  // The hash must be exactly 32 hex digits followed by "." or "@"; the four in "index-0123.js" are
  // too few, so that file is revalidated.
  it.each([
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['assets/images/logo.0123456789abcdef0123456789abcdef@3x.png', 'public, max-age=31536000, immutable'],
    ['assets/images/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['index-0123.js', 'no-cache'],
  ])('gives %s %p', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

describe('serving the web build', () => {
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)(
    'sends a bundle %s-compressed to a browser that accepts it',
    async (encoding, accepted, decompress) => {
      const answer = await request(`/_expo/static/js/web/${BUNDLE}`, accepted);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
      // The length counts the compressed bytes that are sent, not the size of the file on disk.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decompress(answer.body).toString()).toBe(BUNDLE_TEXT);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    },
  );

  it('sends the bundle as it is to a client that accepts no compression', async () => {
    const answer = await request(`/_expo/static/js/web/${BUNDLE}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(BUNDLE_TEXT);
  });

  // "/" resolves to the build folder itself, which is not a file, so it takes the same fallback as
  // the unknown paths.
  it.each(['/', '/index.html', '/kit', '/some/deep/link'])(
    'answers %s with index.html, compressed and revalidated each time',
    async (urlPath) => {
      const answer = await request(urlPath, 'gzip');
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(answer.body).toString()).toBe(INDEX_HTML);
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it('sends a picture uncompressed, cached for good', async () => {
    const answer = await request('/assets/logo.0123456789abcdef0123456789abcdef@2x.png', 'gzip, br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.equals(PICTURE)).toBe(true);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('never leaves the build folder', async () => {
    // The encoded slashes keep URL parsing from folding the dots away, so serveStatic decodes
    // "/../../etc/passwd" itself. Normalizing gives "/etc/passwd", which is looked up under the
    // build folder, is not found there and falls back to index.html.
    const answer = await request('/..%2f..%2fetc%2fpasswd');
    expect(answer.body.toString()).toBe(INDEX_HTML);
  });
});
