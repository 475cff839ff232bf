/*
 * Shows one website language as a card with a switch, two status sentences and a row for each of
 * its texts. It holds no state: active, busy and locked come from the parent, while completeness
 * and the rows' results are worked out from the same status fields by the website rules. Taps go
 * back to the parent through onToggle and openPage.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { Typo, Palette } from '../../components';
import { StatusRow } from './StatusRow';
import {
  isLanguageIncomplete,
  LANGUAGE_ROWS,
  languageNameKey,
  languageRowPasses,
  type WebsiteStatusFields,
} from './websiteRules';

export interface LanguageCardProps {
  languageId: number;
  fields: WebsiteStatusFields;
  active: boolean;
  /**
   * This language's own change is under way: a spinner takes the switch's place, so it can't be
   * tapped again.
   */
  busy: boolean;
  /** Another language's change is on its way: this switch takes no tap meanwhile. */
  locked: boolean;
  /**
   * Declared without the new value, so the parent works out the change from its own record.
   */
  onToggle(): void;
  /**
   * titleKey is handed on as a translation key, not as translated text.
   */
  openPage(path: string, titleKey: string): void;
}

/** One website language: its switch, whether it is active and complete, and its five texts. */
export function LanguageCard({
  languageId,
  fields,
  active,
  busy,
  locked,
  onToggle,
  openPage,
}: LanguageCardProps) {
  const { t } = useTranslation();
  const nameKey = languageNameKey(languageId);
  // A language without a name key shows its number, so id 7 would read "7".
  const name = nameKey ? t(nameKey) : String(languageId);
  // Disables the switch whether the language is active or not, and adds the call to complete the
  // data to the first sentence.
  const incomplete = isLanguageIncomplete(fields, languageId);
  return (
    <View style={styles.card} testID={`website-language.${languageId}`}>
      <View style={styles.head}>
        <Typo.Bold16 accessibilityRole="header" style={styles.title}>
          {`${t('booking_website_status.language_check.data_check_praefix')} ${name}`}
        </Typo.Bold16>
        {busy ? (
          <ActivityIndicator color={Palette.pumice} aria-label={t('action.loading')} />
        ) : (
          <Switch
            accessibilityLabel={name}
            value={active}
            disabled={incomplete || locked}
            aria-disabled={incomplete || locked}
            onValueChange={onToggle}
            trackColor={{ true: Palette.frenchBlue }}
          />
        )}
      </View>
      <Typo.Regular14>
        {`${t('booking_website_status.language_check.description_status_preafix')} `}
        <Typo.Regular14 color={active ? Palette.green : Palette.red}>
          {t(`booking_website_status.language_check.status.${active ? 'active' : 'inactive'}`)}
        </Typo.Regular14>
        {'.'}
        {incomplete ? t('booking_website_status.language_check.status_cta') : ''}
      </Typo.Regular14>
      <Typo.Regular14 marginBottom={6}>
        {`${t('booking_website_status.language_check.description_data_preafix')} `}
        <Typo.Regular14 color={incomplete ? Palette.red : Palette.green}>
          {t(`booking_website_status.language_check.status_data.${incomplete ? 'incomplete' : 'complete'}`)}
        </Typo.Regular14>
      </Typo.Regular14>
      {LANGUAGE_ROWS.map(({ key, path, titleKey }) => (
        <StatusRow
          key={key}
          text={t(`booking_website_status.errorMessages.statusFields.${key}`)}
          passes={languageRowPasses(fields, key, languageId)}
          onPress={() => openPage(path, titleKey)}
        />
      ))}
    </View>
  );
}

/**
 * The title may shrink, so a long language name wraps instead of pushing the switch out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flexShrink: 1 },
});
