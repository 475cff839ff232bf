/*
 * Lets the user choose what to add and sends them to the matching screen. The channel manager row
 * closes the sheet, opens the profile tab and then, after a delay, the overview in its stack. The
 * contact rows come from CONTACT_KINDS and share one handler: it closes the sheet, asks
 * ObjectStore whether there is an accommodation to share, and opens either the address form with
 * the kind's role and type or an alert that leads to creating a property.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigate } from '../../navigation/routes';
import { showSystemAlert } from '../../services/systemAlert';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { CloseIconBtn } from '../CloseIconBtn';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { CONTACT_KINDS, type ContactKind } from './contactKinds';

/** What the chooser needs of the navigation: routes by name, the profile tab's stack included. */
export interface ChooserNavigation {
  navigate: AppNavigate;
}

export interface AddContactModalizeProps {
  /**
   * Called by the close icon and also first thing by every choice, so callers need not close the
   * sheet themselves after a navigation.
   */
  onPressClose: () => void;
  navigation: ChooserNavigation;
}

/** The profile tab needs a moment to mount before its stack can take the overview. */
export const CHANNEL_MANAGER_DELAY_MS = 250;

/** The add-contact sheet's choices: the channel manager and the four kinds of contact. */
export function AddContactModalize({ onPressClose, navigation }: AddContactModalizeProps) {
  const { t } = useTranslation();

  const onPressChannelManager = () => {
    onPressClose();
    navigation.navigate('Profile');
    // Not tied to the component, so it still fires once the sheet is gone; the callback uses
    // navigation alone and no state of the sheet.
    setTimeout(() => navigation.navigate('ChannelManagerOverview'), CHANNEL_MANAGER_DELAY_MS);
  };

  const onPressItem = (kind: ContactKind) => {
    onPressClose();
    // Read at the press rather than in render, so the check sees the accommodations as they are at
    // that moment.
    const { ObjectStore, DashboardStore } = StoreRegistry;
    if (!ObjectStore.hasObjects()) {
      showSystemAlert(t('action.no_objects'), t(kind.noObjectsKey), [
        { text: t('alerts.no'), style: 'cancel' },
        {
          text: t('alerts.yes'),
          // The activity log is read when the user agrees, not when the alert opens.
          onPress: () =>
            navigation.navigate('RealEstateOnboarding', { activityLog: DashboardStore.activityLog }),
        },
      ]);
      return;
    }
    navigation.navigate('AddContact', { role: kind.role, type: kind.type, ffType: kind.ffType });
  };

  return (
    <View style={styles.container}>
      <CloseIconBtn onPress={onPressClose} containerStyle={styles.close} />
      <Typo.Bold17 accessibilityRole="header" style={styles.title}>
        {t('Contact.add_contact_title')}
      </Typo.Bold17>
      <Pressable
        accessibilityRole="button"
        onPress={onPressChannelManager}
        style={[styles.row, styles.separator]}
      >
        <Typo.Regular16 style={styles.rowText}>{t('Contact.types.channelManager')}</Typo.Regular16>
        <View style={styles.badge}>
          <Typo.Medium12 style={styles.badgeText}>{t('channelmanager.contact.badgeTitle')}</Typo.Medium12>
        </View>
      </Pressable>
      {CONTACT_KINDS.map((kind, index) => (
        <Pressable
          key={kind.type}
          accessibilityRole="button"
          onPress={() => onPressItem(kind)}
          style={[styles.row, index < CONTACT_KINDS.length - 1 && styles.separator]}
        >
          <Typo.Regular16 style={styles.rowText}>{t(kind.entryKey)}</Typo.Regular16>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 30, paddingTop: 10 },
  close: { alignSelf: 'flex-end', margin: 0 },
  title: { color: Palette.dainTree, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.darkGrey },
  rowText: { flex: 1 },
  badge: { backgroundColor: Palette.green, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: '#FFFFFF' },
});
