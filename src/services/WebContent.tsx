import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { urlOpener } from './urlOpener';
import {
  isOnAllowedOrigin,
  webContentOrigin,
  type WebContentHandle,
  type WebContentProps,
} from './webContentTypes';

export type { WebContentHandle, WebContentProps } from './webContentTypes';

/**
 * The web view hands any address off its origin list to the system itself, app links and `intent:` included.
 * With a navigation decision every address has to reach that decision instead, so the list lets all through.
 */
const EVERY_ORIGIN = ['*'];

/**
 * The native web view. Links meant for a new window open in the same view and media play without a gesture.
 * The page gets a channel to the app only when the screen listens for its messages.
 */
const WebContent = forwardRef<WebContentHandle, WebContentProps>(function WebContent(
  { uri, incognito, title, testID, allowedOrigins, onNavigation, onMessage, decideNavigation },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const pageOrigin = webContentOrigin(uri);

  const mayLoad = (request: ShouldStartLoadRequest): boolean => {
    if (!decideNavigation) return isOnAllowedOrigin(request.url, allowedOrigins);
    const decision = decideNavigation(request.url);
    // A frame inside the page (a video, a map) loads in place; only the page itself sends anyone elsewhere.
    if (request.isTopFrame === false) return decision !== 'refuse';
    if (decision === 'external') void urlOpener.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };

  const receive = (event: WebViewMessageEvent) => {
    if (pageOrigin !== undefined && webContentOrigin(event.nativeEvent.url) === pageOrigin) onMessage?.();
  };

  return (
    <WebView
      ref={view}
      source={{ uri }}
      incognito={incognito}
      accessibilityLabel={title}
      testID={testID}
      originWhitelist={decideNavigation ? EVERY_ORIGIN : allowedOrigins ? [...allowedOrigins] : undefined}
      onShouldStartLoadWithRequest={mayLoad}
      onNavigationStateChange={(state) => {
        if (isOnAllowedOrigin(state.url, allowedOrigins)) onNavigation?.(state.url);
      }}
      onMessage={onMessage ? receive : undefined}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
    />
  );
});

export default WebContent;
