import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Palette } from './Palette';

export interface FloatingAddButtonProps {
  /** The action's name for screen readers, already translated. */
  accessibilityLabel: string;
  icon: ImageSourcePropType;
  /** The icon's side in points; without it the picture's own size. */
  iconSize?: number;
  onPress: () => void;
  /** Drawn with a shadow, lifted above what lies under it (the calendar's month grid). */
  raised?: boolean;
  testID?: string;
}

/** The round blue add button that floats over a list's lower right corner. */
export function FloatingAddButton({
  accessibilityLabel,
  icon,
  iconSize,
  onPress,
  raised = false,
  testID,
}: FloatingAddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, raised && styles.raised]}
      testID={testID}
    >
      <Image
        source={icon}
        style={iconSize === undefined ? undefined : { width: iconSize, height: iconSize }}
      />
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
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
