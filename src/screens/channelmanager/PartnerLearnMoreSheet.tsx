/*
 * Presents one partner in a bottom sheet and lets the user choose it from there. The parent owns
 * the state: a non-null `partner` opens the sheet, and the callbacks report a choice or a wish to
 * close. The sheet itself changes nothing, so it stays open until the parent sets `partner` back
 * to null.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetPanel, CloseIconBtn, PressableLink, Typo, Palette } from '../../components';
import type { OfferedPartner } from './partnerOffer';

const KEYS = 'Contact.premium_distribution_partners.add_distribution_channels_screen';

export interface PartnerLearnMoreSheetProps {
  /** The partner to tell about; the sheet is closed without one. */
  partner: OfferedPartner | null;
  /**
   * Disables and dims the choosing link; the rest of the sheet can still be read and closed.
   */
  invited: boolean;
  onToggle: (partner: OfferedPartner) => void;
  /**
   * Reached in three ways: from the panel itself, from the close button, and after the link has
   * been pressed.
   */
  onClose: () => void;
}

/** About one partner: its logo, name and description, and a link that chooses it. */
export function PartnerLearnMoreSheet({ partner, invited, onToggle, onClose }: PartnerLearnMoreSheetProps) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  // Computed even while the sheet is closed, because the panel stays rendered and needs a label;
  // the empty string covers a null partner as well as a missing name.
  const name = partner?.agencyName ?? '';
  // Looked up by the exact current language code. If the partner has no text for it, the
  // description is empty and no other language is tried.
  const description = partner?.shortDescription?.[i18n.language] ?? '';
  const select = t(`${KEYS}.select_agency`, { agency_name: name });
  // The panel is rendered in both states and only its content depends on `partner`, so opening and
  // closing remain the panel's job. The bottom padding adds the device's inset to a fixed 24: an
  // inset of 34 gives 58.
  return (
    <BottomSheetPanel open={partner !== null} onClose={onClose} fitContent accessibilityLabel={name}>
      {partner && (
        <View style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <CloseIconBtn onPress={onClose} containerStyle={styles.close} />
          {partner.imageUrl ? (
            <Image source={{ uri: partner.imageUrl }} resizeMode="contain" style={styles.logo} aria-hidden />
          ) : null}
          <Typo.Bold17 style={styles.name}>{name}</Typo.Bold17>
          <Typo.Regular14 style={styles.description}>{description}</Typo.Regular14>
          {/* Already asked or linked: the link stays visible, dimmed and disabled. */}
          <PressableLink
            accessibilityLabel={select}
            disabled={invited}
            onPress={() => {
              // The choice is reported before the close, so one press does both.
              onToggle(partner);
              onClose();
            }}
            style={[styles.link, invited && styles.dimmed]}
          >
            <Typo.Medium15 color={Palette.frenchBlue}>{select}</Typo.Medium15>
          </PressableLink>
        </View>
      )}
    </BottomSheetPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  close: { alignSelf: 'flex-end' },
  logo: { alignSelf: 'center', width: 160, height: 80 },
  name: { marginTop: 16 },
  description: { marginTop: 8 },
  link: { marginTop: 24, alignSelf: 'flex-start', paddingVertical: 8 },
  dimmed: { opacity: 0.3 },
});
