import type { ServerResponse } from 'node:http';

const SLUG = /^\/fixture-images\/([a-z0-9-]{1,60})\.svg$/;
const SIZE_LIMIT = 4000;

/** A size from the query, within bounds; anything else gives the default. */
function size(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 && parsed <= SIZE_LIMIT ? parsed : fallback;
}

/** A steady colour per picture, so each fixture picture looks the same on every load. */
function hue(slug: string): number {
  let hash = 0;
  for (const char of slug) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/**
 * "/fixture-images/<name>.svg?w=&h=": the pictures of the fixtures, drawn here as a coloured panel with the
 * picture's name, so the demo's accommodations have images without shipping any. Unknown paths answer 404.
 */
export function serveFixtureImage(url: URL, res: ServerResponse): void {
  const slug = SLUG.exec(url.pathname)?.[1];
  if (!slug) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
    return;
  }
  const width = size(url.searchParams.get('w'), 1200);
  const height = size(url.searchParams.get('h'), 800);
  const colour = hue(slug);
  // The slug holds only lowercase letters, digits and hyphens, so it is safe inside the markup.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${colour},55%,62%)"/><stop offset="1" stop-color="hsl(${(colour + 40) % 360},60%,38%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.max(10, Math.round(Math.min(width, height) / 10))}" text-anchor="middle" dominant-baseline="middle">${slug.replace(/-/g, ' ')}</text>
</svg>`;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  res.end(svg);
}
