import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcons, Palette } from '../../components';

/** The round button at the calendar's bottom right that starts a new occupation. */
export function AddCalendarBtn({
  onPress,
  containerStyle,
}: {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Calendar.actions.title')}
      onPress={onPress}
      style={[styles.circle, containerStyle]}
      testID="add-calendar-button"
    >
      <Image source={KitIcons.addBeleg} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
