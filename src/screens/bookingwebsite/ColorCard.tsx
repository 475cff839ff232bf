/*
 * Shows the current colour scheme as a swatch and, while open, a radio list to choose another. The
 * card keeps no state of its own: `value` and `open` come from the caller, and each press is
 * reported back through a callback. A pick is reported at once, while the confirm button sends a
 * separate signal without a value, so the caller has to hold the picked scheme in between.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ChoicePressable, Typo, Palette } from '../../components';
import { COLOR_SCHEMES, colorScheme, type ColorSchemeValue } from './websiteRules';

export interface ColorCardProps {
  /**
   * Decides both the swatch and the checked radio, so a pick becomes visible when the caller
   * passes the new value back.
   */
  value: ColorSchemeValue;
  /**
   * Owned by the caller. Neither picking nor confirming closes the list here.
   */
  open: boolean;
  onToggleOpen(): void;
  /**
   * Called on each press of a radio, before anything is confirmed.
   */
  onPick(value: ColorSchemeValue): void;
  /**
   * Carries no value; it refers to the last one the caller took from `onPick`.
   */
  onConfirm(): void;
}

/** The website's main colour: a swatch, and on edit the seven schemes with a confirm button. */
export function ColorCard({ value, open, onToggleOpen, onPick, onConfirm }: ColorCardProps) {
  const { t } = useTranslation();
  // The swatch colour and its spoken name are taken from this one scheme, so they can't drift
  // apart.
  const chosen = colorScheme(value);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.title}>
          <Typo.Bold16 accessibilityRole="header">{t('booking_website_status.color_scheme')}</Typo.Bold16>
          <Typo.Regular14>{t('booking_website_status.color_scheme_description')}</Typo.Regular14>
        </View>
        <View
          style={[styles.swatch, { backgroundColor: chosen.swatch }]}
          aria-label={t(chosen.labelKey)}
          role="img"
          accessible
          testID="website-color.swatch"
        />
        <Pressable
          role="button"
          aria-label={t('booking_website_status.color_scheme')}
          aria-expanded={open}
          onPress={onToggleOpen}
          style={styles.edit}
        >
          <Ionicons name="pencil" size={18} color={Palette.frenchBlue} aria-hidden />
        </Pressable>
      </View>
      {open ? (
        <View role="radiogroup" style={styles.list}>
          {COLOR_SCHEMES.map((scheme) => (
            <ChoicePressable
              key={scheme.value}
              role="radio"
              accessibilityLabel={t(`booking_website_status.color_scheme_colors.${scheme.value}`)}
              checked={scheme.value === value}
              onPress={() => onPick(scheme.value)}
              style={styles.option}
            >
              <Typo.Regular16 color={scheme.swatch}>
                {t(`booking_website_status.color_scheme_colors.${scheme.value}`)}
              </Typo.Regular16>
            </ChoicePressable>
          ))}
          <Button title={t('booking_website_status.color_scheme_picker_description')} onPress={onConfirm} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The swatch is a circle because its radius of 16 is half its side of 32. The title takes the
 * remaining width, which keeps the swatch and the pencil at the end of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  swatch: { width: 32, height: 32, borderRadius: 16, marginHorizontal: 12 },
  edit: { padding: 6 },
  list: { marginTop: 12 },
  option: { paddingVertical: 8 },
});
