/** Renders SVG scenes to PNG files under assets/images with the machine's Chromium (nothing downloaded). */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/support/chromium';

export interface Picture {
  /** The file under assets/images. */
  file: string;
  width: number;
  height: number;
  svg: string;
}

const ROOT = path.resolve(__dirname, '..', 'assets', 'images');

export async function renderPictures(pictures: readonly Picture[]): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      const target = path.join(ROOT, picture.file);
      mkdirSync(path.dirname(target), { recursive: true });
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg id="picture" xmlns="http://www.w3.org/2000/svg" width="${picture.width}" ` +
          `height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>` +
          `</body></html>`,
      );
      await page.locator('#picture').screenshot({ path: target, omitBackground: true });
      console.log(`drew ${picture.file}`);
    }
  } finally {
    await browser.close();
  }
}

/** Runs a drawing script's main step, failing the process on an error. */
export function drawPictures(pictures: readonly Picture[]): void {
  renderPictures(pictures).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
