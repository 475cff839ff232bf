import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitPage } from '../screens/kit/KitPage';
import { APP_DISPLAY_NAME } from '../utils/appIdentity';
import { isKitRoute } from './kitRoute';

/** The app's root component. Later work mounts the providers and the navigation tree here. */
export default function App() {
  if (isKitRoute()) {
    return (
      <SafeAreaProvider>
        <KitPage />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <View style={styles.container} testID="app-root">
        <Text accessibilityRole="header" style={styles.title}>
          {APP_DISPLAY_NAME}
        </Text>
        <StatusBar style="auto" />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 28,
    fontWeight: '600',
  },
});
