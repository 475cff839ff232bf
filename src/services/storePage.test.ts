/*
 * Checks the store address built for each platform, with the app id and platform replaced.
 */
import { Platform } from 'react-native';

import { serviceSettings } from './serviceSettings';
import { storePageUrl } from './storePage';

jest.mock('expo-application', () => ({ applicationId: 'org.ruvelo.app' }));

afterEach(() => jest.restoreAllMocks());

describe('storePageUrl', () => {
  it.each([
    ['android', 'market://details?id=org.ruvelo.app'],
    ['web', 'https://play.google.com/store/apps/details?id=org.ruvelo.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id1234567890'],
  ] as const)("on %s names this app's page", (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Set in each case, though only the iOS address contains it; restoreAllMocks undoes both
    // replacements after each case.
    jest.replaceProperty(serviceSettings, 'iosAppStoreId', '1234567890');
    expect(storePageUrl()).toBe(url);
  });
});
