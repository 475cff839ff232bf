import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleDevClock } from './devClock';
import { serveFixtureImage } from './fixtureImages';
import { handleGraphql } from './graphqlHandler';
import { serveIcal } from './ical';
import { BodyTooLargeError, sendJson } from './http';
import { LEGAL_DOCUMENTS_PATH, serveLegalDocument } from './legalDocuments';
import { handlePaymentPages } from './paymentPages';
import { handleStripePages } from './stripePages';
import { handleChannelPages } from './channelPages';
import { BOOKING_MANAGER_PREFIX, handleBookingManagerPage } from './bookingManagerPages';
import { serveUploadedPicture, UPLOADS_PATH } from './profile/pictures';
import { handleSanctum } from './rest';
import { BackendState } from './state';
import { serveStatic } from './staticFiles';

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The exported web app to serve; defaults to the repository's dist/. */
  staticDir?: string;
  state?: BackendState;
}

export interface RunningDevBackend {
  url: string;
  state: BackendState;
  close: () => Promise<void>;
}

/** Listens on loopback only: the local backend holds demo credentials and must not be reachable from outside. */
const HOST = '127.0.0.1';

/** Paths whose answers come from the backend's state rather than from the web build. */
const API_PATHS = ['/graphql', '/sanctum/', '/dev/clock', '/check-app-version/'];

export function startDevBackend(options: DevBackendOptions = {}): Promise<RunningDevBackend> {
  const state = options.state ?? new BackendState();
  const staticDir = path.resolve(options.staticDir ?? path.join(__dirname, '..', 'dist'));

  const server = createServer((req, res) => {
    const { port } = server.address() as AddressInfo;
    route(req, res, state, staticDir, `http://${HOST}:${port}`).catch((error: unknown) => {
      const tooLarge = error instanceof BodyTooLargeError;
      // After an oversize body the connection is closed once the answer is out: the rest is not wanted.
      if (tooLarge) res.setHeader('Connection', 'close');
      if (!res.headersSent) sendJson(res, tooLarge ? 413 : 500, { errors: [{ message: String(error) }] });
      else res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${HOST}:${port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
  staticDir: string,
  origin: string,
) {
  // Appended, not resolved: a request path that starts with "//" would otherwise be read as a host name.
  const url = new URL(`${origin}${(req.url ?? '/').startsWith('/') ? '' : '/'}${req.url ?? ''}`);
  const { pathname } = url;
  // The answers of the API tell the backend's own time, which may be the demo's moved clock: the app's
  // countdowns follow it. Files keep the real time, so the browser's caching is not thrown off.
  if (API_PATHS.some((prefix) => pathname.startsWith(prefix)))
    res.setHeader('Date', state.clock.now().toUTCString());
  if (pathname === '/graphql') return handleGraphql(req, res, state, origin);
  if (pathname.startsWith('/fixture-images/')) return serveFixtureImage(url, res);
  if (pathname.startsWith(UPLOADS_PATH)) return serveUploadedPicture(url, res, state.data);
  if (pathname.startsWith(LEGAL_DOCUMENTS_PATH)) return serveLegalDocument(pathname, res);
  if (pathname.startsWith('/ical/')) return serveIcal(state, pathname, res);
  if (pathname.startsWith('/sanctum/'))
    return handleSanctum(pathname.slice('/sanctum'.length), req, res, url, state);
  if (pathname === '/dev/clock') return handleDevClock(req, res, state);
  if (handlePaymentPages(req, res, url, state)) return;
  if (handleStripePages(req, res, url, state)) return;
  if (handleChannelPages(req, res, url, state)) return;
  if (pathname.startsWith(BOOKING_MANAGER_PREFIX)) return handleBookingManagerPage(req, res, url, state);
  if (pathname.startsWith('/check-app-version/')) return sendJson(res, 200, { Message: 'supported' });
  if (pathname === '/generate_204') {
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  return serveStatic(staticDir, pathname, res, req.headers['accept-encoding']);
}
