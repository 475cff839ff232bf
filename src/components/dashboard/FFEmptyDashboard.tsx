/*
 * Draws a centred picture, three texts and a round button that passes a translated message to the
 * share sheet. It takes no props and holds no state. A share that fails ends in a system alert
 * showing the error's text.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { shareSheet } from '../../services/shareSheet';
import { showSystemAlert } from '../../services/systemAlert';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { DashboardPictures } from './dashboardPictures';

/** The guest's empty dashboard: an invitation to bring an owner they know into the app. */
export function FFEmptyDashboard() {
  const { t } = useTranslation();
  // Half the window's width gives both sides of the picture, so a width of 390 makes it 195 by
  // 195, and the hook renders again when the window changes.
  const { width } = useWindowDimensions();
  const share = async () => {
    try {
      // The `await` keeps a rejected share inside the `try`; without it the rejection would go
      // past the `catch`.
      await shareSheet.shareMessage(t('profile.share.ff.message'));
    } catch (error) {
      // A thrown value need not be an `Error`, so anything else is turned into text first.
      showSystemAlert(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <View style={styles.column}>
      <Image
        source={DashboardPictures.ffEmpty}
        resizeMode="contain"
        style={{ width: width / 2, height: width / 2, marginBottom: 32 }}
      />
      <Typo.Medium16 center>{t('Dashboard.emptyFamilyFriends.title')}</Typo.Medium16>
      <Typo.Regular16 center marginTop={12}>
        {t('Dashboard.emptyFamilyFriends.subTitle')}
      </Typo.Regular16>
      <View style={styles.separator} />
      <Typo.Regular16 center>{t('Dashboard.emptyFamilyFriends.description')}</Typo.Regular16>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Dashboard.emptyFamilyFriends.buttonTitleApprovalRequest')}
        onPress={share}
        style={styles.shareButton}
      >
        <Image source={DashboardPictures.share} />
      </Pressable>
      <Typo.Regular14 color={Palette.frenchBlue} marginTop={8}>
        {t('Dashboard.emptyFamilyFriends.buttonTitleApprovalRequest')}
      </Typo.Regular14>
    </View>
  );
}

/**
 * The radius of 25 is half of the button's 50, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(3,35,44,0.2)', marginVertical: 24 },
  shareButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: 32,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
