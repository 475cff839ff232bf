import { useTranslation } from 'react-i18next';

import { FloatingAddButton, KitIcons } from '../../components';

/** The round button at the calendar's bottom right that starts a new occupation. */
export function AddCalendarBtn({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <FloatingAddButton
      accessibilityLabel={t('Calendar.actions.title')}
      icon={KitIcons.addBeleg}
      onPress={onPress}
      raised
      testID="add-calendar-button"
    />
  );
}
