/**
 * The paging runs of a dashboard for as long as it is mounted: a run on every "reload-dashboard", a first
 * run without the no-internet notice, the overlay's end on any "error", and the profile bootstrap, which
 * asks for further runs as its parts arrive. At unmount nothing of a run writes or asks again.
 */
import { useEffect } from 'react';

import { loadAsyncProfileDependencies } from '../api/bootstrap';
import { appEvents } from '../utils/eventEmitter';
import { errorLog } from '../utils/errorLog';
import type { DashboardPaging } from './dashboardPaging';

export function usePagingRuns(paging: DashboardPaging): void {
  useEffect(() => {
    const stopReloads = appEvents.on('reload-dashboard', () => void paging.refresh(true));
    void paging.refresh(false);
    const stopErrors = appEvents.on('error', () => paging.onErrorEvent());
    loadAsyncProfileDependencies().catch((error: unknown) =>
      errorLog('The profile could not be loaded:', error),
    );
    return () => {
      paging.dispose();
      stopReloads();
      stopErrors();
    };
  }, [paging]);
}
