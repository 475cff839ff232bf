/*
 * Presents the filter choices and reports each change upward without storing any of them. The
 * current grouping, preset, date basis and range come in as props, and a press or a picked date
 * calls the matching callback. The marked option therefore moves only once the parent passes new
 * props. The option tables pair each stored value with the name of its text, so labels are looked
 * up at render time. Both date fields share one callback and are told apart by field name.
 */
import { format } from 'date-fns';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoicePressable, RuveloRadioButton, RuveloTextInput, Typo, WithDatePicker } from '../../components';
import type { DateRangeType, StatisticsGrouping } from '../../stores/statsRules';
import { StatsCard } from './StatsCard';
import { StatsChip } from './StatsChip';
import { PRESETS, type Preset } from './statsMath';
import type { StatsTextName } from './statsTexts';
import type { StatsText } from './useStatsText';

/**
 * Chips appear in this order. The value is what onGrouping receives; text is only the key of the
 * label.
 */
const GROUPINGS: { value: StatisticsGrouping; text: StatsTextName }[] = [
  { value: 'REAL_ESTATE', text: 'realEstate' },
  { value: 'SOURCE', text: 'source' },
  { value: 'CURRENCY', text: 'currency' },
];

/**
 * Typed as a full Record, so a new Preset without a text here is a type error. The order of the
 * chips comes from PRESETS, not from this table.
 */
const PRESET_TEXTS: Record<Preset, StatsTextName> = {
  last30: 'last30days',
  last90: 'last90days',
  last365: 'last365days',
  lastYear: 'lastYear',
  currentYear: 'currentYear',
};

/**
 * Which date of a booking the range is applied to; the value goes to onBasis unchanged.
 */
const BASES: { value: DateRangeType; text: StatsTextName }[] = [
  { value: 'BOOKING_DATE', text: 'bookingDate' },
  { value: 'OCCUPATION_START', text: 'arrivalDate' },
];

/**
 * Handed to the picker as the field name and returned as the first argument of onDate. The two
 * names must stay different, and the handler needs them to know which end changed.
 */
export const START_DATE_FIELD = 'stats.startDate';
export const END_DATE_FIELD = 'stats.endDate';
/**
 * Used both to format the shown value and as the picker's format, so the two must agree. In
 * date-fns, MM is the month, while mm would be minutes.
 */
const DAY_FORMAT = 'yyyy-MM-dd';

export interface FilterCardProps {
  grouping: StatisticsGrouping;
  /**
   * With null no preset chip is checked, which suits a range that matches none of them.
   */
  preset: Preset | null;
  basis: DateRangeType;
  /**
   * Both ends must be valid dates, since date-fns format throws a RangeError on an invalid one.
   */
  start: Date;
  end: Date;
  text: StatsText;
  onGrouping: (grouping: StatisticsGrouping) => void;
  onPreset: (preset: Preset) => void;
  onBasis: (basis: DateRangeType) => void;
  /** A date chosen in one of the two fields, by its field name. */
  onDate: (field: string, date: Date) => void;
}

/**
 * The field name travels through the picker and comes back in onDate, so one handler can serve
 * both ends.
 */
interface DateFieldProps {
  label: string;
  date: Date;
  field: string;
  onDate: (field: string, date: Date) => void;
}

/** One end of the range: the day as "yyyy-MM-dd", opening the date picker on it. */
function DateField({ label, date, field, onDate }: DateFieldProps) {
  // The field's own text setter shares the name; the picker hands over dates only.
  const chooseDate = (name: string, value: Date | string) => {
    // The check also narrows the type to the Date that onDate expects. A string is dropped and
    // leaves the range as it was.
    if (value instanceof Date) onDate(name, value);
  };
  return (
    <View style={styles.date}>
      <WithDatePicker
        Component={RuveloTextInput}
        label={label}
        highlightLabel
        withCalendarIcon
        value={format(date, DAY_FORMAT)}
        formatString={DAY_FORMAT}
        mode="date"
        fieldValueName={field}
        setFieldValue={chooseDate}
      />
    </View>
  );
}

/** The filters: grouping, preset range, date basis and the two dates of the range. */
export function FilterCard(props: FilterCardProps) {
  // props is kept whole because the callbacks are called through it, while the values shown are
  // unpacked.
  const { grouping, preset, basis, start, end, text } = props;
  return (
    <StatsCard title={text('filters')} testID="stats-filters">
      <Typo.Medium14 marginBottom={8}>{text('groupBy')}</Typo.Medium14>
      <View style={styles.row} role="radiogroup" aria-label={text('groupBy')}>
        {GROUPINGS.map((entry) => (
          <StatsChip
            key={entry.value}
            label={text(entry.text)}
            checked={grouping === entry.value}
            onPress={() => props.onGrouping(entry.value)}
          />
        ))}
      </View>
      <Typo.Medium14 marginTop={8} marginBottom={8}>
        {text('dateRange')}
      </Typo.Medium14>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row} role="radiogroup" aria-label={text('dateRange')}>
          {PRESETS.map((entry) => (
            <StatsChip
              key={entry}
              label={text(PRESET_TEXTS[entry])}
              checked={preset === entry}
              onPress={() => props.onPreset(entry)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.row, styles.bases]} role="radiogroup">
        {BASES.map((entry) => (
          <ChoicePressable
            key={entry.value}
            role="radio"
            accessibilityLabel={text(entry.text)}
            checked={basis === entry.value}
            onPress={() => props.onBasis(entry.value)}
            style={styles.basis}
          >
            <RuveloRadioButton active={basis === entry.value} />
            <Typo.Regular14>{text(entry.text)}</Typo.Regular14>
          </ChoicePressable>
        ))}
      </View>
      <View style={styles.dates}>
        <DateField label={text('startDate')} date={start} field={START_DATE_FIELD} onDate={props.onDate} />
        <DateField label={text('endDate')} date={end} field={END_DATE_FIELD} onDate={props.onDate} />
      </View>
    </StatsCard>
  );
}

/**
 * With flex 1 on each date field, the two share the width equally after the gap of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  bases: { marginTop: 8, gap: 16 },
  basis: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  dates: { flexDirection: 'row', gap: 12, marginTop: 12 },
  date: { flex: 1 },
});
