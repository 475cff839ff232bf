/*
 * Shows a fixed promotional block whose only action is the button, which calls `onActivate`. It
 * decides neither when it is visible nor what activation means: the hub's view renders it while
 * `showActivation` is true and passes the handler in. The picture is hidden from screen readers,
 * which leaves the title and button.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, DashboardPictures, Typo, Palette } from '../../components';

/** The call to start the accommodation's booking website: title, a laptop and the pill button. */
export function ActivationBlock({ onActivate }: { onActivate: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="object-detail.activation">
      <Typo.Bold16 center color={Palette.dainTree}>
        {t('activate_booking_website_cta.title')}
      </Typo.Bold16>
      <Image
        aria-hidden
        source={DashboardPictures.bookingWebsite}
        style={styles.picture}
        resizeMode="contain"
      />
      <Button title={t('activate_booking_website_cta.button_title')} onPress={onActivate} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 20, marginBottom: 12, alignItems: 'center' },
  picture: { width: 160, height: 110, marginVertical: 12 },
});
