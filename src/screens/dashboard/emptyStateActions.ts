import type { DashboardNavigation } from './dashboardNavigation';

/** The empty lists' three first steps: an occupation, contacts, a property. */
export function emptyStateActions(navigation: DashboardNavigation) {
  return {
    onPressCalendar: () => navigation.navigate('Calendar'),
    onPressContacts: () => navigation.navigate('Contacts'),
    onPressObjects: () => navigation.navigate('AddProperty'),
  };
}
