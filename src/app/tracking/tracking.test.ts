/*
 * Sends one event through the app's real wiring, with the web services as recorders, and checks
 * what each of the three received.
 */
import { analytics } from '../../services/analytics.web';
import { eventAttribution, installAttribution } from '../../services/attribution.web';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { TRACKING_KEY_INVITE_USER, trackEvent } from './tracking';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it("sends the app's events to the platform's services with the signed-in user's e-mail", async () => {
  StoreRegistry.UserStore.email = 'owner@x.test';
  trackEvent(TRACKING_KEY_INVITE_USER, 'iu0001', { targetEmail: 'guest@x.test' });
  // `trackEvent` returns nothing to await, so a few timer rounds let its permission check and
  // sends finish.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  // `withParams` is left out, so `targetEmail` reaches no service.
  expect(analytics.events).toEqual([{ name: 'INVITE_USER', params: { email: 'owner@x.test' } }]);
  expect(installAttribution.events).toEqual(['INVITE_USER']);
  expect(eventAttribution.events).toEqual([{ token: 'iu0001', callbackParameters: [] }]);
});
