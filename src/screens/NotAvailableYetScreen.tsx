import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderIconButton, Typo, Palette } from '../components';

const HEADER_COLOR = '#087CBE';

/**
 * Stands in for a screen whose feature is not built yet, so that its route already exists and every
 * navigation to it lands somewhere: one short sentence and a way back. What it was opened with stays off
 * the screen (it may hold other people's addresses and phone numbers); the route's name is in the test id.
 * Where the navigator draws no header, the notice draws its own with a close button.
 */
export function NotAvailableYetScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigatorHeader = useContext(HeaderShownContext);
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID={`not-available-yet:${route.name}`}>
      {navigatorHeader ? null : (
        <View style={[styles.header, { paddingTop: insets.top }]} accessibilityRole="header">
          {navigation.canGoBack() ? (
            <HeaderIconButton icon="close" side="left" label={t('alerts.close')} onPress={close} />
          ) : null}
        </View>
      )}
      <View style={styles.body}>
        <Typo.Regular16 t center>
          global.not_available_yet
        </Typo.Regular16>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: HEADER_COLOR,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
