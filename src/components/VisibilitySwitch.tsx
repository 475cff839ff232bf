import { Image, Pressable, StyleSheet } from 'react-native';

import { KitIcons } from './icons';

export interface VisibilitySwitchProps {
  /** The field's caption, so a screen reader says which text it shows. */
  label: string;
  hidden: boolean;
  onToggle: () => void;
}

/** Shows or hides a password field's text. */
export function VisibilitySwitch({ label, hidden, onToggle }: VisibilitySwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: !hidden }}
      hitSlop={{ top: 10, right: 10, left: 10, bottom: 2 }}
      onPress={onToggle}
      style={styles.area}
    >
      <Image
        source={hidden ? KitIcons.visibilityOff : KitIcons.visibilityOn}
        resizeMode="contain"
        style={hidden ? styles.off : styles.on}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', marginRight: 10 },
  off: { width: 18, height: 15 },
  on: { width: 18, height: 13 },
});
