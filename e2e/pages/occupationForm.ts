/** The occupation form (booking, option, own use, a guest's request) as flows fill and read it. */
import type { Locator, Page } from 'playwright-core';

import { fieldButton } from '../support/fieldButton';
import { TIMEOUT } from '../support/timeouts';

export type FormField =
  'startDate' | 'endDate' | 'checkinTime' | 'checkoutTime' | 'givenName' | 'familyName' | 'note';

/** One of the form's fields by its name. */
export const formField = (page: Page, name: FormField) => page.getByTestId(`occupation-form.${name}`);

/** The form's live messages (overlaps, terms); absent while the dates are fine. */
export const formMessages = (page: Page) => page.getByTestId('occupation-form.messages');

export const submitDisabled = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((button) => button.getAttribute('aria-disabled') === 'true');

/** The open date or time picker. */
export const datePicker = (page: Page) => page.getByTestId('date-time-picker');

/** Types a day ("yyyy-MM-dd") or a time ("HH:mm") into the open picker's field and confirms it. */
export async function typeAndConfirm(page: Page, value: string): Promise<void> {
  const picker = datePicker(page);
  await picker.locator('input').fill(value);
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await picker.waitFor({ state: 'detached', ...TIMEOUT });
}

/** Opens the browser's picker through `field` and picks a day or a time in it. */
async function pickThrough(page: Page, field: Locator, value: string): Promise<void> {
  await field.click();
  await typeAndConfirm(page, value);
}

/** Picks a day or a time in the field whose caption is `caption` ("Departure", "Check-in time"). */
export const pickByCaption = (page: Page, caption: string, value: string) =>
  pickThrough(page, fieldButton(page, caption), value);

/** Picks a day in one of the form's date fields. */
export const pickDay = (page: Page, field: 'startDate' | 'endDate', day: string) =>
  pickThrough(page, formField(page, field), day);

/** Confirms a change with its reason in the dialog the change button opens. */
export async function giveChangeReason(page: Page, reason: string): Promise<void> {
  await page.getByText('Reason for change').waitFor(TIMEOUT);
  await page.getByLabel('Please briefly describe why you want to make this change.').fill(reason);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}
