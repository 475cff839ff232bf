import type { WebContentProps } from './webContentTypes';

export type { WebContentProps } from './webContentTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * Browsers have no web view: an iframe shows the page. Its sandbox keeps the embedded page from driving the
 * app's own window; `incognito` has no browser equivalent and is ignored here.
 */
export default function WebContent({ uri, title, testID }: WebContentProps) {
  return (
    <iframe
      src={uri}
      title={title}
      data-testid={testID}
      style={frameStyle}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
    />
  );
}
