/**
 * The GraphQL multipart request convention, read on the server side: an "operations" part (the operation
 * as JSON, null where a file stands), a "map" part (file part name → the paths it fills) and the file parts.
 */

/** A file that arrived in a multipart request, as the resolvers see it in their arguments. */
export interface UploadedFile {
  readonly kind: 'uploadedFile';
  filename: string;
  mimeType: string;
  data: Buffer;
}

/**
 * The null check matters because typeof null is also 'object', and reading kind from null would
 * throw.
 */
export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'uploadedFile';
}

interface Part {
  name: string;
  filename?: string;
  mimeType: string;
  data: Buffer;
}

export class MultipartError extends Error {}

/**
 * Takes the quoted form from group 1 or the bare form, up to the next semicolon, from group 2:
 * both boundary="abc" and boundary=abc; charset=utf-8 give abc.
 */
function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = (match?.[1] ?? match?.[2] ?? '').trim();
  if (!boundary) throw new MultipartError('The multipart request names no boundary.');
  return boundary;
}

function parsePart(raw: Buffer): Part {
  // The first blank line ends the headers. Its four bytes are what the + 4 below skips, so the
  // data starts right after them.
  const headerEnd = raw.indexOf('\r\n\r\n');
  if (headerEnd < 0) throw new MultipartError('A part of the multipart request has no headers.');
  const headers = raw.subarray(0, headerEnd).toString('utf8');
  const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
  // The \b keeps this from matching inside filename="a.jpg", where "name" follows a letter and so
  // has no word boundary before it.
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) throw new MultipartError('A part of the multipart request has no name.');
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  const mimeType = /content-type:\s*([^\r\n;]*)/i.exec(headers)?.[1]?.trim() ?? 'text/plain';
  // subarray makes a view, not a copy, so the part's data shares memory with the request body.
  return { name, filename, mimeType, data: raw.subarray(headerEnd + 4) };
}

/**
 * Searches bytes rather than decoded text, so binary file content passes through unchanged.
 */
function splitParts(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new MultipartError('The multipart request holds no parts.');
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // A delimiter followed by two dashes is the closing one; whatever comes after it is ignored.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) throw new MultipartError('The multipart request ends before its closing boundary.');
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    parts.push(parsePart(body.subarray(afterDelimiter + 2, next - 2)));
    // The delimiter that ended this part also opens the next one.
    start = next;
  }
  return parts;
}

function jsonPart(parts: Part[], name: string): unknown {
  const part = parts.find((candidate) => candidate.name === name);
  if (!part) throw new MultipartError(`The multipart request lacks its "${name}" part.`);
  try {
    return JSON.parse(part.data.toString('utf8'));
  } catch {
    throw new MultipartError(`The "${name}" part is not JSON.`);
  }
}

const UNSAFE_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

/** Puts the file where the path points, inside the operation's variables only. */
function placeFile(operation: Record<string, unknown>, path: string, file: UploadedFile): void {
  const segments = path.split('.');
  // "variables.file" passes; "variables" alone, "query" and "variables.__proto__.x" are refused
  // before anything is written.
  if (segments[0] !== 'variables' || segments.length < 2 || segments.some((s) => UNSAFE_SEGMENTS.has(s))) {
    throw new MultipartError(`The map names a path outside the variables: ${path}`);
  }
  let node: unknown = operation;
  // Walks to the parent of the last segment. In "variables.files.0" that is the files array, since
  // an index works as a string key. The parent must exist, but the last key is not checked.
  for (const segment of segments.slice(0, -1)) {
    node = (node as Record<string, unknown> | undefined)?.[segment];
    if (typeof node !== 'object' || node === null) {
      throw new MultipartError(`The map names a path the operation does not have: ${path}`);
    }
  }
  (node as Record<string, unknown>)[segments[segments.length - 1]] = file;
}

/** The operation of a multipart request with its files in place of the nulls. */
export function readMultipartOperation(body: Buffer, contentType: string): Record<string, unknown> {
  const parts = splitParts(body, boundaryOf(contentType));
  const operation = jsonPart(parts, 'operations');
  const map = jsonPart(parts, 'map');
  if (typeof operation !== 'object' || operation === null || Array.isArray(operation)) {
    throw new MultipartError('The "operations" part must be one operation object.');
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new MultipartError('The "map" part must be an object.');
  }
  const record = operation as Record<string, unknown>;
  // Without this, an operation sent with no variables would have no parent for a path such as
  // "variables.file".
  if (typeof record.variables !== 'object' || record.variables === null) record.variables = {};
  for (const [partName, paths] of Object.entries(map as Record<string, unknown>)) {
    // The filename condition keeps a plain form field with the same name from counting as a file.
    const part = parts.find((candidate) => candidate.name === partName && candidate.filename !== undefined);
    if (!part) throw new MultipartError(`The file part "${partName}" is missing.`);
    if (!Array.isArray(paths))
      throw new MultipartError(`The map entry "${partName}" must be a list of paths.`);
    // One object serves the whole entry, so several paths end up holding the same file by
    // reference.
    const file: UploadedFile = {
      kind: 'uploadedFile',
      filename: part.filename ?? '',
      mimeType: part.mimeType,
      data: part.data,
    };
    for (const path of paths) placeFile(record, String(path), file);
  }
  return record;
}
