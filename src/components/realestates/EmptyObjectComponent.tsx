/*
 * Centres a picture, a message and one button, choosing the texts and the icon by a single test on
 * `context`. What the button does is up to the caller, whose `onPress` has to suit the same
 * context.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { DashboardBtn } from '../DashboardBtn';
import { Typo } from '../Typo';

/**
 * Metro resolves the path while bundling, so it has to stay a literal string.
 */
const EMPTY_PICTURE = require('../../../assets/images/dashboard/todoEmptyPicture.png');

/** The empty state without a real estate: owners are asked to create one, guests to share the app. */
export function EmptyObjectComponent({ context, onPress }: { context?: string | null; onPress: () => void }) {
  const { t } = useTranslation();
  // The match is exact: null, undefined and any other text get the guest variant.
  const owner = context === 'OWNER';
  return (
    <View style={styles.column} testID="empty-object">
      <Image source={EMPTY_PICTURE} />
      <Typo.Regular16 center marginTop={44}>
        {t(
          owner
            ? 'Calendar.empty_screen_info_without_real_estate'
            : 'Calendar.ff.empty_screen_info_without_real_estate',
        )}
      </Typo.Regular16>
      <View style={styles.button}>
        <DashboardBtn
          icon={owner ? 'object' : 'share'}
          text={t(owner ? 'Calendar.actions.create_new_realeststate' : 'Profile.list.share')}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  button: { marginTop: 24 },
});
