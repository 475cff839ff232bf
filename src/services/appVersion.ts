import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name as the device reports it; the configured one where the platform has none (web). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
