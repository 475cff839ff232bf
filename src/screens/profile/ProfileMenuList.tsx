/*
 * Turns menu sections into a column of captions and pressable entries. The list keeps no state:
 * pressing an entry hands the row's action up through onRowPress, and the caller decides what it
 * means. A section's footer flag is passed to each of its entries and picks between the icon row
 * and the text link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge, Typo, Palette } from '../../components';
import type { ProfileMenuAction, ProfileMenuRow, ProfileMenuSection } from './profileMenu';

export interface ProfileMenuListProps {
  sections: ProfileMenuSection[];
  onRowPress: (action: ProfileMenuAction) => void;
}

interface MenuEntryProps {
  row: ProfileMenuRow;
  /** Footer entries are centred text links without an icon. */
  footer?: boolean;
  onRowPress: (action: ProfileMenuAction) => void;
}

/**
 * memo skips a re-render only while row, footer and onRowPress are the same references as before,
 * so new row objects or a new handler make the entry render again.
 */
const MenuEntry = memo(function MenuEntry({ row, footer, onRowPress }: MenuEntryProps) {
  const { t } = useTranslation();
  // The translated title doubles as the accessibility label, so both looks of an entry can be
  // found by role and visible text.
  const title = t(row.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onRowPress(row.action)}
      style={footer ? styles.footerLink : styles.row}
    >
      {footer ? (
        <Typo.Regular13 center color={row.color === 'red' ? Palette.red : Palette.frenchBlue}>
          {title}
        </Typo.Regular13>
      ) : (
        <>
          <View style={styles.iconBox}>
            {row.icon && <Ionicons aria-hidden name={row.icon} size={20} color={Palette.frenchBlue} />}
          </View>
          <Typo.Regular15>{title}</Typo.Regular15>
          {row.withNewBadge && <Badge title={t('global.new')} style={styles.badge} />}
        </>
      )}
    </Pressable>
  );
});

/**
 * Expects a catalog key; upper-casing comes after the translation, because a changed key would no
 * longer match the catalog.
 */
function Caption({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <Typo.Regular12 center color={Palette.pumice} style={styles.caption} accessibilityRole="header">
      {t(title).toUpperCase()}
    </Typo.Regular12>
  );
}

/** The menu's sections as white rows, and the footer as centred text links. */
export function ProfileMenuList({ sections, onRowPress }: ProfileMenuListProps) {
  // Section titles and row actions serve as React keys, so a title must be unique in the list and
  // an action unique within its section.
  return (
    <View>
      {sections.map((section) => (
        <View key={section.title}>
          <Caption title={section.title} />
          {section.data.map((row) => (
            <MenuEntry key={row.action} row={row} footer={section.footer} onRowPress={onRowPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 24, marginBottom: 8 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    marginBottom: 1,
  },
  iconBox: { width: 24, alignItems: 'center', marginRight: 12 },
  badge: { marginLeft: 8 },
  footerLink: { paddingVertical: 6 },
});
