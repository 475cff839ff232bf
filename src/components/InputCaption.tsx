/*
 * Draws a field's caption in one of two forms: the text alone, or a row with optional pictures
 * before the text. The caller passes the colour for both, so focus and error states are decided
 * outside.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KitIcons } from './icons';
import { Typo } from './Typo';

export interface InputCaptionProps {
  label: string;
  highlighted: boolean;
  color: string;
  withCalendarIcon?: boolean;
  withTimeIcon?: boolean;
  withPersonIcon?: boolean;
}

/** The caption above a labelled field: small and plain, or highlighted with its pictures in front. */
export function InputCaption({
  label,
  highlighted,
  color,
  withCalendarIcon,
  withTimeIcon,
  withPersonIcon,
}: InputCaptionProps) {
  // The picture flags count only past this line: a plain caption with withCalendarIcon set still
  // shows no picture.
  if (!highlighted) return <Typo.Regular12 color={color}>{label}</Typo.Regular12>;
  return (
    <View style={styles.row}>
      {withCalendarIcon && (
        <Image source={KitIcons.calendarCreate} style={styles.picture} testID="caption-calendar-icon" />
      )}
      {withTimeIcon && (
        <Image source={KitIcons.timeCreate} style={styles.picture} testID="caption-time-icon" />
      )}
      {withPersonIcon && (
        <Image source={KitIcons.personCreate} style={styles.picture} testID="caption-person-icon" />
      )}
      <Typo.Medium13 color={color}>{label}</Typo.Medium13>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 8 },
});
