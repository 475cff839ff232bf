import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { unwrapped } from '../domain/journal';
import type { DataSet } from '../domain/records/dataSet';

/**
 * An uploaded picture, kept in memory beside the data set it belongs to (its bytes stay out of the data set,
 * whose writes the mutation path journals; only a mutation's last step writes here).
 */
interface StoredPicture {
  ownerUserId: string;
  contentType: string;
  data: Buffer;
}

interface PictureStore {
  byId: Map<string, StoredPicture>;
  /** The current profile picture's id per user id. */
  profileOf: Map<string, string>;
}

const stores = new WeakMap<DataSet, PictureStore>();

function storeOf(seen: DataSet): PictureStore {
  // A mutation's steps see the data set through the journal; the store belongs to the data set itself.
  const data = unwrapped(seen);
  let store = stores.get(data);
  if (!store) {
    store = { byId: new Map(), profileOf: new Map() };
    stores.set(data, store);
  }
  return store;
}

export const UPLOADS_PATH = '/uploads/';
const PICTURE_PATH = /^\/uploads\/([0-9a-f]{32})\.(jpeg|png|webp)$/;
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpeg', 'image/png': 'png', 'image/webp': 'webp' };

/** The picture's kind by its first bytes; what the client declares is not trusted. */
export function pictureTypeOf(data: Buffer): string | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

/** Keeps the picture as the user's profile picture, replacing the one before; returns its path. */
export function setProfilePicture(data: DataSet, userId: string, bytes: Buffer, contentType: string): string {
  const store = storeOf(data);
  const id = randomBytes(16).toString('hex');
  const previous = store.profileOf.get(userId);
  if (previous) store.byId.delete(previous);
  store.byId.set(id, { ownerUserId: userId, contentType, data: bytes });
  store.profileOf.set(userId, id);
  return `${UPLOADS_PATH}${id}.${EXTENSIONS[contentType]}`;
}

/** Keeps an accommodation's uploaded picture (its record lives on the accommodation); returns its path. */
export function storeRealEstatePicture(
  data: DataSet,
  uploaderUserId: string,
  bytes: Buffer,
  contentType: string,
): string {
  const id = randomBytes(16).toString('hex');
  storeOf(data).byId.set(id, { ownerUserId: uploaderUserId, contentType, data: bytes });
  return `${UPLOADS_PATH}${id}.${EXTENSIONS[contentType]}`;
}

/** Forgets an accommodation's uploaded picture by the path `storeRealEstatePicture` gave it. */
export function removeRealEstatePicture(data: DataSet, path: string): void {
  const match = PICTURE_PATH.exec(path);
  if (match) storeOf(data).byId.delete(match[1]);
}

/** The address of the user's profile picture, or null when none was uploaded. */
export function profilePictureUrl(data: DataSet, origin: string, userId: string): string | null {
  const store = storeOf(data);
  const id = store.profileOf.get(userId);
  const picture = id ? store.byId.get(id) : undefined;
  return id && picture ? `${origin}${UPLOADS_PATH}${id}.${EXTENSIONS[picture.contentType]}` : null;
}

export function removePicturesOf(data: DataSet, userId: string): void {
  const store = storeOf(data);
  for (const [id, picture] of store.byId) if (picture.ownerUserId === userId) store.byId.delete(id);
  store.profileOf.delete(userId);
}

/** "/uploads/<id>.<ext>": an uploaded picture; unknown addresses answer 404. */
export function serveUploadedPicture(url: URL, res: ServerResponse, data: DataSet): void {
  const match = PICTURE_PATH.exec(url.pathname);
  const picture = match ? storeOf(data).byId.get(match[1]) : undefined;
  if (!picture) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': picture.contentType,
    'Content-Length': picture.data.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(picture.data);
}
