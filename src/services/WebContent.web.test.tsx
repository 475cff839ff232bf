/*
 * Renders the browser frame with a mocked iframe node and a plain event target as the global
 * window, then posts messages to that target to see which ones reach `onMessage`. The window must
 * be in place before rendering, because the component looks it up when its effect runs. The
 * sandbox test reads the iframe's attributes instead.
 */
import { render, screen } from '@testing-library/react-native';

import WebContent from './WebContent.web';

const PAGE = 'http://127.0.0.1:8080/booking-manager/amenities?lang=en&token=t&realestateid=1';

/** The app's window: the one the frame's page and everyone else post messages to. */
const appWindow = new EventTarget();
const frameWindow = { name: 'the frame' };
const otherFrameWindow = { name: 'another frame' };

function post(source: unknown, origin: string, data: unknown = 'saved') {
  appWindow.dispatchEvent(Object.assign(new Event('message'), { source, origin, data }));
}

describe('WebContent in a browser', () => {
  beforeEach(() => {
    (globalThis as { window?: unknown }).window = appWindow;
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  const renderFrame = (onMessage: () => void) =>
    render(<WebContent uri={PAGE} title="Amenities" testID="frame" onMessage={onMessage} />, {
      // The test renderer has no DOM, so this object becomes the iframe's ref; a message's source
      // is compared with its `contentWindow` by identity.
      createNodeMock: () => ({ contentWindow: frameWindow, src: PAGE }),
    });

  it('counts only messages from its own frame and the page origin', () => {
    const onMessage = jest.fn();
    renderFrame(onMessage);
    post(appWindow, 'http://127.0.0.1:8080');
    post(otherFrameWindow, 'http://127.0.0.1:8080');
    post(frameWindow, 'https://evil.test');
    // Browsers give an opaque origin as the text "null"; the right window alone is not enough.
    post(frameWindow, 'null');
    post(null, 'http://127.0.0.1:8080');
    expect(onMessage).not.toHaveBeenCalled();
    // The payload differs, yet `onMessage` still gets no arguments.
    post(frameWindow, 'http://127.0.0.1:8080', { anything: true });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith();
  });

  it('stops listening when it leaves the screen', () => {
    const onMessage = jest.fn();
    renderFrame(onMessage).unmount();
    post(frameWindow, 'http://127.0.0.1:8080');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('sandboxes the frame without top navigation and lets media play', () => {
    renderFrame(jest.fn());
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.allow).toBe('autoplay');
    const sandbox: string[] = frame.props.sandbox.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
