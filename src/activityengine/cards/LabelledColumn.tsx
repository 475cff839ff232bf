import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '../../components/Typo';

export interface LabelledColumnProps {
  icon: ReactNode;
  /** Translation key of the label. */
  label: string;
  color: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  center?: boolean;
}

/** One column of a request card: a small icon and a label in the accent colour above its values. */
export function LabelledColumn({ icon, label, color, children, style, center }: LabelledColumnProps) {
  return (
    <View style={[styles.column, center && styles.centered, style]}>
      <View style={styles.heading}>
        {icon}
        <Typo.Medium13 t color={color} style={styles.label}>
          {label}
        </Typo.Medium13>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingRight: 6 },
  centered: { alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  label: { marginLeft: 4 },
});
