/*
 * Draws the notification switches from plain props and holds no state of its own. While loading
 * only a spinner shows, so no switch can be tapped before the first answer. Afterwards
 * `NOTIFICATION_GROUPS` decides the order and which flag each switch stands for. A tap travels up
 * through `onToggle`, and the new position comes back down in `flags`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SwitchComponent, Typo, Palette } from '../../../components';
import type { NotificationSwitches } from '../../../stores/NotificationStore';
import { NOTIFICATION_GROUPS, type NotificationFlag } from './notificationRules';

export interface NotificationsViewProps {
  flags: Partial<NotificationSwitches>;
  loading: boolean;
  /**
   * Gets only the flag, not the switch's new value: the receiver derives that from the value it
   * holds.
   */
  onToggle: (flag: NotificationFlag) => void;
}

/** The four groups of a push and an e-mail switch; a switch without a value shows as off. */
export function NotificationsView({ flags, loading, onToggle }: NotificationsViewProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          color={Palette.frenchBlue}
          accessibilityLabel={t('notification_settings.header')}
        />
      </View>
    );
  }
  // Comparing with `=== true` turns a missing or null flag into off. Such a switch turns on when
  // tapped, which agrees with the rule in `notificationUpdateVariables`.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Typo.Medium17 t center>
        notification_settings.header
      </Typo.Medium17>
      <Typo.Regular14 t center color={Palette.pumice} marginTop={8} marginBottom={16}>
        notification_settings.infoText
      </Typo.Regular14>
      {NOTIFICATION_GROUPS.map((group) => (
        <View key={group.caption} style={styles.group}>
          <Typo.Medium13 t color={Palette.pumice}>
            {group.caption}
          </Typo.Medium13>
          <SwitchComponent
            title={t('notification_settings.push')}
            isActive={flags[group.push] === true}
            onValueChange={() => onToggle(group.push)}
          />
          <SwitchComponent
            title={t('notification_settings.email')}
            isActive={flags[group.email] === true}
            onValueChange={() => onToggle(group.email)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  group: { marginTop: 16 },
});
