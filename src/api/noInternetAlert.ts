import type { ToastHandle } from '../services/toast';

export const NO_INTERNET_ALERT_INTERVAL_MS = 5000;

export interface NoInternetAlertDependencies {
  /** `InternetConnectionStore`, which keeps the time across sign-outs. */
  store: { lastNoInternetAlertShowedTime: number | null };
  toast: ToastHandle;
  translate: (key: string) => string;
  now: () => number;
}

/** Shows the no-internet notice, at most once in every 5000 ms. */
export function showNoInternetAlertWith(deps: NoInternetAlertDependencies): void {
  const last = deps.store.lastNoInternetAlertShowedTime;
  const now = deps.now();
  if (last !== null && now - last <= NO_INTERNET_ALERT_INTERVAL_MS) return;
  deps.store.lastNoInternetAlertShowedTime = now;
  deps.toast.show(deps.translate('dropdownalert.noInternetConnection'), { type: 'danger' });
}
