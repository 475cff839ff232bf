import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Palette } from '../../components/Palette';
import { setI18nConfig } from '../../translations/i18n';
import { ButtonsSection } from './ButtonsSection';
import { InputsSection } from './InputsSection';
import { PaletteSection } from './PaletteSection';
import { PickersSection } from './PickersSection';
import { TypographySection } from './TypographySection';

/** The demo's page of every kit component, for checking them by eye in the browser; not in the app's navigation. */
export function KitPage() {
  // Until the app root chooses the language, the kit page installs the device's catalog itself.
  useState(() => setI18nConfig());
  return (
    <ScrollView testID="kit-page" style={styles.page} contentContainerStyle={styles.content}>
      <PaletteSection />
      <TypographySection />
      <ButtonsSection />
      <InputsSection />
      <PickersSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.wildSand },
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', padding: 8 },
});
