/*
 * Offers one chip for all accommodations and a scrolling row with a chip for each single one.
 * Which chips are checked is read from activeEstates, and a press only passes the id to onToggle;
 * how choosing one id affects the others is decided by that handler. While the accommodations
 * load, a spinner replaces the chips.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '../../components';
import { ALL_ESTATES, type EstateChoice } from '../../stores/statsRules';
import { StatsChip } from './StatsChip';
import type { StatsText } from './useStatsText';

export interface PropertyBarProps {
  estates: readonly EstateChoice[];
  /**
   * Holds the ids of the checked chips; ALL_ESTATES is itself such an id and marks the first chip.
   */
  activeEstates: readonly string[];
  loadingEstates: boolean;
  text: StatsText;
  onToggle: (id: string) => void;
}

/** The accommodations the statistics can be narrowed to: all of them, or any few. */
export const PropertyBar = observer(function PropertyBar({
  estates,
  activeEstates,
  loadingEstates,
  text,
  onToggle,
}: PropertyBarProps) {
  const { t } = useTranslation();
  // This return must stay below the hook call, because React needs the same hooks in the same
  // order on each render.
  if (loadingEstates) {
    return (
      <View style={styles.bar}>
        <ActivityIndicator
          aria-label={t('action.loading')}
          size="small"
          color={Palette.frenchBlue}
          testID="stats-estates-loading"
        />
      </View>
    );
  }
  // The chip for all stands outside the scroll view, so it stays in view. The list is filtered for
  // the same id, so an ALL_ESTATES entry in estates does not show up twice.
  return (
    <View style={[styles.bar, styles.row]} role="group" aria-label={text('allProperties')}>
      <StatsChip
        multiple
        label={text('allProperties')}
        checked={activeEstates.includes(ALL_ESTATES)}
        onPress={() => onToggle(ALL_ESTATES)}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {estates
            .filter((estate) => estate.id !== ALL_ESTATES)
            .map((estate) => (
              <StatsChip
                key={estate.id}
                multiple
                label={estate.name}
                maxLabelWidth={150}
                checked={activeEstates.includes(estate.id)}
                onPress={() => onToggle(estate.id)}
              />
            ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The minimum height holds for the spinner and for the chips, so the bar does not fall below 48
 * while loading.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    backgroundColor: Palette.wildSand,
    minHeight: 48,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
