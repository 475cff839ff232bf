import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Typo, KitIcons } from '../../../components';

export interface CheckObjectOnboardingListItemProps {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One step of the check: its title and whether the owner has done it; the whole row is one button. */
export function CheckObjectOnboardingListItem({
  title,
  isChecked,
  onPress,
  containerStyle,
}: CheckObjectOnboardingListItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      // The mark is a picture; a screen reader hears the step's state with its title.
      accessibilityLabel={
        isChecked ? `${title}, ${t('realestate_onboarding.thank_you_screen.steps.done')}` : title
      }
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Typo.Regular16 style={styles.title}>{title}</Typo.Regular16>
      <Image
        aria-hidden
        source={isChecked ? KitIcons.checkedBlue : KitIcons.uncheckedGray}
        testID={isChecked ? 'check-step-done' : 'check-step-open'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
});
