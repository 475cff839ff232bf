/*
 * Runs isKitRoute over pairs of platform and browser path. Each case replaces Platform.OS and
 * window.location, and the hook after it puts both back, so no case sees another's values.
 */
import { Platform } from 'react-native';

import { isKitRoute } from './kitRoute';

describe('isKitRoute', () => {
  const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');

  function browseTo(pathname: string | undefined) {
    // Configurable, so that the next case can define the property again and the hook can delete
    // it.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: pathname === undefined ? undefined : { pathname },
    });
  }

  afterEach(() => {
    jest.restoreAllMocks();
    // Without an original location the property is removed, not left behind as undefined.
    if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
    else Reflect.deleteProperty(window, 'location');
  });

  it.each([
    { os: 'web', pathname: '/kit', kit: true },
    { os: 'web', pathname: '/', kit: false },
    { os: 'web', pathname: '/kit/more', kit: false },
    { os: 'web', pathname: undefined, kit: false },
    { os: 'ios', pathname: '/kit', kit: false },
    { os: 'android', pathname: '/kit', kit: false },
  ] as const)('on $os at $pathname: $kit', ({ os, pathname, kit }) => {
    jest.replaceProperty(Platform, 'OS', os);
    browseTo(pathname);
    expect(isKitRoute()).toBe(kit);
  });
});
