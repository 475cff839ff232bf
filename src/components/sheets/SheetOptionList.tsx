import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';
import { CurrencyListItem } from './CurrencyListItem';

export interface SheetOption {
  key: string;
  text: string;
  selected: boolean;
  onPress: () => void;
}

/** The body of the list sheets: inset rows with a check mark, hairlines between them. */
export function SheetOptionList({
  options,
  multiple = false,
}: {
  options: readonly SheetOption[];
  /** Several rows can be on together (weekdays), rather than one of a single choice. */
  multiple?: boolean;
}) {
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <Fragment key={option.key}>
          {index > 0 && <View style={styles.separator} />}
          <CurrencyListItem
            text={option.text}
            selected={option.selected}
            onPress={option.onPress}
            multiple={multiple}
            containerStyle={styles.item}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 30 },
  item: { marginTop: 20 },
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Palette.lilyWhite },
});
