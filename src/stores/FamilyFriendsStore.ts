import './configureMobx';

import { makeAutoObservable } from 'mobx';

/** Registered for the family-and-friends side; it holds nothing yet. */
export class FamilyFriendsStore {
  constructor() {
    makeAutoObservable(this);
  }
}
