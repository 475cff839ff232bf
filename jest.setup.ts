/* Native modules have no implementation under Node: each gets the mock its library ships. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// react-native-webview ships no Jest mock: a plain View stands in, keeping the props for assertions.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The shipped mock always shows a modal sheet's content; like the real sheet, this one shows it only between
// present() and dismiss(), and reports the dismissal, so tests can tell an open sheet from a closed one.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends React.Component<{ children?: unknown; onDismiss?: () => void }> {
    state = { presented: false };
    present() {
      this.setState({ presented: true });
    }
    dismiss() {
      if (!this.state.presented) return;
      this.setState({ presented: false });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    render() {
      return this.state.presented ? this.props.children : null;
    }
  }
  return { __esModule: true, ...mock, BottomSheetModal };
});
// Icon fonts count as loaded, as they are once the app has started; otherwise every icon would load its
// font and re-render after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The vendor SDKs behind the app's services (push, analytics, attribution, crash reports, store review, the
// tracking prompt) need a native build. Jest runs the recording implementations that the web build uses, so
// tests read what the app asked of each service, and no vendor module is loaded.
jest.mock('./src/services/push', () => jest.requireActual('./src/services/push.web'));
jest.mock('./src/services/analytics', () => jest.requireActual('./src/services/analytics.web'));
jest.mock('./src/services/attribution', () => jest.requireActual('./src/services/attribution.web'));
jest.mock('./src/services/crashReports', () => jest.requireActual('./src/services/crashReports.web'));
jest.mock('./src/services/storeReview', () => jest.requireActual('./src/services/storeReview.web'));
jest.mock('./src/services/trackingPermission', () =>
  jest.requireActual('./src/services/trackingPermission.web'),
);
jest.mock('./src/services/pushPermission', () => jest.requireActual('./src/services/pushPermission.web'));
