/*
 * Builds the swatch grid from the keys of Palette, so a colour added there appears here without a
 * change to this section. Each entry takes its swatch and its printed value from the same lookup,
 * so the two cannot differ.
 */
import { StyleSheet, View } from 'react-native';

import { Typo, Palette, type PaletteName } from '../../components';
import { KitSection } from './KitSection';

/** Every named colour as a swatch with its name and value. */
export function PaletteSection() {
  return (
    <KitSection title="Palette" wide>
      <View style={styles.grid}>
        {(Object.keys(Palette) as PaletteName[]).map((name) => (
          <View key={name} style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: Palette[name] }]} />
            <View>
              <Typo.Medium12>{name}</Typo.Medium12>
              <Typo.Regular10 color={Palette.tiberAlpha}>{Palette[name]}</Typo.Regular10>
            </View>
          </View>
        ))}
      </View>
    </KitSection>
  );
}

/**
 * The fixed entry width makes the wrapped rows line up in columns, however long a colour's name
 * is.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: 176, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  swatch: {
    width: 28,
    height: 28,
    borderRadius: 4,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.lilyWhiteAlpha,
  },
});
