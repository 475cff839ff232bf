/*
 * Turns the handlers a host passes into the buttons a user sees, around a picture and a message.
 * It keeps no state: a press goes straight to the host's handler. The two custom texts fall back
 * to translated defaults through `||`, so an empty string counts as missing.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { DashboardBtn } from '../DashboardBtn';
import { Typo } from '../Typo';
import { DashboardPictures } from './dashboardPictures';

export interface EmptyRequestsComponentProps {
  /**
   * A missing handler removes its button altogether; there is no disabled look.
   */
  onPressCalendar?: () => void;
  /**
   * `customOnPressContactsText` has no effect without this handler, because the caption is drawn
   * only inside its button.
   */
  onPressContacts?: () => void;
  onPressObjects?: () => void;
  /** Replaces the default message when given and not empty. */
  customEmptyText?: string;
  /** Replaces the contacts button's caption when given and not empty. */
  customOnPressContactsText?: string;
}

/** The empty state of a list of requests: a picture, a message and a button for each action given. */
export function EmptyRequestsComponent({
  onPressCalendar,
  onPressContacts,
  onPressObjects,
  customEmptyText,
  customOnPressContactsText,
}: EmptyRequestsComponentProps) {
  const { t } = useTranslation();
  // Both button rows are rendered even when empty, so their top margins still add 48 points below
  // the message.
  return (
    <View style={styles.column}>
      <Image source={DashboardPictures.emptyRequest} style={styles.picture} />
      <Typo.Regular16 center style={styles.message}>
        {customEmptyText || t('Dashboard.todos.emptyText')}
      </Typo.Regular16>
      <View style={styles.row}>
        {onPressCalendar && (
          <DashboardBtn
            icon="calendar"
            text={t('Dashboard.actions.addOccupation')}
            onPress={onPressCalendar}
          />
        )}
        {onPressContacts && (
          <DashboardBtn
            icon="contact"
            text={customOnPressContactsText || t('Dashboard.actions.addContact')}
            onPress={onPressContacts}
          />
        )}
      </View>
      <View style={styles.row}>
        {onPressObjects && (
          <DashboardBtn
            icon="object"
            text={t('Calendar.actions.create_new_realeststate')}
            onPress={onPressObjects}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The rows need the full width: `column` centres its children, which would otherwise shrink a row
 * to its buttons and leave `space-evenly` nothing to spread.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  picture: { marginBottom: 44 },
  message: { lineHeight: 20 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
});
