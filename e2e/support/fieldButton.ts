import type { Page } from 'playwright-core';

import { escapeForPattern as escaped } from './patterns';

/**
 * A picker field (a date, a time, a country) by its caption: the field is named by what it shows, the
 * caption first and then its value, so the name starts with the caption.
 */
export function fieldButton(page: Page, caption: string) {
  return page.getByRole('button', { name: new RegExp(`^${escaped(caption)}(\\s|$)`) });
}
