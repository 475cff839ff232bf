/** The two install-attribution services as the app uses them. */

export interface InstallAttributionOptions {
  devKey: string;
  /** The app's id in the iOS app store. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** How long the service waits for the system's tracking-permission answer, in seconds. */
  timeToWaitForATTUserAuthorization: number;
}

export type InstallConversionData = Record<string, unknown>;

/** The first attribution service: install conversion data, and events by name. */
export interface InstallAttribution {
  /** Resolves with the service's own result text; rejects when the start fails. */
  start(options: InstallAttributionOptions): Promise<string>;
  /** Returns the function that removes the listener. */
  onInstallConversionData(listener: (data: InstallConversionData) => void): () => void;
  /** Logs one event by its name, with no values; resolves with the service's result text. */
  logEvent(name: string): Promise<string>;
}

export interface EventAttributionOptions {
  appToken: string;
  environment: 'sandbox' | 'production';
  logLevel: 'verbose' | 'suppress';
}

/** One callback parameter of an event: its name and its value as text. */
export type CallbackParameter = readonly [name: string, value: string];

/** The second attribution service: events by their token, with callback parameters. */
export interface EventAttribution {
  configure(options: EventAttributionOptions): void;
  /** Starts the service with the configuration given before; without one it does nothing. */
  start(): void;
  trackEvent(token: string, callbackParameters: readonly CallbackParameter[]): void;
}
