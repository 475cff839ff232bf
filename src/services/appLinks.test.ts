/*
 * Checks `asAppLink` case by case: app links pass unchanged, web addresses keep path and query
 * behind the app's scheme, and an empty path or another scheme gives null.
 */
import { asAppLink } from './appLinks';

describe('asAppLink', () => {
  it.each([
    ['ruvelo://activity/42&context=OWNER', 'ruvelo://activity/42&context=OWNER'],
    ['http://127.0.0.1:8080/activity/42&context=TENANT', 'ruvelo://activity/42&context=TENANT'],
    ['https://app.example/activity/42?context=OWNER', 'ruvelo://activity/42?context=OWNER'],
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080', null],
    ['mailto:someone@example.test', null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (url, link) => {
    expect(asAppLink(url)).toBe(link);
  });
});
