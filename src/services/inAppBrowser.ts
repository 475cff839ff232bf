/**
 * Opens a page of the web (the payment provider's) over the app and resolves once it is closed. The page's
 * return to the app arrives as an opened app link (see appLinks).
 */
import * as WebBrowser from 'expo-web-browser';

import { isOpenableWebAddress } from '../utils/webAddress';
import { type InAppBrowserResult, REFUSED } from './inAppBrowserTypes';

export type { InAppBrowserResult } from './inAppBrowserTypes';

export async function openInAppBrowser(url: string): Promise<InAppBrowserResult> {
  if (!isOpenableWebAddress(url)) return REFUSED;
  const result = await WebBrowser.openBrowserAsync(url);
  return { type: result.type };
}
