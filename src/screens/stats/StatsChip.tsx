import { StyleSheet } from 'react-native';

import { ChoicePressable, Typo, Palette } from '../../components';

interface StatsChipProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** One of several that can be chosen together (the accommodations), not one of a single choice. */
  multiple?: boolean;
  /** Cuts a long name to one line. */
  maxLabelWidth?: number;
}

/** A chip of the statistics' filters: filled blue with white text while chosen. */
export function StatsChip({ label, checked, onPress, multiple = false, maxLabelWidth }: StatsChipProps) {
  return (
    <ChoicePressable
      role={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      checked={checked}
      onPress={onPress}
      style={[styles.chip, checked ? styles.marked : styles.unmarked]}
    >
      <Typo.Medium14
        numberOfLines={1}
        ellipsizeMode="tail"
        color={checked ? '#fff' : Palette.dainTree}
        style={maxLabelWidth ? { maxWidth: maxLabelWidth } : undefined}
      >
        {label}
      </Typo.Medium14>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginRight: 8, marginBottom: 8 },
  marked: { backgroundColor: Palette.frenchBlue },
  unmarked: { backgroundColor: Palette.athensGrayAlpha },
});
