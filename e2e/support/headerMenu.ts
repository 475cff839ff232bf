/**
 * The header's "More actions" menu button. The dashboard below a detail stays in the page, and its to-do
 * rows carry "More actions" buttons of their own (the swipe actions' keyboard way), so a flow that means the
 * header's menu must not count or press those.
 */
import type { Locator, Page } from 'playwright-core';

export function headerMenuButton(page: Page): Locator {
  return page.getByRole('button', { name: 'More actions' }).and(page.locator('[aria-haspopup="menu"]'));
}
