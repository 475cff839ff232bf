import { RecordingEventAttribution, RecordingInstallAttribution } from '../../services/recordingAttribution';
import {
  RecordingTrackingPermission,
  type RecordingTrackingPermissionOptions,
} from '../../services/recordingTrackingPermission';
import { createTrackingServices } from './createTrackingServices';

function servicesForTest(
  permissionOptions: RecordingTrackingPermissionOptions = {},
  modes: { nonProductionApi?: boolean; debug?: boolean } = {},
) {
  // Fresh recorders and a fresh factory call per test matter because the factory keeps its
  // "already started" flag in a closure; sharing one would make later starts do nothing.
  const install = new RecordingInstallAttribution();
  const events = new RecordingEventAttribution();
  const permission = new RecordingTrackingPermission(permissionOptions);
  let collectionSwitches = 0;
  const services = createTrackingServices({
    settings: { attributionDevKey: 'devkey', iosAppStoreId: '123', attributionAppToken: 'apptoken12ab' },
    nonProductionApi: () => modes.nonProductionApi ?? false,
    debug: () => modes.debug ?? false,
    installAttribution: install,
    eventAttribution: events,
    permission,
    // `void` turns the counter's new value into undefined, which fits the `Promise<void>` the
    // dependency asks for.
    startAnalyticsCollection: async () => void (collectionSwitches += 1),
    debugLog: () => undefined,
  });
  // `collections` is a function because the counter is a plain number: returned directly, it would
  // stay at 0.
  return { services, install, events, permission, collections: () => collectionSwitches };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the tracking services', () => {
  it('start both attribution services with production settings and switch collection on', async () => {
    const { services, install, events, collections } = servicesForTest();
    await services.startWhenAllowed();
    expect(install.starts).toEqual([
      {
        devKey: 'devkey',
        appId: '123',
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: 300,
      },
    ]);
    expect(install.conversionListeners).toBe(1);
    expect(events.configurations).toEqual([
      { appToken: 'apptoken12ab', environment: 'production', logLevel: 'suppress' },
    ]);
    expect(events.started).toBe(1);
    expect(collections()).toBe(1);
  });

  it('use the debug and sandbox modes while debugging against a test backend', async () => {
    // The two modes are independent: `nonProductionApi` sets only the first service's `isDebug`,
    // while `debug` picks the second one's environment and log level.
    const { services, install, events } = servicesForTest({}, { nonProductionApi: true, debug: true });
    await services.startWhenAllowed();
    expect(install.starts[0].isDebug).toBe(true);
    expect(events.configurations[0]).toMatchObject({ environment: 'sandbox', logLevel: 'verbose' });
  });

  it('wait on iOS until the user allows tracking, then start once', async () => {
    const { services, install, events, permission, collections } = servicesForTest({
      prompt: true,
      answer: 3,
    });
    // The prompt has not been answered yet, so this call returns before it starts anything and
    // leaves the started flag unset; the later calls depend on that.
    await services.startWhenAllowed();
    expect([install.starts.length, events.started, collections()]).toEqual([0, 0, 0]);

    await permission.requestAuthorization();
    await services.startWhenAllowed();
    // The repeated call skips attribution but switches collection on again, which is why only the
    // two attribution counts are compared below.
    await services.startWhenAllowed();
    expect([install.starts.length, events.started]).toEqual([1, 1]);
  });

  it('stay off when the user denied tracking', async () => {
    const { services, install, events, permission } = servicesForTest({ prompt: true, answer: 2 });
    await permission.requestAuthorization();
    await services.startWhenAllowed();
    expect([install.starts.length, events.started]).toEqual([0, 0]);
  });

  it('go on with the second service when the first fails to start', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { services, install, events } = servicesForTest();
    // A synchronous throw is what `attempt` catches and reports through the error log. A rejected
    // promise would take the other path, to `console.log`, and the error count below would be 0.
    install.start = () => {
      throw new Error('no key');
    };
    await services.startWhenAllowed();
    expect(events.started).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('remove the conversion listener when the root goes', async () => {
    const { services, install } = servicesForTest();
    await services.startWhenAllowed();
    // `stop` calls the remover kept from the start, so the listener count goes from 1 back to 0.
    services.stop();
    expect(install.conversionListeners).toBe(0);
  });
});
