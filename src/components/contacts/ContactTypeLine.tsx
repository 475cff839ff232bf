import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';

export interface ContactTypeLineProps {
  /** The type's initials, in the caller's typography (white on the blue circle). */
  initial: ReactNode;
  /** The translated type label beside the circle. */
  label: ReactNode;
  /** Space below the line, before the name. */
  spaceBelow: number;
  /** Space between the circle and the label. */
  spaceAfterBadge: number;
}

/** A party's type as lists and cards show it above the name: initials in a small blue circle, then the label. */
export function ContactTypeLine({ initial, label, spaceBelow, spaceAfterBadge }: ContactTypeLineProps) {
  return (
    <View style={[styles.line, { marginBottom: spaceBelow }]}>
      <View style={[styles.badge, { marginRight: spaceAfterBadge }]}>{initial}</View>
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
