import { useTranslation } from 'react-i18next';
import { Alert, Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcons } from './icons';
import { Palette } from './Palette';

export interface CloseIconBtnProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A developer's reminder: a close button that closes nothing says so instead of failing silently. */
const remindMissingOnPress = () => Alert.alert('onPress proptype is missing');

/** The small round close button of modal screens. */
export function CloseIconBtn({ onPress = remindMissingOnPress, containerStyle }: CloseIconBtnProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('alerts.close')}
      onPress={onPress}
      style={[styles.circle, containerStyle]}
    >
      <Image source={KitIcons.xWhite} resizeMode="contain" style={styles.cross} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 18, height: 18 },
});
