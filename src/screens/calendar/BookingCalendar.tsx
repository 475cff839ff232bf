/*
 * Connects the calendar to the navigator and to the services it triggers. On focus it makes sure
 * that a real estate is active; apart from that it only builds the actions object, which
 * BookingCalendarScreen calls back with a day, an id or a date. The layers below therefore need no
 * route names or message keys for these steps.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CalendarStackParamList } from '../../navigation/routes';
import { animateNextLayoutChange } from '../../services/layoutAnimation';
import { subscribeToOccupationsMoreThanFive } from '../../services/pushTopics';
import { shareText } from '../../services/share';
import { toast } from '../../services/toast';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { createNewRealEstate } from '../../navigation/createNewRealEstate';
import { errorLog } from '../../utils/errorLog';
import { formatTimeYear } from '../../utils/formatTimeYear';
import { BookingCalendarScreen, type BookingCalendarScreenActions } from './BookingCalendarScreen';

type Props = NativeStackScreenProps<CalendarStackParamList, 'Calendar'>;

/** The route `Calendar`: the focus rule, and the routes, messages and services the calendar calls. */
export function BookingCalendar({ navigation }: Props) {
  const { t } = useTranslation();

  // Focus rule: a user with real estates always has one shown.
  useFocusEffect(
    useCallback(() => {
      const objects = StoreRegistry.ObjectStore.objects;
      // An estate already chosen is kept. With null or an empty list nothing is set, and the
      // screen shows its empty state.
      if (!StoreRegistry.CalendarStore.activeObject && objects && objects.length > 0) {
        StoreRegistry.CalendarStore.activeObject = objects[0];
      }
    }, []),
  );

  // Memoised so that the object changes only with navigation or t, and code below can depend on it
  // without running again at each render.
  const actions = useMemo<BookingCalendarScreenActions>(
    () => ({
      openInquiry: (day) => navigation.navigate('CreateInquiry', { currentMonth: day }),
      openActivity: (id) => navigation.navigate('ActivityDetail', { id, calendarMode: true }),
      hintArrivalOnly: (date) =>
        toast.show(
          t('alerts.calendar.hint_occupation_not_possible_only_checkout', { date: formatTimeYear(date) }),
          { type: 'neutral' },
        ),
      refuseCardWithoutActivity: () => toast.show(t('dropdownalert.noAccessToActivity'), { type: 'danger' }),
      joinManyOccupationsTopic: subscribeToOccupationsMoreThanFive,
      animateNextLayoutChange,
      // Both stores are read at the moment of the press, so the call gets their current values.
      createRealEstate: () =>
        createNewRealEstate(
          navigation,
          StoreRegistry.DashboardStore.activityLog,
          StoreRegistry.ObjectStore.objects,
        ),
      // A rejected share is logged here, since the caller gets no promise to handle.
      shareInvitation: () =>
        void shareText(t('profile.share.ff.message')).catch((error) => errorLog('Sharing failed:', error)),
    }),
    [navigation, t],
  );

  return <BookingCalendarScreen actions={actions} newEntryNavigation={navigation} />;
}
