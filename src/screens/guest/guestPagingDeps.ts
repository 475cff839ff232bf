/**
 * The guest dashboard's paging: the owner's, less what only the owner's dashboard writes ("userId", the
 * activity log), with the invitation check beside each answer, and the calendar and the travels told to
 * reload after page 1 has been asked for.
 */
import { dashboardPagingDeps } from '../../dashboardcore/dashboardDeps';
import type { DashboardPagingDeps } from '../../dashboardcore/dashboardPaging';
import { appEvents } from '../../utils/eventEmitter';

export function guestPagingDeps(
  hooks: Pick<DashboardPagingDeps, 'setLoading' | 'keepAnswer'> & {
    signOut: () => void;
    onAnswer: (answer: unknown) => void;
  },
): DashboardPagingDeps {
  return {
    ...dashboardPagingDeps(hooks),
    writeUserId: () => undefined,
    setActivityLog: () => undefined,
    checkAndPostPushNotifications: hooks.onAnswer,
    reloadsAfterFirstRequest: true,
    emitReloadCalendar: () => {
      appEvents.emit('reload-calendar');
      appEvents.emit('reload-FFTravels');
    },
  };
}
