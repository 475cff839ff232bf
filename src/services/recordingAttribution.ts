import type {
  CallbackParameter,
  EventAttribution,
  EventAttributionOptions,
  InstallAttribution,
  InstallAttributionOptions,
  InstallConversionData,
} from './attributionTypes';

/**
 * The first attribution service where there is none (the web build, tests): keeps its start and its events,
 * reports a successful start and never delivers install-conversion data.
 */
export class RecordingInstallAttribution implements InstallAttribution {
  readonly starts: InstallAttributionOptions[] = [];
  readonly events: string[] = [];
  conversionListeners = 0;

  async start(options: InstallAttributionOptions): Promise<string> {
    this.starts.push(options);
    return 'recorded';
  }

  onInstallConversionData(_listener: (data: InstallConversionData) => void): () => void {
    this.conversionListeners += 1;
    return () => {
      this.conversionListeners -= 1;
    };
  }

  async logEvent(name: string): Promise<string> {
    this.events.push(name);
    return 'recorded';
  }

  clear(): void {
    this.starts.length = 0;
    this.events.length = 0;
    this.conversionListeners = 0;
  }
}

export interface RecordedAttributionEvent {
  token: string;
  callbackParameters: CallbackParameter[];
}

/** The second attribution service where there is none: keeps its configuration, start and events. */
export class RecordingEventAttribution implements EventAttribution {
  readonly configurations: EventAttributionOptions[] = [];
  started = 0;
  readonly events: RecordedAttributionEvent[] = [];

  configure(options: EventAttributionOptions): void {
    this.configurations.push(options);
  }

  start(): void {
    this.started += 1;
  }

  trackEvent(token: string, callbackParameters: readonly CallbackParameter[]): void {
    this.events.push({ token, callbackParameters: [...callbackParameters] });
  }

  clear(): void {
    this.configurations.length = 0;
    this.started = 0;
    this.events.length = 0;
  }
}
