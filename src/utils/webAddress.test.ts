/*
 * Feeds addresses and other values to the check that decides whether the app may open them, and
 * expects a plain yes or no. The accepted rows are https pages and http on a loopback host; the
 * refused ones vary the scheme, the authority, the characters or the type.
 */
import { isOpenableWebAddress } from './webAddress';

describe('isOpenableWebAddress', () => {
  // Rows that begin with https and are still refused show that the scheme alone is not enough: an
  // "@" does not fit the host pattern, an empty host matches nothing, and a line break or leading
  // space fails before any parsing.
  it.each([
    ['an https page', 'https://pay.example.com/page/cs_1', true],
    ['an https page with port, query and fragment', 'HTTPS://Pay.Example.com:8443/p?a=1#x', true],
    ['the local stand-in over http', 'http://127.0.0.1:8081/payment/1', true],
    ['localhost over http', 'http://localhost:19006/p', true],
    ['a remote page over plain http', 'http://pay.example.com/page', false],
    ['a javascript address', 'javascript:alert(document.cookie)', false],
    ['a javascript address dressed as a path', 'javascript://pay.example.com/%0aalert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an app link', 'ruvelo://success', false],
    ['a relative path', '/payment/1', false],
    ['a protocol-relative address', '//pay.example.com/p', false],
    ['a user part naming another host', 'https://pay.example.com@evil.example/p', false],
    ['a backslash instead of a slash', 'https:\\\\evil.example/p', false],
    ['an empty host', 'https:///p', false],
    ['a line break inside', 'https://pay.example.com/\njavascript:alert(1)', false],
    ['leading white space', ' https://pay.example.com/p', false],
    ['the empty text', '', false],
    ['a number', 42, false],
    ['an object', { url: 'https://pay.example.com' }, false],
    ['null', null, false],
  ])('%s', (_case, url, openable) => {
    expect(isOpenableWebAddress(url)).toBe(openable);
  });
});
