import { StyleSheet, TextInput } from 'react-native';

import { Palette } from './Palette';

export interface LowercaseEntryProps {
  /** The entry's name for screen readers, already translated. */
  label: string;
  value: string;
  onChangeText(text: string): void;
  editable?: boolean;
  autoFocus?: boolean;
}

/**
 * A centred entry for names like host labels: no automatic capitals, no correction, and its text drawn in
 * lower case while the typed text keeps its capitals, so a form rule can still refuse them.
 */
export function LowercaseEntry({
  label,
  value,
  onChangeText,
  editable = true,
  autoFocus = false,
}: LowercaseEntryProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      autoFocus={autoFocus}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      style={styles.entry}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    textAlign: 'center',
    fontSize: 18,
    paddingVertical: 6,
    textTransform: 'lowercase',
    color: Palette.dainTree,
  },
});
