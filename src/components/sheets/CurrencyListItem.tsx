import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcons } from '../icons';
import { Typo } from '../Typo';

export interface CurrencyListItemProps {
  text: string;
  onPress: () => void;
  selected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A sheet row with a check mark: currencies, countries, regions and weekdays. */
export function CurrencyListItem({ text, onPress, selected = false, containerStyle }: CurrencyListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Typo.Regular17>{text}</Typo.Regular17>
      <Image source={selected ? KitIcons.checkedBlue : KitIcons.uncheckedGray} />
    </Pressable>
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
