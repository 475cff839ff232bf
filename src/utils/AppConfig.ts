/**
 * The compiled-in configuration. It holds no key or password: what can be configured comes from
 * EXPO_PUBLIC_* build variables, which Expo writes into the bundle (only a plain `process.env.NAME`
 * access is replaced, so read each variable by its full name).
 */
export interface AppConfiguration {
  /** The system name sent with the push token from Android. */
  readonly systemAndroid: 'mobileApp_Android';
  readonly systemiOS: 'mobileApp_iOS';
  /** Switching the login context is offered (profile menu, guest dashboard header). */
  readonly switchContextEnabled: boolean;
  /** Release label of this configuration; the version check asks with the installed app's own version. */
  readonly version: string;
  /** Default role; nothing decides by it. */
  readonly role: 'OWNER';
  /** Diagnostic lines are written only when this is on; off unless the build sets EXPO_PUBLIC_DEBUG=true. */
  readonly debug: boolean;
  /** Shows the API environment under the profile's version line. */
  readonly showAPIEnv: boolean;
  /** Whether the device belongs to the test-group push topic. */
  readonly segmentationTestGroup: boolean;
}

export interface AppConfigSettings {
  EXPO_PUBLIC_DEBUG?: string;
}

export function createAppConfig(settings: AppConfigSettings): AppConfiguration {
  return {
    systemAndroid: 'mobileApp_Android',
    systemiOS: 'mobileApp_iOS',
    switchContextEnabled: true,
    version: '1.10.0#2',
    role: 'OWNER',
    debug: settings.EXPO_PUBLIC_DEBUG?.trim().toLowerCase() === 'true',
    showAPIEnv: false,
    segmentationTestGroup: false,
  };
}

export const AppConfig: AppConfiguration = createAppConfig({
  EXPO_PUBLIC_DEBUG: process.env.EXPO_PUBLIC_DEBUG,
});
