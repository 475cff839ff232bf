import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './Palette';

export interface InfoIconProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The information icon that opens an explanation sheet. */
export function InfoIcon({ onPress, containerStyle }: InfoIconProps) {
  const { t } = useTranslation();
  return (
    <View style={containerStyle}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('alerts.info')} onPress={onPress}>
        {/* Ionicons 5 dropped the "ios-" prefix: "information-circle" is the former "ios-information-circle". */}
        <Ionicons aria-hidden name="information-circle" size={24} color={Palette.frenchBlue} />
      </Pressable>
    </View>
  );
}
