/*
 * Starts the services with recording fakes and compares their calls, also when crash reporting
 * throws and after the returned function has run. The fakes write to one shared list, so the order
 * across services is checked along with the calls themselves.
 */
import { startServices } from './startServices';

function servicesForTest(failing: 'none' | 'crashReports' = 'none') {
  const calls: string[] = [];
  const crashReports = {
    start: (options: { dsn: string; tracesSampleRate: number }) => {
      // Throws before the push, so a failed start leaves no entry in the list.
      if (failing === 'crashReports') throw new Error('no DSN');
      calls.push(`crash reports ${options.dsn} ${options.tracesSampleRate}`);
    },
  };
  const tracking = {
    // An async function runs synchronously up to its first await, so this entry is in the list
    // before the topics are subscribed, although startServices does not wait for the promise.
    startWhenAllowed: async () => void calls.push('tracking services'),
    stop: () => void calls.push('tracking services stopped'),
  };
  const topics = {
    subscribeToDeviceTopic: () => void calls.push('device topic'),
    subscribeToEndpointTopic: () => void calls.push('environment topic'),
  };
  const start = () =>
    startServices({
      settings: { crashReportsDsn: 'https://public@errors.example.org/1' },
      crashReports,
      tracking,
      topics,
    });
  return { calls, start };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('startServices', () => {
  it('starts crash reporting, then the tracking services, then the device topics', () => {
    const { calls, start } = servicesForTest();
    start();
    expect(calls).toEqual([
      'crash reports https://public@errors.example.org/1 1',
      'tracking services',
      'device topic',
      'environment topic',
    ]);
  });

  it('goes on when a service fails to start', () => {
    const { calls, start } = servicesForTest('crashReports');
    start();
    expect(calls).toEqual(['tracking services', 'device topic', 'environment topic']);
  });

  it('stops the tracking services when the root goes', () => {
    const { calls, start } = servicesForTest();
    // The first call starts the services, the second runs the cleanup it returned.
    start()();
    expect(calls.at(-1)).toBe('tracking services stopped');
  });
});
