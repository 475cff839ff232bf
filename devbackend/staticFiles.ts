import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Text is worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

/** The export names every bundle and asset after a hash of its content: "index-<32 hex>.js", "logo.<32 hex>@2x.png". */
const CONTENT_HASH = /[.-][0-9a-f]{32}(?=[.@])/;

/** A year, the longest a cache keeps anything; a changed file gets a new name, so it never goes stale. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** index.html (and any unhashed file) is asked for again each time, so a new build shows at once. */
const REVALIDATE = 'no-cache';

export type ContentEncoding = 'br' | 'gzip';

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, each only when the
 * browser accepts it (a q-value of 0 refuses it, `*` accepts any not named); none without the header.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: ContentEncoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

/** The Cache-Control of a served file: content-hashed files for good, everything else revalidated. */
export function cacheControlFor(relativePath: string): string {
  return CONTENT_HASH.test(path.basename(relativePath)) ? IMMUTABLE : REVALIDATE;
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  bodies: Partial<Record<ContentEncoding | 'identity', Buffer>>;
}

// Compressing a bundle takes a moment, so each file is compressed once per encoding (and again when it changes).
const cache = new Map<string, CachedFile>();

function bodyOf(file: string, encoding: ContentEncoding | undefined): Buffer {
  const { mtimeMs, size } = statSync(file);
  let cached = cache.get(file);
  if (!cached || cached.mtimeMs !== mtimeMs || cached.size !== size) {
    cached = { mtimeMs, size, bodies: {} };
    cache.set(file, cached);
  }
  const key = encoding ?? 'identity';
  const stored = cached.bodies[key];
  if (stored) return stored;
  const raw = cached.bodies.identity ?? readFileSync(file);
  cached.bodies.identity = raw;
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 6 })
        : raw;
  cached.bodies[key] = body;
  return body;
}

/**
 * Serves the exported web app as a real host would: text compressed when the browser accepts it, files
 * whose name carries a content hash cached for good, index.html revalidated. Any path that is not a file
 * gets index.html so the app's own routing takes deep links. Paths are resolved inside the build folder only.
 */
export function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  acceptEncoding?: string,
): void {
  const indexFile = path.join(root, 'index.html');
  if (!existsSync(indexFile)) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run `npm run build:web` first.\n');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : indexFile;
  const extension = path.extname(file);
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(acceptEncoding) : undefined;
  const body = bodyOf(file, encoding);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': file === indexFile ? REVALIDATE : cacheControlFor(path.relative(root, file)),
    ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(body);
}
