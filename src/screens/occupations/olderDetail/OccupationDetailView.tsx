/*
 * Lays out finished content and holds no state of its own: values, colour and origin arrive in one
 * object, and presses on phone or mail go straight back to the caller. While the content is
 * undefined a spinner takes the place of the whole screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FocusAwareStatusbar, RentDetails, Typo, Palette } from '../../../components';
import { DetailSeparator, DetailSpinner, OriginRow, RentalDetailsTitle } from '../DetailCardParts';
import type { OlderDetailContent } from './olderDetailContent';

export interface OccupationDetailViewProps {
  /** Nothing while loading: the spinner. */
  content: OlderDetailContent | undefined;
  /**
   * Receives the number from the origin row, so the caller need not look it up in the content
   * again.
   */
  onPressPhone: (phoneNumber: string) => void;
  onPressMail: (email: string) => void;
}

/** The older occupation detail: one card with the details, the note and where the occupation came from. */
export function OccupationDetailView({ content, onPressPhone, onPressMail }: OccupationDetailViewProps) {
  const { t } = useTranslation();
  // Stays below the translation hook, because hooks have to run in the same order on each render,
  // with or without content.
  if (!content) return <DetailSpinner />;
  // May be undefined, in which case the origin row is left out entirely.
  const { origin } = content;
  // The note falls back to the placeholder only when it is null or undefined, so leaving out a
  // meaningless note is up to whoever builds the content. The origin is spread first, so the
  // accent colour and the two handlers set after it take precedence.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <RentalDetailsTitle refNr={content.refNr} />
          <RentDetails {...content.details} />
          <DetailSeparator />
          <Typo.Medium13>{`${t('real_estate.field.note.label')}:`}</Typo.Medium13>
          <Typo.Regular15 color={Palette.tiberAlpha}>
            {content.note ?? t('Dashboard.details.noNoteStored')}
          </Typo.Regular15>
          {origin && (
            <OriginRow
              {...origin}
              accentColor={content.color}
              onPressPhone={onPressPhone}
              onPressMail={onPressMail}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  scroll: { padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
});
