/*
 * Pins the link format the app accepts: the `ruvelo` scheme, an activity id, then parameters each
 * introduced by "&", with no "?" before them. The three readers differ in strictness.
 * `getContextFromUrl` and `getActivityFromUrl` each extract one part and give null when it is
 * unusable, while `parseActivityLink` judges the link as a whole and rejects it when any part is
 * wrong. All of them must also accept values that are no text without throwing.
 */
import { getActivityFromUrl, getContextFromUrl, hasUrlParams, parseActivityLink } from './deepLink';

describe('getContextFromUrl', () => {
  // The context must match a known name exactly: lower case, a trailing "#top" or the escaped
  // "%4FWNER" all give null. When the parameter is repeated the last one decides, so an unknown
  // last value is not replaced by a valid earlier one.
  it.each<[unknown, string | null]>([
    ['ruvelo://activity/123&context=TENANT', 'TENANT'],
    ['ruvelo://activity/7&context=OWNER&x=1', 'OWNER'],
    ['ruvelo://activity/7&x=1&context=OWNER', 'OWNER'],
    ['ruvelo://activity/7&context=OWNER&context=TENANT', 'TENANT'],
    // The last context piece decides, and it must name a login context.
    ['ruvelo://activity/7&context=OWNER&context=ADMIN', null],
    ['ruvelo://activity/7?context=OWNER', null],
    ['ruvelo://activity/7&context=owner', null],
    ['ruvelo://activity/7&context=AGENCY', null],
    ['ruvelo://activity/7&context=', null],
    ['ruvelo://activity/7&context=OWNER=TENANT', null],
    ['ruvelo://activity/7&context=OWNER#top', null],
    ['ruvelo://activity/7&context=%4FWNER', null],
    ['ruvelo://activity/7', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
    [{ url: 'ruvelo://activity/7&context=OWNER' }, null],
  ])('getContextFromUrl(%p) is %p', (url, context) => {
    expect(getContextFromUrl(url)).toBe(context);
  });
});

describe('hasUrlParams', () => {
  // Every listed name must be present, which makes an empty list true. A name without a value
  // counts, but a longer name such as "contexts" does not stand in for "context".
  it.each<[unknown, string[], boolean]>([
    ['ruvelo://activity/123&context=TENANT', ['context'], true],
    ['ruvelo://activity/123&context', ['context'], true],
    ['ruvelo://activity/123&context=TENANT&x=1', ['context', 'x'], true],
    ['ruvelo://activity/123&context=TENANT', ['context', 'x'], false],
    ['ruvelo://activity/123?context=TENANT', ['context'], false],
    ['ruvelo://activity/123', ['context'], false],
    ['ruvelo://activity/123&contexts=TENANT', ['context'], false],
    ['activity/123&context=TENANT', ['context'], false],
    ['', ['context'], false],
    [null, ['context'], false],
    [undefined, ['context'], false],
    ['ruvelo://activity/123', [], true],
  ])('hasUrlParams(%p, %p) is %p', (url, names, result) => {
    expect(hasUrlParams(url, names)).toBe(result);
  });
});

describe('parseActivityLink', () => {
  // A missing context and a wrong one are treated differently: without the parameter the id comes
  // back with a null context, but "ADMIN" or an empty value rejects the whole link. A context
  // after "?" is not seen as a parameter, so that link counts as having none.
  it.each<[unknown, { activityId: string; context: string | null } | null]>([
    ['ruvelo://activity/123&context=TENANT', { activityId: '123', context: 'TENANT' }],
    ['ruvelo://activity/42&context=OWNER&x=1', { activityId: '42', context: 'OWNER' }],
    ['exp+ruvelo://activity/42&context=OWNER', { activityId: '42', context: 'OWNER' }],
    ['ruvelo://activity/42', { activityId: '42', context: null }],
    ['ruvelo://activity/42?context=OWNER', { activityId: '42', context: null }],
    // Anything else is no link.
    ['ruvelo://activity/42&context=ADMIN', null],
    ['ruvelo://activity/42&context=', null],
    ['ruvelo://activity/42abc&context=OWNER', null],
    ['ruvelo://activity/-42&context=OWNER', null],
    ['ruvelo://activity/4.2&context=OWNER', null],
    ['ruvelo://activity/&context=OWNER', null],
    ['ruvelo://activity/42/../../settings&context=OWNER', null],
    ['ruvelo://activity/42&next=/settings', null],
    ['ruvelo://activity/123456789012345678901&context=OWNER', null],
    ['ruvelo://activities/42&context=OWNER', null],
    ['ruvelo://other/activity/42&context=OWNER', null],
    ['https://example.com/activity/42&context=OWNER', null],
    ['activity/42&context=OWNER', null],
    ['ruvelo://activity/42 &context=OWNER', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('parseActivityLink(%p) is %p', (url, link) => {
    expect(parseActivityLink(url)).toEqual(link);
  });
});

describe('getActivityFromUrl', () => {
  // Here the context plays no part, so a bare "&context" still yields the id. Ids stay text
  // because 20 digits exceed what a number holds exactly; 20 digits pass and 21 are refused.
  it.each<[unknown, string | null]>([
    ['ruvelo://activity/42&context=OWNER', '42'],
    ['ruvelo://activity/42', '42'],
    ['ruvelo://activity/42&context', '42'],
    ['ruvelo://activity/12345678901234567890&context=OWNER', '12345678901234567890'],
    ['ruvelo://activity/123456789012345678901&context=OWNER', null],
    // An id with trailing letters stays refused.
    ['ruvelo://activity/42abc&context=OWNER', null],
    ['ruvelo://activity/abc&context=OWNER', null],
    ['ruvelo://activity/&context=OWNER', null],
    ['ruvelo://activity/4/2&context=OWNER', null],
    ['ruvelo://other/42&context=OWNER', null],
    ['activity/42&context=OWNER', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('reads %p as %p', (url, id) => {
    expect(getActivityFromUrl(url)).toBe(id);
  });
});
