/*
 * Chooses between two views: the month strip alone, when the page address asks for a number of
 * months, or the scrolling page with the kit's sections. The choice is read once on mount and kept
 * in state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Palette } from '../../components';
import { ButtonsSection } from './ButtonsSection';
import { CalendarSection } from './CalendarSection';
import { CardsSection } from './CardsSection';
import { calendarMonthsParam, KitCalendarStrip } from './KitCalendarStrip';
import { InputsSection } from './InputsSection';
import { LayoutSection } from './LayoutSection';
import { PaletteSection } from './PaletteSection';
import { PicturesSection } from './PicturesSection';
import { PickersSection } from './PickersSection';
import { SheetsSection } from './SheetsSection';
import { TypographySection } from './TypographySection';

/** The demo's page of every kit component, for checking them by eye in the browser; not in the app's navigation. */
export function KitPage() {
  // Where there is no location, the search is undefined, the parameter reads as 0 and the sections
  // are shown. Because the initialiser runs on mount, a later change of the query does not switch
  // the view.
  const [stripMonths] = useState(() => calendarMonthsParam(globalThis.location?.search));
  // Truthiness is enough, as the value is a positive integer or undefined: 401 gives the strip,
  // while 0, 2.5 or 3000 give the sections.
  if (stripMonths) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <KitCalendarStrip months={stripMonths} />
      </GestureHandlerRootView>
    );
  }
  return (
    // The swipeable cards need the gesture system's root.
    <GestureHandlerRootView style={styles.root}>
      <ScrollView testID="kit-page" style={styles.page} contentContainerStyle={styles.content}>
        <PaletteSection />
        <TypographySection />
        <ButtonsSection />
        <InputsSection />
        <PickersSection />
        <LayoutSection />
        <PicturesSection />
        <CardsSection />
        <SheetsSection />
        <CalendarSection />
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/**
 * Cards from sections that return a fragment are direct children of this wrapping row; flex-start
 * keeps each at its own height instead of stretching it to the tallest beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: Palette.wildSand },
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', padding: 8 },
});
