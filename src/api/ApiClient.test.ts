/*
 * Exercises the app's client module with its real wiring: the environment picks the addresses, and
 * the current client and logout callback are read back through getters.
 */
import * as ApiClient from './ApiClient';

// The registry's stores log their restores when they load with the client.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The chosen environment and the held token are module state that outlives a test, so both are put
// back; the production expectations rely on it.
afterEach(() => {
  ApiClient.overrideApiENV(ApiClient.API_ENVIROMENTS.production);
  ApiClient.removeCurrentToken();
});

describe('ApiClient', () => {
  it('builds the addresses of production unless told otherwise', () => {
    expect(ApiClient.getApiEnv()).toBe('');
    expect(ApiClient.getGraphQLAPIURL()).toBe('https://api.ruvelo.com/graphql');
    expect(ApiClient.getVersionCheckUrl()).toBe('https://api.ruvelo.com/check-app-version');
  });

  it('moves every address to another environment', () => {
    ApiClient.overrideApiENV(ApiClient.API_ENVIROMENTS.staging);
    expect(ApiClient.getApiEnv()).toBe('-staging');
    expect(ApiClient.getApiHost()).toBe('https://api-staging.ruvelo.com');
    expect(ApiClient.getGraphQLAPIURL()).toBe('https://api-staging.ruvelo.com/graphql');
    expect(ApiClient.getVersionCheckUrl()).toBe('https://api-staging.ruvelo.com/check-app-version');
  });

  it('ignores a suffix that names no environment', () => {
    // The cast gets the text past the type check, leaving the refusal to the runtime; an accepted
    // suffix would become part of the host name.
    ApiClient.overrideApiENV('.evil.example/x' as never);
    expect(ApiClient.getGraphQLAPIURL()).toBe('https://api.ruvelo.com/graphql');
  });

  it('publishes each new client and the logout callback', () => {
    // A client read earlier is not updated in place, so callers have to ask getClient again after
    // a new token.
    const before = ApiClient.getClient();
    const built = ApiClient.setApolloClient('abc');
    expect(ApiClient.getClient()).toBe(built);
    expect(ApiClient.getClient()).not.toBe(before);
    const callback = jest.fn();
    ApiClient.setLogoutContext(callback);
    expect(ApiClient.getLogoutContext()).toBe(callback);
  });
});
