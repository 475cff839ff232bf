/*
 * Turns the accommodation's content into the titled blocks of the details card. The blocks hold no
 * state and take the same content object, whether it was loaded or handed over. Missing values
 * become a placeholder instead of leaving gaps, and formatting of addresses, times and days is
 * left to the shared text helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ContactCircles, Typo, Palette } from '../../../components';
import { REAL_ESTATE_TYPE_KEYS } from '../../../utils/enums/labelEnums';
import { addressLines, bookingDaysText, hhmmText, minStayUnitKey, NO_VALUE } from '../accommodationTexts';
import type { ObjectDetailsContent } from './objectDetailsContent';

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The title is a translation key, resolved by the text component through its t prop. Passing
 * finished text would send it through translation again.
 */
function SectionTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.title}>
      <Ionicons aria-hidden name={icon} size={18} color={Palette.frenchBlue} />
      <Typo.Medium13 t color={Palette.frenchBlue}>
        {title}
      </Typo.Medium13>
    </View>
  );
}

function Section({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle icon={icon} title={title} />
      {children}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Only undefined, null and the empty string count as missing; a plain truthiness test would also
 * hide 0, which is shown here as "0".
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? NO_VALUE : String(value);

export function AccommodationSection({ content }: { content: ObjectDetailsContent }) {
  const { t } = useTranslation();
  // The cast only satisfies the compiler. A missing or unknown type finds no key and shows the
  // placeholder, while 'HOUSE' with 8 guests gives "House, 8 Sleeping places (adults)".
  const typeKey = REAL_ESTATE_TYPE_KEYS[content.type as keyof typeof REAL_ESTATE_TYPE_KEYS];
  const typeLine = `${typeKey ? t(typeKey) : NO_VALUE}, ${shown(content.maxGuests)} ${t('real_estate.field.max_guests.label')}`;
  return (
    <Section icon="home-outline" title="real_estate.ff.label">
      <Typo.Bold17>{content.name}</Typo.Bold17>
      <Typo.Regular15 color={Palette.tiberAlpha}>{typeLine}</Typo.Regular15>
    </Section>
  );
}

export function AddressSection({ content }: { content: ObjectDetailsContent }) {
  const lines = addressLines(content);
  return (
    <Section icon="location-outline" title="real_estate.ff.address.label">
      <Typo.Regular15>{lines.street}</Typo.Regular15>
      <Typo.Regular15>{lines.place}</Typo.Regular15>
    </Section>
  );
}

export function ContactSection({
  content,
  onPressPhone,
  onPressMail,
}: {
  content: ObjectDetailsContent;
  onPressPhone: (phone: string) => void;
  onPressMail: (email: string) => void;
}) {
  // Held in constants so that the checks below still narrow the types inside the press callbacks.
  const { phone, email } = content;
  // Dropping empty parts first avoids a stray space when only one name is known; with neither, the
  // placeholder is shown.
  const name = [content.givenName, content.familyName].filter(Boolean).join(' ');
  return (
    <View style={styles.contactRow}>
      <Section icon="person-outline" title="real_estate.ff.contact.label">
        <Typo.Regular15>{name || NO_VALUE}</Typo.Regular15>
      </Section>
      <ContactCircles
        accentColor={Palette.frenchBlue}
        onPressPhone={phone ? () => onPressPhone(phone) : undefined}
        onPressMail={email ? () => onPressMail(email) : undefined}
      />
    </View>
  );
}

export function BookingTermsSection({ content }: { content: ObjectDetailsContent }) {
  const { t } = useTranslation();
  // The unit follows the number, so 1 gives "Night" and 5 gives "Nights". Each line begins with
  // its own label, which matters because the whole line serves as its React key: two identical
  // lines would clash.
  const lines = [
    `${t('real_estate.field.min_stay.label')}: ${shown(content.minStay)} ${t(minStayUnitKey(content.minStay))}`,
    `${t('real_estate.booking.field.check_in.label')} ${hhmmText(content.checkinTime)} ${t('time.prefix')}`,
    `${t('real_estate.booking.field.check_out.label')} ${hhmmText(content.checkoutTime)} ${t('time.prefix')}`,
    `${t('real_estate.field.arrival_days.label')}: ${bookingDaysText(content.arrivalDays, t)}`,
    `${t('real_estate.field.departure_days.label')}: ${bookingDaysText(content.departureDays, t)}`,
  ];
  return (
    <Section icon="document-text-outline" title="real_estate.tab.booking_conditions.label">
      {lines.map((line) => (
        <Typo.Regular15 key={line}>{line}</Typo.Regular15>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginBottom: 6 },
  section: { rowGap: 2, flexShrink: 1 },
  divider: { height: 1, backgroundColor: Palette.separator },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
});
