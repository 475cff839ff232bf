import type { EventAttribution, InstallAttribution } from '../services/attribution';
import type { CrashReports } from '../services/crashReports';
import { startServices, type ServiceSettings } from './startServices';

const settings: ServiceSettings = {
  crashReportsDsn: 'https://public@errors.example.org/1',
  attributionDevKey: 'devkey',
  iosAppStoreId: '123',
  attributionAppToken: 'apptoken',
};

function fakeServices(failing: 'none' | 'crashReports' = 'none') {
  const calls: string[] = [];
  const crashReports: CrashReports = {
    start: (options) => {
      if (failing === 'crashReports') throw new Error('no DSN');
      calls.push(`crash reports ${options.dsn} ${options.tracesSampleRate}`);
    },
  };
  const installAttribution: InstallAttribution = {
    start: async (options) => {
      calls.push(
        `install attribution debug=${options.isDebug} wait=${options.timeToWaitForATTUserAuthorization}`,
      );
      return 'ok';
    },
    onInstallConversionData: () => {
      calls.push('conversion listener on');
      return () => calls.push('conversion listener off');
    },
  };
  const eventAttribution: EventAttribution = {
    configure: (options) => calls.push(`event attribution ${options.environment} ${options.logLevel}`),
    start: () => calls.push('event attribution started'),
  };
  return { calls, services: { crashReports, installAttribution, eventAttribution } };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('startServices', () => {
  it('starts the three services in order, with production settings outside debugging', () => {
    const { calls, services } = fakeServices();
    startServices({ settings, nonProductionApi: false, debug: false, services });
    expect(calls).toEqual([
      'crash reports https://public@errors.example.org/1 1',
      'install attribution debug=false wait=300',
      'conversion listener on',
      'event attribution production suppress',
      'event attribution started',
    ]);
  });

  it('uses the sandbox and debug modes while debugging against a test backend', () => {
    const { calls, services } = fakeServices();
    startServices({ settings, nonProductionApi: true, debug: true, services });
    expect(calls).toContain('install attribution debug=true wait=300');
    expect(calls).toContain('event attribution sandbox verbose');
  });

  it('goes on when a service fails to start', () => {
    const { calls, services } = fakeServices('crashReports');
    startServices({ settings, nonProductionApi: false, debug: false, services });
    expect(calls).toContain('event attribution started');
  });

  it('removes the conversion listener when the root goes', () => {
    const { calls, services } = fakeServices();
    const stop = startServices({ settings, nonProductionApi: false, debug: false, services });
    stop();
    expect(calls.slice(-1)).toEqual(['conversion listener off']);
  });
});
