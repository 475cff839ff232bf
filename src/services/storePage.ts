import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Build setting: the app-store id is configuration of the iOS build. */
const IOS_APP_STORE_ID = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '';

/** The address of this app's page in the platform's store. */
export function storePageUrl(): string {
  if (Platform.OS === 'ios')
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(IOS_APP_STORE_ID)}`;
  const id = encodeURIComponent(Application.applicationId ?? '');
  if (Platform.OS === 'android') return `market://details?id=${id}`;
  return `https://play.google.com/store/apps/details?id=${id}`;
}
