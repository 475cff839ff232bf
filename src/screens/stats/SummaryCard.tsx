/*
 * Shows the totals of the loaded rows as three figures side by side in a titled card. The totals
 * arrive already summed; the card only turns them into text and hands each to a figure with its
 * icon and colour. While a load runs, a spinner takes the place of the figures.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Typo, Palette } from '../../components';
import { StatsCard } from './StatsCard';
import { formatAmounts, type StatsTotals } from './statsMath';
import type { StatsText } from './useStatsText';

/**
 * Limits the icon names to the three used here, so a misspelt one fails type checking.
 */
type IconName = 'calendar-outline' | 'bed-outline' | 'cash-outline';

function Figure({
  icon,
  color,
  value,
  label,
}: {
  icon: IconName;
  /**
   * Has to be a six-digit hex colour: the badge appends "22" as the alpha part, so "#112233"
   * becomes "#11223322", a tint of about 13 percent. A colour name or rgb() would give an invalid
   * value.
   */
  color: string;
  /**
   * Already formatted, as it is both drawn and put into the accessible name.
   */
  value: string;
  label: string;
}) {
  // The group is one accessible element, read as "Occupations: 4" instead of as separate number
  // and label.
  return (
    <View
      style={styles.figure}
      testID="stats-figure"
      accessible
      aria-label={`${label}: ${value}`}
      role="group"
    >
      <View style={[styles.badge, { backgroundColor: `${color}22` }]}>
        <Ionicons aria-hidden name={icon} size={22} color={color} />
      </View>
      <Typo.Bold17 center>{value}</Typo.Bold17>
      <Typo.Regular12 center color={Palette.tiberAlpha}>
        {label}
      </Typo.Regular12>
    </View>
  );
}

/** The totals: occupations, booked days and the revenue, one sum per currency. */
export function SummaryCard({
  totals,
  loading,
  text,
}: {
  totals: StatsTotals;
  /**
   * Takes precedence over the totals, so figures of an earlier selection are not shown during a
   * reload.
   */
  loading: boolean;
  text: StatsText;
}) {
  const { t } = useTranslation();
  return (
    <StatsCard title={text('summary')} testID="stats-summary">
      {loading ? (
        <ActivityIndicator
          aria-label={t('action.loading')}
          size="large"
          color={Palette.frenchBlue}
          testID="stats-summary-loading"
        />
      ) : (
        <View style={styles.figures}>
          <Figure
            icon="calendar-outline"
            color={Palette.frenchBlue}
            value={String(totals.occupations)}
            label={text('occupations')}
          />
          <Figure
            icon="bed-outline"
            color={Palette.turquoise}
            value={String(totals.bookedDays)}
            label={text('bookedDays')}
          />
          <Figure
            icon="cash-outline"
            color={Palette.green}
            value={formatAmounts(totals.revenue)}
            label={text('totalRevenue')}
          />
        </View>
      )}
    </StatsCard>
  );
}

/**
 * The badge's radius is half its 44-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
