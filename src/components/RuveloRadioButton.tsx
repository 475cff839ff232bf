/*
 * Draws a ring and, when active, a tinted dot inside it; it holds no state and handles no press,
 * so keeping the selection is the parent's job.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './Palette';

export interface RuveloRadioButtonProps {
  active?: boolean;
  tintColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The round selection mark of option rows; the row around it takes the taps. */
export function RuveloRadioButton({
  active = false,
  tintColor = Palette.frenchBlue,
  containerStyle,
}: RuveloRadioButtonProps) {
  // The active style comes last so that its black border wins over a borderColor in
  // containerStyle; an inactive ring does take the container's border colour.
  return (
    <View testID="radio-ring" style={[styles.ring, containerStyle, active && styles.activeRing]}>
      {active && <View testID="radio-dot" style={[styles.dot, { backgroundColor: tintColor }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeRing: { borderColor: '#000' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
