import './configureMobx';

import { makeAutoObservable } from 'mobx';

import type { StorePersistence } from './persistence/persistStore';

/** Kept in the registry with its saved entry so that devices which have one keep it; nothing uses it. */
export class AssignmentStore {
  object: unknown = { id: '', title: '' };

  constructor() {
    makeAutoObservable(this);
  }
}

export const assignmentStorePersistence: StorePersistence<AssignmentStore> = {
  name: 'AssignmentStore',
  marks: { object: 'object' },
};
