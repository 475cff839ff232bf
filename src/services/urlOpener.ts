import { Linking } from 'react-native';

/** The platform's URL opener. */
export const urlOpener = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  /** The app's own page in the system settings. */
  openSettings: (): Promise<void> => Linking.openSettings(),
};
