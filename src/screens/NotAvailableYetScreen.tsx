import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../components/Palette';
import { Typo } from '../components/Typo';

/**
 * Stands in for a screen whose feature is not built yet, so that its route already exists and every
 * navigation to it lands somewhere. The route's name is in the test id for the tests, not on screen; the
 * parameters it was opened with show in small print, for whoever builds the screen.
 */
export function NotAvailableYetScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`not-available-yet:${route.name}`}>
      <Typo.Regular16 t center>
        global.not_available_yet
      </Typo.Regular16>
      {route.params ? (
        <Typo.Regular12 center marginTop={16} testID="not-available-yet.params">
          {JSON.stringify(route.params)}
        </Typo.Regular12>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Palette.wildSand,
  },
});
