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

/** The first attribution service: install conversion data. */
export interface InstallAttribution {
  /** Resolves with the service's own result text; rejects when the start fails. */
  start(options: InstallAttributionOptions): Promise<string>;
  /** Returns the function that removes the listener. */
  onInstallConversionData(listener: (data: InstallConversionData) => void): () => void;
}

export interface EventAttributionOptions {
  appToken: string;
  environment: 'sandbox' | 'production';
  logLevel: 'verbose' | 'suppress';
}

/** The second attribution service: event attribution with callback parameters. */
export interface EventAttribution {
  configure(options: EventAttributionOptions): void;
  /** Starts the service with the configuration given before; without one it does nothing. */
  start(): void;
}
