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
export function SheetOptionList({ options }: { options: readonly SheetOption[] }) {
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <Fragment key={option.key}>
          {index > 0 && <View style={styles.separator} />}
          <CurrencyListItem
            text={option.text}
            selected={option.selected}
            onPress={option.onPress}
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
