import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from './Typo';

export interface BadgeProps {
  title: string;
  /** Merged into the pill's container (margins, say). */
  style?: StyleProp<ViewStyle>;
}

/** A small deep-red pill with a white caption, set after a title to mark something as new. */
export function Badge({ title, style }: BadgeProps) {
  return (
    <View style={[styles.pill, style]}>
      <Typo.Medium11 color="#fff">{title}</Typo.Medium11>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#B3261E',
  },
});
