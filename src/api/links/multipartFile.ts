/**
 * A file in a GraphQL operation's variables: the picture the image picker returned, by its local address,
 * with the name and type it is uploaded under.
 */
export interface MultipartFile {
  uri: string;
  name: string;
  type: string;
}

export function isMultipartFile(value: unknown): value is MultipartFile {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return (
    typeof candidate.uri === 'string' &&
    typeof candidate.name === 'string' &&
    typeof candidate.type === 'string'
  );
}

/** Where a file stands in the request body, and the body's copy with null in its place. */
export interface ExtractedFiles<T> {
  clone: T;
  /** Each distinct file with the object paths ("variables.file", "variables.list.0") where it stands. */
  files: Map<MultipartFile, string[]>;
}

/**
 * Copies `value`, putting null where a file stands and noting the file's path, as the GraphQL multipart
 * request convention wants for the "operations" part. Only plain records and lists are walked.
 */
export function extractFiles<T>(value: T, path = ''): ExtractedFiles<T> {
  const files = new Map<MultipartFile, string[]>();
  const seen = new WeakSet<object>();

  const walk = (node: unknown, at: string): unknown => {
    if (isMultipartFile(node)) {
      files.set(node, [...(files.get(node) ?? []), at]);
      return null;
    }
    if (typeof node !== 'object' || node === null || seen.has(node)) return node;
    const prefix = at === '' ? '' : `${at}.`;
    if (Array.isArray(node)) {
      seen.add(node);
      const copy = node.map((entry, index) => walk(entry, `${prefix}${index}`));
      seen.delete(node);
      return copy;
    }
    if (Object.getPrototypeOf(node) !== Object.prototype && Object.getPrototypeOf(node) !== null) return node;
    seen.add(node);
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(node)) copy[key] = walk(entry, `${prefix}${key}`);
    seen.delete(node);
    return copy;
  };

  return { clone: walk(value, path) as T, files };
}
