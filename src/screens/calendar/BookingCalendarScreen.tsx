/*
 * Reads the calendar and user stores, passes their values to useBookingCalendar and gives the
 * resulting state to the view. Without an active real estate it draws the empty state instead. As
 * an observer it renders again when observable store values read here change, which is how a newly
 * chosen estate reaches the hook.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { CalendarDayCell, FFCalendarDayCell, firstDayOfWeek } from '../../calendar';
import { EmptyObjectComponent } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { currentLanguage } from '../../translations/i18n';
import type { NewEntryNavigation } from './AddCalendarModal';
import { BookingCalendarView } from './BookingCalendarView';
import { fillCalendarLocale } from './calendarLocale';
import { useBookingCalendar, type BookingCalendarActions } from './useBookingCalendar';

export interface BookingCalendarScreenActions extends BookingCalendarActions {
  /** The empty state's press for an owner: the first (or a further) accommodation. */
  createRealEstate: () => void;
  /** The empty state's press for a guest: the invitation to share. */
  shareInvitation: () => void;
}

export interface BookingCalendarScreenProps {
  actions: BookingCalendarScreenActions;
  newEntryNavigation: NewEntryNavigation;
}

/** The booking calendar's container: the stores it reads, its state, and the view or the empty state. */
export const BookingCalendarScreen = observer(function BookingCalendarScreen({
  actions,
  newEntryNavigation,
}: BookingCalendarScreenProps) {
  const { t } = useTranslation();
  fillCalendarLocale(t);
  const { CalendarStore, UserStore } = StoreRegistry;
  const { activeObject, calendarView, expanded } = CalendarStore;
  const { loginContext, entityId } = UserStore;
  // The hook must stay above the early return below, because React needs the same hooks in the
  // same order on each render; activeId is null while no estate is active.
  const state = useBookingCalendar({
    activeId: activeObject?.id ?? null,
    calendarView,
    loginContext,
    entityId,
    actions,
  });

  if (!activeObject) {
    return (
      <EmptyObjectComponent
        context={loginContext}
        onPress={loginContext === 'OWNER' ? actions.createRealEstate : actions.shareInvitation}
      />
    );
  }
  // Any view other than 'year' is drawn as months. Cell and empty text follow different tests:
  // only TENANT gets FFCalendarDayCell, while every context except OWNER gets the "ff" text.
  return (
    <BookingCalendarView
      state={state}
      view={calendarView === 'year' ? 'year' : 'month'}
      expanded={expanded}
      dayComponent={loginContext === 'TENANT' ? FFCalendarDayCell : CalendarDayCell}
      firstDay={firstDayOfWeek(UserStore.languageId)}
      locale={currentLanguage()}
      emptyTextKey={loginContext === 'OWNER' ? 'Calendar.empty_screen_info' : 'Calendar.ff.empty_screen_info'}
      newEntryNavigation={newEntryNavigation}
    />
  );
});
