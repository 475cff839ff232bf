import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface HeaderIconButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What a screen reader announces; the icon itself is hidden from it. */
  label: string;
  onPress: () => void;
  side?: 'left' | 'right';
}

/** A white icon button for a header's side, 24 points, with the usual margin to the screen's edge. */
export function HeaderIconButton({ icon, label, onPress, side = 'right' }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={side === 'right' ? styles.right : styles.left}
    >
      <Ionicons aria-hidden name={icon} size={24} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  right: { marginRight: 16 },
  left: { marginLeft: 16 },
});
