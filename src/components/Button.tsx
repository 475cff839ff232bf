import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './Palette';
import { Typo } from './Typo';

export interface ButtonProps {
  onPress?: () => void;
  /** The label, already translated; shown in capitals. */
  title: string;
  /** Added after the pill's own style; a disabled pill keeps its disabled colour. */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A spinner replaces the label; a loading button takes no further tap. */
  isLoading?: boolean;
  iconName?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
}

const DISABLED_BACKGROUND = '#9DC9E3';

/** The rounded pill button inside screens. */
export function Button({
  onPress,
  title,
  containerStyle,
  disabled = false,
  isLoading = false,
  iconName,
  iconSize = 24,
}: ButtonProps) {
  const ignoresTaps = disabled || isLoading;
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={ignoresTaps}
        aria-busy={isLoading}
        disabled={ignoresTaps}
        onPress={ignoresTaps ? undefined : onPress}
        style={[styles.pill, containerStyle, disabled && styles.disabled]}
      >
        {iconName && (
          <Ionicons aria-hidden name={iconName} size={iconSize} color="#fff" style={styles.icon} />
        )}
        {isLoading ? (
          // The button says it is busy (aria-busy); the spinner only draws it.
          <ActivityIndicator aria-hidden color="#fff" />
        ) : (
          <Typo.Medium14 color="#fff">{title.toUpperCase()}</Typo.Medium14>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    height: 40,
    minWidth: 160,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.frenchBlue,
  },
  disabled: { backgroundColor: DISABLED_BACKGROUND },
  icon: { marginRight: 8 },
});
