import { PENDING_TITLE } from './stackOptions';

/** The app's name as the browser tab shows it in front of every screen's title. */
export const APP_NAME = 'Ruvelo';

/** What the title is read from: the focused screen's navigation options. */
export interface TitleOptions {
  title?: unknown;
  headerTitle?: unknown;
}

function readable(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || text === PENDING_TITLE ? undefined : text;
}

/**
 * The browser tab's title: the app's name, then the focused screen's translated title (its header title,
 * or the title its navigator gives it). A screen without a readable title shows the app's name alone,
 * never the route's internal name.
 */
export function documentTitleOf(options: TitleOptions | undefined): string {
  const title = readable(options?.title) ?? readable(options?.headerTitle);
  return title === undefined ? APP_NAME : `${APP_NAME} – ${title}`;
}
