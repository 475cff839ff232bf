/** A served backend's sign-in and GraphQL endpoint as a test reaches them over HTTP, as the app does. */
import { DEMO_PASSWORD } from '../fixtures/users';

export interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/** The access token of a demo user signed in through the REST sign-in. */
export async function tokenOver(url: string, email: string, context: 'OWNER' | 'TENANT' | null = 'OWNER') {
  const response = await fetch(`${url}/sanctum/api-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD, context }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/** One JSON GraphQL request with the token; the HTTP status beside the answer. */
export async function graphqlOver(
  url: string,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, answer: (await response.json()) as GraphqlAnswer };
}
