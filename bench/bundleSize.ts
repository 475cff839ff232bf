import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  rawBytes: number;
  gzipBytes: number;
}

export interface BundleSize {
  /** The script index.html loads first: everything a visitor waits for before the first screen. */
  entry: FileSize & { file: string };
  /** Every JavaScript file of the export, the entry included. */
  total: FileSize;
  /** How many JavaScript files the export holds, the entry included. */
  chunks: number;
}

function sizeOf(file: string): FileSize {
  const content = readFileSync(file);
  return { rawBytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

/** The path, inside the export, of the first script that index.html loads. */
export function entryScriptOf(indexHtml: string): string {
  const match = /<script\b[^>]*\bsrc="([^"]+\.js)"/.exec(indexHtml);
  if (!match) throw new Error('index.html loads no script');
  return match[1];
}

/** Measures the JavaScript that `expo export --platform web` wrote, raw and as a browser fetches it gzipped. */
export function measureWebBundle(distDir: string): BundleSize {
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  const files = listFiles(jsDir).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`No JavaScript under ${jsDir}: run \`npm run build:web\` first.`);
  const entryFile = path.join(distDir, entryScriptOf(readFileSync(path.join(distDir, 'index.html'), 'utf8')));
  const total: FileSize = { rawBytes: 0, gzipBytes: 0 };
  for (const file of files) {
    const size = sizeOf(file);
    total.rawBytes += size.rawBytes;
    total.gzipBytes += size.gzipBytes;
  }
  return {
    entry: { file: path.relative(distDir, entryFile), ...sizeOf(entryFile) },
    total,
    chunks: files.length,
  };
}

function listFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}
