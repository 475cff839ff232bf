import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Palette } from './Palette';

export interface FloatingAddButtonProps {
  /** The action's name for screen readers, already translated. */
  accessibilityLabel: string;
  icon: ImageSourcePropType;
  /** The icon's side in points. */
  iconSize: number;
  onPress: () => void;
}

/** The round blue add button that floats over a list's lower right corner. */
export function FloatingAddButton({ accessibilityLabel, icon, iconSize, onPress }: FloatingAddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
