/*
 * Checks that `appNavigate` passes its arguments on unchanged, with a probe recording each call.
 */
import { appNavigate } from './appNavigate';

describe('appNavigate', () => {
  it.each([
    ['a route without parameters', () => appNavigate(probe.navigation)('AddProperty'), [['AddProperty']]],
    [
      'a route with parameters',
      () => appNavigate(probe.navigation)('ObjectDetail', { id: '7' }),
      [['ObjectDetail', { id: '7' }]],
    ],
  ])('hands the navigator exactly what the caller gave: %s', (_case, call, expected) => {
    probe.calls = [];
    call();
    // Array lengths count here, so a trailing `undefined` passed as parameters would fail the
    // first case.
    expect(probe.calls).toEqual(expected);
  });
});

const probe = {
  calls: [] as unknown[][],
  navigation: { navigate: (...args: unknown[]) => probe.calls.push(args) },
};
