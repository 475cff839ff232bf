/*
 * Builds a complete set of website services from jest mocks with harmless default answers, so a
 * test overrides just the calls it cares about.
 */
import type { WebsiteServices } from '../websiteServices';

/** Services that record what the screens ask; each request answers what the test hands in. */
export function fakeServices(overrides: Partial<WebsiteServices> = {}): jest.Mocked<WebsiteServices> {
  // The mocks are created anew on each call, so recorded calls do not carry over between tests.
  // The overrides come last and therefore win.
  return {
    loadStatusFields: jest.fn(async () => undefined),
    loadColor: jest.fn(async () => null),
    updateRealEstate: jest.fn(async () => undefined),
    updateOwner: jest.fn(async () => undefined),
    checkSubdomain: jest.fn(async () => ({ valid: true, error: null })),
    loadLegalFile: jest.fn(async () => null),
    setLegalInformation: jest.fn(async () => undefined),
    reloadLegalInformation: jest.fn(),
    emitReloadObjectDetail: jest.fn(),
    toast: jest.fn(),
    alert: jest.fn(),
    openURL: jest.fn(),
    copy: jest.fn(async () => undefined),
    appLanguageId: jest.fn(() => 2),
    deviceLanguageId: jest.fn(() => 2),
    ownOrigin: jest.fn(() => null),
    ...overrides,
  } as jest.Mocked<WebsiteServices>;
}
