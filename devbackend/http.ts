import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chooseEncoding, type ContentEncoding } from './staticFiles';

/** Large enough for the app's JSON and image uploads, small enough that a runaway client can't exhaust memory. */
const MAX_BODY_BYTES = 12 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rest is read and dropped, not kept, so the 413 can still reach the client; destroying the
        // request here would reset the connection before the answer is sent.
        req.off('data', collect);
        req.resume();
        chunks.length = 0;
        reject(new BodyTooLargeError('request body too large'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', collect);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a JSON object body; anything that is not a JSON object is `undefined`. */
export function parseJsonObject(body: Buffer): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Answers up to this size go as they are: compressing them saves less than it costs. */
const COMPRESS_OVER_BYTES = 1024;

function compressed(body: Buffer, encoding: ContentEncoding): Buffer {
  // Quality 4 and level 6: each answer is compressed while the client waits, unlike the static files.
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT,
          [zlibConstants.BROTLI_PARAM_QUALITY]: 4,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

/** Sends a JSON answer, compressed by the request's Accept-Encoding (brotli, else gzip) when over 1 KiB. */
export function sendJson(res: ServerResponse, status: number, payload: unknown): void {
  const body = Buffer.from(JSON.stringify(payload), 'utf8');
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  };
  const encoding =
    body.length > COMPRESS_OVER_BYTES ? chooseEncoding(res.req?.headers['accept-encoding']) : undefined;
  if (body.length > COMPRESS_OVER_BYTES) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(status, headers);
  res.end(encoding ? compressed(body, encoding) : body);
}
