import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';
import { Typo } from '../Typo';

export interface SheetCloseHeaderProps {
  label?: string;
  onPress: () => void;
  /** The select menu's header: further from the top, its label 70 % wide. */
  variant?: 'default' | 'selectMenu';
  iconSize?: number;
}

/** A sheet's title with the close button at its right. */
export function SheetCloseHeader({
  label,
  onPress,
  variant = 'default',
  iconSize = 24,
}: SheetCloseHeaderProps) {
  const { t } = useTranslation();
  const selectMenu = variant === 'selectMenu';
  return (
    <View style={[styles.row, selectMenu && styles.selectMenuRow]}>
      <Typo.Medium17 style={selectMenu && styles.selectMenuLabel}>{label}</Typo.Medium17>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('alerts.close')}
        hitSlop={{ top: 10, bottom: 10, left: 50, right: 50 }}
        onPress={onPress}
      >
        {/* Ionicons 5 dropped the "ios-" prefix: "close-circle" is the former "ios-close-circle". */}
        <Ionicons aria-hidden name="close-circle" size={iconSize} color={Palette.frenchBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 18,
    marginTop: 18,
  },
  selectMenuRow: { marginTop: 24 },
  selectMenuLabel: { width: '70%' },
});
