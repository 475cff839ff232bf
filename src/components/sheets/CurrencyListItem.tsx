import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChoicePressable } from '../a11y/ChoicePressable';
import { KitIcons } from '../icons';
import { Typo } from '../Typo';

export interface CurrencyListItemProps {
  text: string;
  onPress: () => void;
  selected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row is one of several that can be on together (weekdays); otherwise one of a single choice. */
  multiple?: boolean;
}

/** A sheet row with a check mark: currencies, countries, regions and weekdays. */
export function CurrencyListItem({
  text,
  onPress,
  selected = false,
  containerStyle,
  multiple = false,
}: CurrencyListItemProps) {
  return (
    <ChoicePressable
      role={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={text}
      checked={selected}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Typo.Regular17>{text}</Typo.Regular17>
      <Image source={selected ? KitIcons.checkedBlue : KitIcons.uncheckedGray} />
    </ChoicePressable>
  );
}

/** The weekday picker's row is the same row. */
export const WeekDaysListItem = CurrencyListItem;

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
