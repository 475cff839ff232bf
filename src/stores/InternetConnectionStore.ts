import './configureMobx';

import { makeAutoObservable } from 'mobx';

/**
 * The two times of the connectivity handling (milliseconds since the epoch). Kept across sign-outs and
 * context switches so the refresh throttle and the no-internet notice keep their rhythm; never saved.
 */
export class InternetConnectionStore {
  lastUpdateTime: number | null = null;
  lastNoInternetAlertShowedTime: number | null = null;

  constructor() {
    makeAutoObservable(this);
  }
}
