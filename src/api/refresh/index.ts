/** The app-wide refresh, wired to the probe, the stores, the emitter and the profile bootstrap. */
import { StoreRegistry } from '../../stores/StoreRegistry';
import { appEvents } from '../../utils/eventEmitter';
import { loadAsyncProfileDependencies } from '../bootstrap';
import { isInternetAvailable } from '../connectivity';
import { createRefresh, type CardId } from './refreshData';

const refresh = createRefresh({
  isInternetAvailable,
  connectionTimes: StoreRegistry.InternetConnectionStore,
  dashboard: StoreRegistry.DashboardStore,
  emit: (name) => appEvents.emit(name),
  loadAsyncProfileDependencies,
  now: () => Date.now(),
});

/**
 * Tells every mounted list to reload and reloads the profile, when online. With `throttle` true only when
 * more than 300000 ms have passed since the last throttled refresh; `skip` names reload events to leave out.
 */
export function refreshData(throttle?: boolean, skip: readonly string[] = []): void {
  void refresh.refreshData(throttle, skip);
}

/** The refresh on behalf of one activity card: at most once in 10000 ms for the same card. */
export function refreshDataRequestItem(id: CardId): void {
  void refresh.refreshDataRequestItem(id);
}
