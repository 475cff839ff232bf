import { WebView } from 'react-native-webview';

import type { WebContentProps } from './webContentTypes';

export type { WebContentProps } from './webContentTypes';

export default function WebContent({ uri, incognito, title, testID }: WebContentProps) {
  return <WebView source={{ uri }} incognito={incognito} accessibilityLabel={title} testID={testID} />;
}
