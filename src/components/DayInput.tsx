/*
 * Draws a labelled, pressable field whose comma-joined value appears as a row of tags. It keeps no
 * state of its own: a press only calls the handler, and new tags appear when the holder passes a
 * new value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { inputEntryStyles } from './inputEntryStyle';
import { Palette } from './Palette';
import { Typo } from './Typo';

export interface DayInputProps {
  /**
   * Drawn above the row and also the name a screen reader gives the button.
   */
  label?: string;
  /** The chosen weekdays as their abbreviations joined by ",". */
  value?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from the forms; the day field shows no error. */
  error?: unknown;
  touched?: boolean;
}

/** A field that shows a set of weekdays as tags. */
export function DayInput({ label, value, onPress, containerStyle }: DayInputProps) {
  // "Mo,We" gives two tags. An empty value is caught first, since ''.split(',') returns [''] and
  // would draw one blank tag. Parts are neither trimmed nor sorted, so they show exactly as
  // passed.
  const tags = value ? value.split(',') : [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value ?? '' }}
      onPress={onPress}
      style={containerStyle}
    >
      <Typo.Regular12 color={Palette.grayChateuAlpha}>{label}</Typo.Regular12>
      <View style={[inputEntryStyles.row, styles.underline]}>
        {tags.map((tag, index) => (
          <View key={`${tag}-${index}`} style={styles.tag} testID="day-tag">
            <Typo.Bold12 color="#fff" center>
              {tag}
            </Typo.Bold12>
          </View>
        ))}
        <View style={inputEntryStyles.indicator}>
          <FontAwesome aria-hidden name="angle-down" size={16} color={Palette.frenchBlue} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1, borderBottomColor: Palette.grayChateuAlpha },
  tag: {
    width: 33,
    height: 22,
    backgroundColor: Palette.frenchBlue,
    borderRadius: 8,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
