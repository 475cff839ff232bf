/*
 * Shows a modal sheet with the countries sorted by their name in the current language, each with
 * flag and dialling prefix. Tapping a row changes only the local mark; the parent learns of a
 * choice when the confirm button hands the marked country to onConfirm. Cancelling and the
 * system's close request both go to onCancel and pass no country.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoicePressable } from '../a11y/ChoicePressable';
import { phoneCountries, prefixOf, type CountryCode } from '../../utils/phoneNumber';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { FontFaces } from '../typography/fontFaces';
import { getFontSize } from '../typography/getFontSize';
import { CountryFlag } from './CountryFlag';

/**
 * The parent owns the visibility: neither callback hides the sheet by itself, so both have to lead
 * to visible becoming false.
 */
export interface PhoneCountryChooserProps {
  visible: boolean;
  selected: CountryCode;
  onCancel: () => void;
  /**
   * Receives the marked country even if it equals the selected one; the caller has to cope with an
   * unchanged choice.
   */
  onConfirm: (country: CountryCode) => void;
}

/**
 * Used for the row style and for getItemLayout alike. The list computes positions from it without
 * measuring, for example 480 for index 10, so a row of another height would make it scroll to the
 * wrong place.
 */
const ROW_HEIGHT = 48;

/**
 * Builds the name lookup once per language, because creating Intl.DisplayNames for each row and
 * each comparison would be wasteful.
 */
function countryNamesIn(language: string): (country: CountryCode) => string {
  try {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    return (country) => names.of(country) ?? country;
  } catch {
    // Engines without region names show the codes alone.
    return (country) => country;
  }
}

/** The phone field's country list: a tap marks a country, the confirm button takes it. */
export function PhoneCountryChooser({ visible, selected, onCancel, onConfirm }: PhoneCountryChooserProps) {
  const { t, i18n } = useTranslation();
  // The initial value counts for the first render only. The modal's onShow sets the mark back to
  // the selected country, so a mark left by a cancelled visit is gone at the next opening.
  const [marked, setMarked] = useState(selected);
  const nameOf = useMemo(() => countryNamesIn(i18n.language), [i18n.language]);
  // Sorts a copy, as sort works in place and would otherwise reorder the array that phoneCountries
  // returned.
  const countries = useMemo(
    () => [...phoneCountries()].sort((a, b) => nameOf(a).localeCompare(nameOf(b), i18n.language)),
    [nameOf, i18n.language],
  );

  // indexOf gives -1 for a selected country that is not in the list; Math.max turns that into 0,
  // so the list starts at the top.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      onShow={() => setMarked(selected)}
    >
      <View style={styles.page}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('registration.field.phone.cancelText')}
              onPress={onCancel}
            >
              <Text allowFontScaling={false} style={styles.buttonText}>
                {t('registration.field.phone.cancelText')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('registration.field.phone.confirmText')}
              onPress={() => onConfirm(marked)}
            >
              <Text allowFontScaling={false} style={styles.buttonText}>
                {t('registration.field.phone.confirmText')}
              </Text>
            </Pressable>
          </View>
          <FlatList
            data={countries}
            keyExtractor={(country) => country}
            initialScrollIndex={Math.max(countries.indexOf(selected), 0)}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item: country }) => (
              <ChoicePressable
                role="radio"
                accessibilityLabel={`${nameOf(country)} ${prefixOf(country)}`}
                checked={country === marked}
                onPress={() => setMarked(country)}
                style={[styles.row, country === marked && styles.markedRow]}
              >
                <View style={styles.flag}>
                  <CountryFlag country={country} />
                </View>
                <Typo.Regular15 style={styles.name}>{nameOf(country)}</Typo.Regular15>
                <Typo.Regular15 color={Palette.grayChateuAlpha}>{prefixOf(country)}</Typo.Regular15>
              </ChoicePressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { height: '60%', width: '100%', maxWidth: 640, alignSelf: 'center', backgroundColor: '#fff' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  buttonText: { fontFamily: FontFaces.regular, fontSize: getFontSize(16), color: Palette.frenchBlue },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  markedRow: { backgroundColor: Palette.wildSand },
  flag: { marginRight: 12 },
  name: { flex: 1 },
});
