/*
 * Builds the link to the app's store page: iOS takes its id from the service settings, while
 * Android and every other platform use the running application's own id.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { serviceSettings } from './serviceSettings';

/** The address of this app's page in the platform's store. */
export function storePageUrl(): string {
  if (Platform.OS === 'ios')
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(serviceSettings.iosAppStoreId)}`;
  const id = encodeURIComponent(Application.applicationId ?? '');
  if (Platform.OS === 'android') return `market://details?id=${id}`;
  return `https://play.google.com/store/apps/details?id=${id}`;
}
