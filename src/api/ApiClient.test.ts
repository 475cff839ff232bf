import * as ApiClient from './ApiClient';

// The registry's stores log their restores when they load with the client.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  ApiClient.overrideApiENV(ApiClient.API_ENVIROMENTS.production);
  ApiClient.removeCurrentToken();
});

describe('ApiClient', () => {
  it('builds the addresses of production unless told otherwise', () => {
    expect(ApiClient.apiEnv).toBe('');
    expect(ApiClient.graphQLAPIURL).toBe('https://api.ruvelo.com/graphql');
    expect(ApiClient.versionCheckUrl).toBe('https://api.ruvelo.com/check-app-version');
  });

  it('moves every address to another environment', () => {
    ApiClient.overrideApiENV(ApiClient.API_ENVIROMENTS.staging);
    expect(ApiClient.apiEnv).toBe('-staging');
    expect(ApiClient.apiHost).toBe('https://api-staging.ruvelo.com');
    expect(ApiClient.graphQLAPIURL).toBe('https://api-staging.ruvelo.com/graphql');
    expect(ApiClient.versionCheckUrl).toBe('https://api-staging.ruvelo.com/check-app-version');
  });

  it('ignores a suffix that names no environment', () => {
    ApiClient.overrideApiENV('.evil.example/x' as never);
    expect(ApiClient.graphQLAPIURL).toBe('https://api.ruvelo.com/graphql');
  });

  it('publishes each new client and the logout callback', () => {
    const before = ApiClient.client;
    const built = ApiClient.setApolloClient('abc');
    expect(ApiClient.client).toBe(built);
    expect(ApiClient.client).not.toBe(before);
    expect(ApiClient.getClient()).toBe(built);
    const callback = jest.fn();
    ApiClient.setLogoutContext(callback);
    expect(ApiClient.logoutContext).toBe(callback);
  });
});
