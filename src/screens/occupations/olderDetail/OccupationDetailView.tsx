import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ContactCircles, FocusAwareStatusbar, RentDetails, Typo } from '../../../components';
import { Palette } from '../../../components/Palette';
import type { OlderDetailContent } from './olderDetailContent';

export interface OccupationDetailViewProps {
  /** Nothing while loading: the spinner. */
  content: OlderDetailContent | undefined;
  onPressPhone: (phoneNumber: string) => void;
  onPressMail: (email: string) => void;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The older occupation detail: one card with the details, the note and where the occupation came from. */
export function OccupationDetailView({ content, onPressPhone, onPressMail }: OccupationDetailViewProps) {
  const { t } = useTranslation();
  if (!content)
    return (
      <View style={styles.loading}>
        <FocusAwareStatusbar barStyle="light-content" />
        <ActivityIndicator size="large" color={Palette.frenchBlue} accessibilityLabel={t('global.loading')} />
      </View>
    );
  const { origin } = content;
  const phone = origin?.phone;
  const email = origin?.email;
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Typo.Medium15 t>Dashboard.details.rentalDetails</Typo.Medium15>
            <Typo.Regular13 color={Palette.tiberAlpha}>
              {`${t('Dashboard.details.transactionNumber')}: ${content.refNr}`}
            </Typo.Regular13>
          </View>
          <RentDetails {...content.details} />
          <Separator />
          <Typo.Medium13>{`${t('real_estate.field.note.label')}:`}</Typo.Medium13>
          <Typo.Regular15 color={Palette.tiberAlpha}>
            {content.note ?? t('Dashboard.details.noNoteStored')}
          </Typo.Regular15>
          {origin && (
            <View>
              <Separator />
              <View style={styles.originRow}>
                <View style={styles.originText}>
                  <Typo.Medium13 t>real_estate.booking.field.origin.label</Typo.Medium13>
                  <Typo.Regular13 color={Palette.tiberAlpha}>{origin.name}</Typo.Regular13>
                  <Typo.Regular13 color={Palette.tiberAlpha}>
                    {`${origin.createdDate} ${origin.createdTime}`}
                  </Typo.Regular13>
                </View>
                <ContactCircles
                  accentColor={content.color}
                  onPressPhone={phone ? () => onPressPhone(phone) : undefined}
                  onPressMail={email ? () => onPressMail(email) : undefined}
                />
              </View>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  scroll: { padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  separator: { height: 1, backgroundColor: Palette.separator, marginVertical: 16 },
  originRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  originText: { flex: 1, rowGap: 2 },
});
