import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** Sums the JavaScript that `expo export --platform web` wrote, raw and as a browser would fetch it gzipped. */
export function measureWebBundle(distDir: string): BundleSize {
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  const files = listFiles(jsDir).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`No JavaScript under ${jsDir}: run \`npm run build:web\` first.`);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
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
