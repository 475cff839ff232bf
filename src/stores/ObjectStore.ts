import './configureMobx';

import { makeAutoObservable } from 'mobx';

import type { RealEstate } from '../api/types';
import { sameId, type AnyId } from '../utils/sameId';
import type { OnboardingStore } from './OnboardingStore';
import { checkFields, isRecord, listOf } from './persistence/fieldChecks';
import type { StorePersistence } from './persistence/persistStore';

/** A link request sent from the release screen in this run: [contact id, real estate id]. */
export type CheckedItem = [contactId: AnyId, realEstateId: AnyId];

/**
 * The real estates of the signed-in user in the current login context, replaced whole by each loader, and
 * the link requests sent in this run.
 */
export class ObjectStore {
  objects: RealEstate[] = [];
  checkedItems: CheckedItem[] = [];
  private readonly onboarding: OnboardingStore;

  constructor(onboarding: OnboardingStore) {
    this.onboarding = onboarding;
    makeAutoObservable<this, 'onboarding'>(this, { onboarding: false });
  }

  /**
   * The real estates with an open transfer request, for the Profile tab's badge and the property list. The
   * bootstrap fills them into the onboarding store; reading them from there keeps one list, not two.
   */
  get openTransferRequests(): RealEstate[] {
    return this.onboarding.openTransferRequests;
  }

  getObject(id: AnyId | null | undefined): RealEstate | undefined {
    return this.objects.find((estate) => sameId(estate.id, id));
  }

  hasObjects(): boolean {
    return this.objects.length > 0;
  }

  realExistExists(id: AnyId | null | undefined): boolean {
    return this.getObject(id) !== undefined;
  }

  isIncludedInCheckedObjects(contactId: AnyId | null | undefined, realEstateId: AnyId | null | undefined) {
    return this.checkedItems.some(
      ([checkedContact, checkedEstate]) =>
        sameId(checkedContact, contactId) && sameId(checkedEstate, realEstateId),
    );
  }

  clearCheckedItems() {
    this.checkedItems = [];
  }

  /** The open transfer requests are emptied with the onboarding store, which holds them. */
  clearStore() {
    this.objects = [];
    this.checkedItems = [];
  }
}

export const objectStorePersistence: StorePersistence<ObjectStore> = {
  name: 'ObjectStore',
  marks: { objects: 'list' },
  accepts: checkFields<ObjectStore>({ objects: listOf(isRecord) }),
};
