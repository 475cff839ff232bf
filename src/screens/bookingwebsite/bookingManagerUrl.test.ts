/*
 * Pins the address built for a booking manager page and the decision about each address such a
 * page opens. The address cases start from one valid input and change only the part they name, so
 * a different result comes from that part alone. Expected addresses are written out in full, which
 * fixes the order and the encoding of the query as well.
 */
import {
  BOOKING_MANAGER_PATHS,
  bookingManagerNavigation,
  bookingManagerUrl,
  type BookingManagerAddressInput,
} from './bookingManagerUrl';

/**
 * Has to give an address by itself, or the null cases below would pass for the wrong reason; the
 * first two tables prove that it does.
 */
const valid: BookingManagerAddressInput = {
  base: 'https://app.ruvelo.com',
  path: '/amenities',
  lang: 'de',
  userToken: 'Bearer abc123',
  realEstateId: '1001',
};

describe('bookingManagerUrl', () => {
  // Runs over the exported list, so a path added there is tested without a new row.
  it.each(BOOKING_MANAGER_PATHS)('builds the address of %s with lang, token and id in this order', (path) => {
    expect(bookingManagerUrl({ ...valid, path })).toBe(
      `https://app.ruvelo.com${path}?lang=de&token=abc123&realestateid=1001`,
    );
  });

  // Encoding keeps a value inside its own parameter: "Bearer a&b=c#d" loses its seven-character
  // prefix and becomes a%26b%3Dc%23d. The http base is accepted only because its origin equals
  // `pageOrigin`.
  it.each<[string, Partial<BookingManagerAddressInput>, string]>([
    [
      'a numeric id',
      { realEstateId: 1001 },
      'https://app.ruvelo.com/amenities?lang=de&token=abc123&realestateid=1001',
    ],
    [
      'a base with a path and a trailing slash',
      { base: 'https://web-dev.ruvelo.com/manager/' },
      'https://web-dev.ruvelo.com/manager/amenities?lang=de&token=abc123&realestateid=1001',
    ],
    [
      'only one leading "Bearer " removed',
      { userToken: 'Bearer Bearer xyz' },
      'https://app.ruvelo.com/amenities?lang=de&token=Bearer%20xyz&realestateid=1001',
    ],
    [
      'a token without the prefix',
      { userToken: 'plain' },
      'https://app.ruvelo.com/amenities?lang=de&token=plain&realestateid=1001',
    ],
    [
      'values that would end or extend the query',
      { userToken: 'Bearer a&b=c#d', realEstateId: '10/01?x', lang: 'd e' },
      'https://app.ruvelo.com/amenities?lang=d%20e&token=a%26b%3Dc%23d&realestateid=10%2F01%3Fx',
    ],
    [
      'the web build served from its own http origin',
      { base: 'http://127.0.0.1:8080/booking-manager', pageOrigin: 'http://127.0.0.1:8080' },
      'http://127.0.0.1:8080/booking-manager/amenities?lang=de&token=abc123&realestateid=1001',
    ],
  ])('%s', (_name, change, expected) => {
    expect(bookingManagerUrl({ ...valid, ...change })).toBe(expected);
  });

  // Paths are compared as a whole, so a matching beginning is not enough. "Bearer" followed by
  // three blanks leaves two blanks after the prefix is cut, which count as no token.
  it.each<[string, Partial<BookingManagerAddressInput>]>([
    ['a path not among the six', { path: '/admin' }],
    ['a path that only starts like one', { path: '/pricing/../admin' }],
    ['no path', { path: undefined }],
    ['a path that is no text', { path: 7 }],
    ['no token', { userToken: null }],
    ['an empty token', { userToken: '' }],
    ['only the prefix', { userToken: 'Bearer ' }],
    ['a prefix followed by blanks', { userToken: 'Bearer   ' }],
    ['no real estate', { realEstateId: undefined }],
    ['an empty real estate id', { realEstateId: ' ' }],
    ['a plain http base', { base: 'http://app.ruvelo.com' }],
    [
      'an http base on another origin than the page',
      { base: 'http://evil.test/booking-manager', pageOrigin: 'http://127.0.0.1:8080' },
    ],
    ['a base with a query', { base: 'https://app.ruvelo.com/?a=1' }],
    ['a base with credentials', { base: 'https://user@evil.test' }],
    ['a base that is no address', { base: 'app.ruvelo.com' }],
    ['a script base', { base: 'javascript:alert(1)//' }],
    ['an empty base', { base: '' }],
  ])('is null for %s', (_name, change) => {
    // A key set to undefined still replaces the valid value in the spread, which is how the
    // missing parts are made.
    expect(bookingManagerUrl({ ...valid, ...change })).toBeNull();
  });
});

describe('bookingManagerNavigation', () => {
  const page = 'https://app.ruvelo.com';
  // Origins are compared as a whole: upper case and the default port 443 make no difference, but a
  // longer host is another origin and goes to the system browser. With http the scheme differs, so
  // the same host is refused too. A blank or backslash anywhere refuses the address before its
  // origin is read.
  it.each<[string, string, ReturnType<typeof bookingManagerNavigation>]>([
    ['https://app.ruvelo.com/legal?lang=de', page, 'load'],
    ['HTTPS://APP.ruvelo.com:443/pricing', page, 'load'],
    ['http://127.0.0.1:8080/booking-manager/legal', 'http://127.0.0.1:8080', 'load'],
    ['https://www.example.org/privacy', page, 'external'],
    ['https://app.ruvelo.com.evil.test/', page, 'external'],
    ['http://app.ruvelo.com/pricing', page, 'refuse'],
    ['http://www.example.org/', page, 'refuse'],
    ['javascript:alert(1)', page, 'refuse'],
    ['data:text/html,<p>x</p>', page, 'refuse'],
    ['file:///etc/passwd', page, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', page, 'refuse'],
    ['ruvelo://return', page, 'refuse'],
    ['https://app.ruvelo.com@evil.test/', page, 'refuse'],
    ['https://evil.test\\@app.ruvelo.com/', page, 'refuse'],
    [' javascript:alert(1)', page, 'refuse'],
    ['not an address', page, 'refuse'],
  ])('%s from %s: %s', (url, origin, expected) => {
    expect(bookingManagerNavigation(url, origin)).toBe(expected);
  });
});
