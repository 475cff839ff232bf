/*
 * Checks which props the component gives the native web view, then calls the handlers among them
 * directly, as the native side would. No page is loaded: messages and navigation requests are
 * plain objects, and a mocked opener records what would go to the system browser.
 */
import { render, screen } from '@testing-library/react-native';

import WebContent from './WebContent';
import { urlOpener } from './urlOpener';

// Jest hoists this above the imports, so the component receives the fake opener; it returns a
// resolved promise, as an asynchronous call would.
jest.mock('./urlOpener', () => ({ urlOpener: { openURL: jest.fn(() => Promise.resolve()) } }));

const PAGE = 'https://app.ruvelo.com/amenities?lang=de&token=t&realestateid=1';

describe('WebContent on a device', () => {
  it('hands the page and its private mode to the native web view', () => {
    render(<WebContent uri="https://example.test/page" incognito title="Portal sign-in" testID="web" />);
    const view = screen.getByTestId('web');
    expect(view.props.source).toEqual({ uri: 'https://example.test/page' });
    expect(view.props.incognito).toBe(true);
    expect(view.props.accessibilityLabel).toBe('Portal sign-in');
    // Without a listener the page gets no channel to the app.
    expect(view.props.onMessage).toBeUndefined();
  });

  // An origin is scheme, host and port together: another host, the same host over http and a blank
  // page are all ignored, while a different path on the same origin counts. The final check, with
  // no arguments, proves that the data stays behind.
  it('counts a message only from the page origin and never hands on its content', () => {
    const onMessage = jest.fn();
    render(<WebContent uri={PAGE} title="Amenities" testID="web" onMessage={onMessage} />);
    const { onMessage: receive } = screen.getByTestId('web').props;
    receive({ nativeEvent: { url: 'https://evil.test/page', data: 'saved' } });
    receive({ nativeEvent: { url: 'http://app.ruvelo.com/amenities', data: 'saved' } });
    receive({ nativeEvent: { url: 'about:blank', data: 'saved' } });
    expect(onMessage).not.toHaveBeenCalled();
    receive({ nativeEvent: { url: 'https://app.ruvelo.com/legal', data: 'saved' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith();
  });

  it('with a navigation decision loads, sends to the system browser or refuses, and the library opens nothing itself', () => {
    // The order of the tests matters, because app pages also start with https and would otherwise
    // be sent out as external.
    const decideNavigation = jest.fn((url: string) =>
      url.startsWith('https://app.') ? 'load' : url.startsWith('https://') ? 'external' : 'refuse',
    );
    render(<WebContent uri={PAGE} title="Amenities" testID="web" decideNavigation={decideNavigation} />);
    const view = screen.getByTestId('web');
    // Anything off the web view's own origin list would go to the system unasked, app links included.
    expect(view.props.originWhitelist).toEqual(['*']);
    // The returned boolean tells the web view whether to load the address itself; requests count
    // as top frame unless a test says otherwise.
    const shouldStart = (url: string, isTopFrame = true): boolean =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(shouldStart('https://app.ruvelo.com/legal')).toBe(true);
    // The mock is not cleared in this file, so this relies on no earlier test having opened an
    // address.
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(shouldStart('https://www.example.org/privacy')).toBe(false);
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.example.org/privacy');
    expect(shouldStart('ruvelo://return')).toBe(false);
    expect(shouldStart('intent://x#Intent;end')).toBe(false);
    // Still one call, from the external page: the two refused schemes reached neither the web view
    // nor the opener.
    expect(urlOpener.openURL).toHaveBeenCalledTimes(1);
    // A frame inside the page loads in place and sends no one to the system browser.
    expect(shouldStart('https://video.example.org/embed', false)).toBe(true);
    // Being inside a frame turns "external" into loading in place, but a refusal still holds.
    expect(shouldStart('javascript:alert(1)', false)).toBe(false);
    expect(urlOpener.openURL).toHaveBeenCalledTimes(1);
  });

  it('plays media without a tap', () => {
    render(<WebContent uri={PAGE} title="Amenities" testID="web" />);
    expect(screen.getByTestId('web').props.mediaPlaybackRequiresUserAction).toBe(false);
  });
});
