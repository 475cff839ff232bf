/*
 * Draws the white card and the small caption from which the kit's sections are built; both are
 * stateless and leave the samples to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typo, Palette } from '../../components';

/** One card of the kit page: the component's name and its samples. */
export function KitSection({
  title,
  children,
  wide = false,
}: {
  title: string;
  children: ReactNode;
  /**
   * A wide card spans two normal ones and the margins between them: 360 + 8 + 8 + 360 = 736, so
   * its edges line up with a pair.
   */
  wide?: boolean;
}) {
  return (
    <View style={[styles.card, wide && styles.wide]}>
      <Typo.Bold16 marginBottom={12}>{title}</Typo.Bold16>
      {children}
    </View>
  );
}

/** A sample's caption inside a card. */
export function KitNote({ children }: { children: string }) {
  return (
    <Typo.Regular11 color={Palette.tiberAlpha} marginTop={12} marginBottom={4}>
      {children}
    </Typo.Regular11>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 360,
    margin: 8,
    padding: 16,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.separator,
  },
  wide: { width: 736 },
});
