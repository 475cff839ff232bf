import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import {
  isOnAllowedOrigin,
  webContentOrigin,
  type WebContentHandle,
  type WebContentProps,
} from './webContentTypes';

export type { WebContentHandle, WebContentProps } from './webContentTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** The frame's address when the app may read it: only a same-origin page tells it. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

interface MessageTarget {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const appWindow = (): MessageTarget | undefined => (globalThis as { window?: MessageTarget }).window;

/**
 * Browsers have no web view: an iframe shows the page. Its sandbox keeps the embedded page from driving the
 * app's own window (no top navigation); `incognito` has no browser equivalent and is ignored here. With
 * allowed origins, each load of the frame is checked: a page the app can't read, or one off the allowed
 * origins, is replaced by an empty page. A message counts only when it comes from the frame's own window
 * and the page's origin: the app's window and other frames can post messages too.
 */
const WebContent = forwardRef<WebContentHandle, WebContentProps>(function WebContent(
  { uri, title, testID, allowedOrigins, onNavigation, onMessage },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ goBack: () => frame.current?.contentWindow?.history.back() }), []);
  const pageOrigin = webContentOrigin(uri);
  const latestOnMessage = useRef(onMessage);
  latestOnMessage.current = onMessage;
  const listens = onMessage !== undefined;

  useEffect(() => {
    const target = appWindow();
    if (!listens || !target || pageOrigin === undefined) return;
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (typeof event.origin !== 'string' || webContentOrigin(event.origin) !== pageOrigin) return;
      latestOnMessage.current?.();
    };
    target.addEventListener('message', receive);
    return () => target.removeEventListener('message', receive);
  }, [listens, pageOrigin]);

  const watched = allowedOrigins !== undefined || onNavigation !== undefined;
  const onLoad = () => {
    if (!watched) return;
    const address = frameAddress(frame.current);
    if (address === undefined) {
      if (allowedOrigins && frame.current && frame.current.src !== 'about:blank')
        frame.current.src = 'about:blank';
      return;
    }
    if (!isOnAllowedOrigin(address, allowedOrigins)) {
      if (frame.current) frame.current.src = 'about:blank';
      return;
    }
    onNavigation?.(address);
  };
  return (
    <iframe
      ref={frame}
      src={isOnAllowedOrigin(uri, allowedOrigins) ? uri : 'about:blank'}
      title={title}
      data-testid={testID}
      style={frameStyle}
      onLoad={onLoad}
      allow="autoplay"
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
    />
  );
});

export default WebContent;
