import { TIMEOUT } from './timeouts';
import type { Page, Request } from 'playwright-core';

/** A GraphQL operation a page sent: its text and its variables. */
export interface SentOperation {
  query: string;
  variables: Record<string, unknown>;
}

/** The text and variables of a GraphQL request the page sent; none for other requests. */
export function graphqlOperation(request: Request): SentOperation | null {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return null;
  try {
    const body = JSON.parse(request.postData() ?? '') as {
      query?: string;
      variables?: Record<string, unknown>;
    };
    return { query: body.query ?? '', variables: body.variables ?? {} };
  } catch {
    return null;
  }
}

/**
 * The variables of every GraphQL request whose text holds `fragment` (a root field, an operation's name)
 * that the page sends from now on, in the order sent.
 */
export function recordSent<Variables = Record<string, unknown>>(page: Page, fragment: string): Variables[] {
  const sent: Variables[] = [];
  page.on('request', (request) => {
    const operation = graphqlOperation(request);
    if (operation?.query.includes(fragment)) sent.push(operation.variables as Variables);
  });
  return sent;
}

/**
 * Resolves once the backend has answered the next GraphQL request whose text holds `fragment` (and, if
 * given, whose variables `matches` accepts). Call it before the action that sends the request.
 */
export async function nextAnswer(
  page: Page,
  fragment: string,
  matches: (variables: Record<string, unknown>) => boolean = () => true,
): Promise<void> {
  await page.waitForResponse((response) => {
    const operation = graphqlOperation(response.request());
    return operation !== null && operation.query.includes(fragment) && matches(operation.variables);
  }, TIMEOUT);
}

/**
 * Counts the page's requests to the backend (fetch and XHR) sent from now on that have no answer yet, so a
 * flow can wait until everything it set off has come back before it asserts that something did not happen.
 */
export function pendingRequests(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) open.add(request);
  });
  page.on('response', (response) => open.delete(response.request()));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}
