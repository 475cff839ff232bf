import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isOnAllowedOrigin, type WebContentHandle, type WebContentProps } from './webContentTypes';

export type { WebContentHandle, WebContentProps } from './webContentTypes';

/**
 * The native web view. Links meant for a new window open in the same view, media play without a gesture,
 * and the page gets no channel to the app (no message handler).
 */
const WebContent = forwardRef<WebContentHandle, WebContentProps>(function WebContent(
  { uri, incognito, title, testID, allowedOrigins, onNavigation },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      incognito={incognito}
      accessibilityLabel={title}
      testID={testID}
      originWhitelist={allowedOrigins ? [...allowedOrigins] : undefined}
      onShouldStartLoadWithRequest={(request) => isOnAllowedOrigin(request.url, allowedOrigins)}
      onNavigationStateChange={(state) => {
        if (isOnAllowedOrigin(state.url, allowedOrigins)) onNavigation?.(state.url);
      }}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
    />
  );
});

export default WebContent;
