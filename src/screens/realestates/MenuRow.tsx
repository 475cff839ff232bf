import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Typo, Palette } from '../../components';

export interface MenuRowProps extends Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> {
  /** The row's title, also its name for screen readers. */
  title: string;
  /** Shown right after the title, e.g. a status marker. */
  afterTitle?: ReactNode;
  /** The symbol at the row's end. */
  trailing: ReactNode;
}

/** A white, full-width menu row of the accommodation screens: the title on the left, a symbol on the right. */
export function MenuRow({ title, afterTitle, trailing, ...pressableProps }: MenuRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} {...pressableProps} style={styles.row}>
      <View style={styles.titleLine}>
        <Typo.Regular14 color={Palette.dainTree}>{title}</Typo.Regular14>
        {afterTitle}
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
