import { errorLog } from './errorLog';

/**
 * The app-wide signals. "error" goes out first on every failed GraphQL request so screens can end their
 * loading state; the reload events ask every mounted list to load again, in this order.
 */
export const RELOAD_EVENTS = [
  'reload-dashboard',
  'reload-contacts',
  'reload-objectDetail',
  'reload-generic',
  'reload-propertymanagement',
  'reload-calendar',
  'reload-FFTravels',
] as const;

export type ReloadEventName = (typeof RELOAD_EVENTS)[number];
export type AppEventName = 'error' | ReloadEventName;

export type AppEventListener = () => void;

/** A small emitter of argument-less events that runs on every platform (no Node `events`). */
export class AppEventEmitter {
  private readonly listeners = new Map<AppEventName, Set<AppEventListener>>();

  /** Registers `listener`; the returned function removes it again (call it when the screen unmounts). */
  on(name: AppEventName, listener: AppEventListener): () => void {
    const set = this.listeners.get(name) ?? new Set<AppEventListener>();
    set.add(listener);
    this.listeners.set(name, set);
    return () => this.off(name, listener);
  }

  off(name: AppEventName, listener: AppEventListener): void {
    this.listeners.get(name)?.delete(listener);
  }

  /** Calls the listeners in the order they registered; one that throws does not keep the others from hearing. */
  emit(name: AppEventName): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch (error) {
        errorLog(`A listener of "${name}" failed:`, error);
      }
    }
  }

  listenerCount(name: AppEventName): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** The one process-wide emitter. */
export const appEvents = new AppEventEmitter();
