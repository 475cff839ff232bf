/*
 * Draws one partner as a row with two separate press targets: a tile that works as a checkbox and
 * a link to read more. Whether the partner is chosen comes from the partner object and whether it
 * was already invited from a prop; the row keeps no state and hands the partner back through its
 * callbacks. It is memoised, so it skips rendering as long as the partner, the flag and both
 * callbacks keep their identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ChoicePressable, Typo, Palette } from '../../components';
import type { OfferedPartner } from './partnerOffer';

const KEYS = 'Contact.premium_distribution_partners.add_distribution_channels_screen';

export interface PartnerRowProps {
  /**
   * Compared by reference by `memo`: a change of `selected` must arrive as a new object, since
   * altering the old one in place would not redraw the row.
   */
  partner: OfferedPartner;
  /** Already asked or linked: the tile takes no tap and says so. */
  invited: boolean;
  /**
   * Receives the partner, so a parent can pass one stable function to all rows instead of a new
   * closure for each, which would defeat the memoisation.
   */
  onToggle: (partner: OfferedPartner) => void;
  /**
   * Works for invited partners too; only the tile is disabled for them.
   */
  onLearnMore: (partner: OfferedPartner) => void;
}

/** One offered partner: its tile, which chooses it, and the way to read about it. */
export const PartnerRow = memo(function PartnerRow({
  partner,
  invited,
  onToggle,
  onLearnMore,
}: PartnerRowProps) {
  const { t } = useTranslation();
  // Used as the checkbox's label and, when there is no logo, as the visible text. It is also added
  // to the label of the learn-more button, whose visible text doesn't say which partner it belongs
  // to.
  const name = partner.agencyName ?? '';
  // Being invited wins over being selected: with both true the tile is unchecked, has the plain
  // border and shows the overlay.
  const chosen = partner.selected && !invited;
  return (
    <View style={styles.row}>
      <ChoicePressable
        role="checkbox"
        accessibilityLabel={name}
        checked={chosen}
        disabled={invited}
        onPress={() => onToggle(partner)}
        style={[styles.tile, chosen ? styles.chosen : styles.plain]}
      >
        {partner.imageUrl ? (
          <Image source={{ uri: partner.imageUrl }} resizeMode="contain" style={styles.logo} aria-hidden />
        ) : (
          <Typo.Bold15 style={styles.name}>{name}</Typo.Bold15>
        )}
        {invited && (
          <View style={styles.overlay}>
            <Ionicons aria-hidden name="checkmark-circle" size={24} color="#fff" />
            <Typo.Medium12 color="#fff" style={styles.overlayText}>
              {t(`${KEYS}.already_invited_or_confirmed`)}
            </Typo.Medium12>
          </View>
        )}
      </ChoicePressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(`${KEYS}.learn_more_btn_title`)}, ${name}`}
        onPress={() => onLearnMore(partner)}
        style={styles.learnMore}
      >
        <Typo.Medium14 color={Palette.frenchBlue}>{t(`${KEYS}.learn_more_btn_title`)}</Typo.Medium14>
      </Pressable>
    </View>
  );
});

/**
 * The overlay fills the whole tile and comes after the logo or name, so it is drawn on top of
 * them; `overflow: 'hidden'` on the tile clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tile: {
    flex: 1,
    height: 88,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plain: { borderWidth: 1, borderColor: '#D8D8D8' },
  chosen: { borderWidth: 2, borderColor: Palette.frenchBlue },
  logo: { width: '80%', height: '70%' },
  name: { textAlign: 'center', paddingHorizontal: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(3, 35, 44, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { marginTop: 4, textAlign: 'center' },
  learnMore: { marginLeft: 16, paddingVertical: 8 },
});
