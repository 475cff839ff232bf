/*
 * Shows a static help page with two ways on: the close button goes back, and the main button opens
 * an appointment page outside the screen's own navigation. The address comes from the
 * translations, so it can differ by language. A failed opening is written to the error log and the
 * page stays as it is, with no message to the user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Typo, Palette } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { urlOpener } from '../../services/urlOpener';
import { errorLog } from '../../utils/errorLog';

type Props = NativeStackScreenProps<RootStackParamList, 'ChannelManagerConnectionHint'>;

/** Route `ChannelManagerConnectionHint` (root modal): help after repeated failed connections, by video call. */
export function ChannelManagerConnectionHint({ navigation }: Props) {
  const { t } = useTranslation();
  // The close button is positioned absolutely, so the top inset has to be added by hand to keep it
  // below the status bar or a notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="channel-connection-hint">
      <Pressable
        style={[styles.close, { top: insets.top + 16 }]}
        hitSlop={{ top: 10, bottom: 10, left: 50, right: 50 }}
        accessibilityRole="button"
        accessibilityLabel={t('alerts.close')}
        onPress={() => navigation.goBack()}
      >
        <Ionicons aria-hidden name="close-circle" size={32} color={Palette.frenchBlue} />
      </Pressable>
      <Ionicons aria-hidden name="git-network-outline" size={60} color={Palette.frenchBlue} />
      <Typo.Bold20 accessibilityRole="header" style={styles.text}>
        {t('channelmanager.connection_hint.title')}
      </Typo.Bold20>
      <Typo.Regular15 style={styles.text}>{t('channelmanager.connection_hint.description')}</Typo.Regular15>
      <Typo.Bold15 style={styles.text}>{t('channelmanager.connection_hint.cta')}</Typo.Bold15>
      <Button
        title={t('property_manager_hint.cta.label')}
        iconName="calendar-sharp"
        onPress={() =>
          void urlOpener
            .openURL(t('support.calendly.onboarding.url'))
            .catch((error: unknown) => errorLog('appointment page', error))
        }
      />
    </View>
  );
}

/**
 * The column is centred as a whole; `close` is taken out of that flow and does not shift the other
 * elements.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.wildSand,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  close: { position: 'absolute', right: 16 },
  text: { textAlign: 'center' },
});
