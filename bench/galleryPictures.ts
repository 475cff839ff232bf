/*
 * Opens an accommodation's gallery of 200 pictures in Chromium on the web build, at a phone's window, and
 * counts the picture requests until they stop: the grid draws the tiles near the screen, not all 200.
 */
import { releaseEntry, openHub, signInOwner } from '../e2e/support/hubEntry';
import { launchChromium } from '../e2e/support/chromium';
import { playAllHistories } from '../devbackend/state';
import { createTestBackend } from '../devbackend/testBackend';
import { galleryTileSize } from '../src/screens/bookingwebsite/galleryRules';

const GALLERY_SIZE = 200;
const VIEWPORT = { width: 390, height: 844 };
/** The room around a tile in the grid, above and below. */
const TILE_MARGINS = 16;
/** Requests are taken as finished once none came for this long. */
const QUIET_MS = 1500;

export interface GalleryFigures {
  pictures: number;
  requests: number;
  tilesDrawn: number;
  viewport: { width: number; height: number };
  /** The tiles of two screens' worth of rows, two a row. */
  twoScreens: number;
}

export async function measureGalleryPictures(): Promise<GalleryFigures> {
  const backend = createTestBackend({ history: playAllHistories });
  const seeblick = backend.state.data.realEstates.find((estate) => estate.id === '1001');
  if (!seeblick) throw new Error('The demo data lacks Haus Seeblick.');
  const template = seeblick.images[seeblick.images.length - 1];
  for (let index = seeblick.images.length; index < GALLERY_SIZE; index += 1) {
    seeblick.images.push({
      ...template,
      id: String(900_000 + index),
      slug: `gallery-bench-${index}`,
      default: false,
    });
  }
  const served = await backend.listen();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const entry = releaseEntry(backend, '1001');
    await signInOwner(page, served.url);
    await openHub(page, served.url, entry, 'Haus Seeblick');
    const requested = new Set<string>();
    page.on('request', (request) => {
      const address = request.url();
      if (address.includes('/fixture-images/')) requested.add(address);
    });
    await page.getByRole('button', { name: 'Cover photo & image gallery', exact: true }).click();
    await page.getByTestId('gallery-image-8001').locator('visible=true').waitFor({ timeout: 30_000 });
    let seen = -1;
    while (seen !== requested.size) {
      seen = requested.size;
      await page.waitForTimeout(QUIET_MS);
    }
    const tilesDrawn = await page.locator('[data-testid^="gallery-image-"]').locator('visible=true').count();
    await context.close();
    const rowHeight = galleryTileSize(VIEWPORT.width).height + TILE_MARGINS;
    const twoScreens = 2 * 2 * Math.ceil(VIEWPORT.height / rowHeight);
    return { pictures: GALLERY_SIZE, requests: requested.size, tilesDrawn, viewport: VIEWPORT, twoScreens };
  } finally {
    await browser.close();
    await served.close();
  }
}
