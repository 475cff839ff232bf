import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcons } from '../icons';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { Typo } from '../Typo';
import { ContactTypeLine } from './ContactTypeLine';

/** The fields of a contact the row draws. */
export interface ContactListEntry {
  __typename?: string | null;
  companyDisplayName?: string | null;
  contact?: { givenName?: string | null; familyName?: string | null } | null;
}

export interface ContactListItemProps<T extends ContactListEntry> {
  item: T;
  __typename?: string | null;
  companyDisplayName?: string | null;
  imageUrl: string;
  /** The item's status: "CONFIRMED" draws the active link. */
  confirmed?: string | null;
  /** The translated type label and initials. */
  typename: string;
  typeInitial: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: (item: T) => void;
}

const personName = (item: ContactListEntry) =>
  `${item.contact?.givenName ?? ''} ${item.contact?.familyName ?? ''}`;

function ContactListItemRow<T extends ContactListEntry>({
  item,
  __typename,
  companyDisplayName,
  imageUrl,
  confirmed,
  typename,
  typeInitial,
  containerStyle,
  onPress,
}: ContactListItemProps<T>) {
  const { t } = useTranslation();
  const person = __typename === 'Tenant' || __typename === 'Owner';
  const initialsName = person ? personName(item) : companyDisplayName;
  const name = companyDisplayName ? companyDisplayName : personName(item);
  const linked = confirmed === 'CONFIRMED';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${typename}`}
      onPress={() => onPress(item)}
      style={[styles.card, containerStyle]}
    >
      <ProgressiveImage source={imageUrl ? { uri: imageUrl } : null} name={initialsName} size={60} />
      <View style={styles.middle}>
        <ContactTypeLine
          initial={<Typo.Bold10 style={styles.badgeText}>{typeInitial}</Typo.Bold10>}
          label={<Typo.Regular12 numberOfLines={1}>{typename}</Typo.Regular12>}
          spaceBelow={4}
          spaceAfterBadge={6}
        />
        <Typo.Medium15 numberOfLines={1}>{name}</Typo.Medium15>
      </View>
      <Image
        source={linked ? KitIcons.checkedActive : KitIcons.checkedInactive}
        accessibilityLabel={t(linked ? 'contactsTab.linkActive' : 'contactsTab.linkInactive')}
        style={styles.link}
      />
    </Pressable>
  );
}

type AnyProps = ContactListItemProps<ContactListEntry>;

/**
 * The store rebuilds every entry on each answer, so an entry is compared by its contents: a reload that
 * changes one contact redraws that row only, and a row never hands on an outdated entry.
 */
function sameRow(previous: AnyProps, next: AnyProps): boolean {
  const keys = Object.keys(next) as (keyof AnyProps)[];
  if (keys.length !== Object.keys(previous).length) return false;
  return keys.every((key) =>
    key === 'item'
      ? JSON.stringify(previous.item) === JSON.stringify(next.item)
      : Object.is(previous[key], next[key]),
  );
}

/** One contact of the list: picture or initials, the type badge and label, the name and the link state. */
export const ContactListItem = memo(ContactListItemRow, sameRow) as typeof ContactListItemRow;

const styles = StyleSheet.create({
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  badgeText: { color: '#FFFFFF', fontSize: 7 },
  link: { width: 24, height: 24 },
});
