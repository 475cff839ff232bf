import './configureMobx';

import { autorun, makeAutoObservable, toJS } from 'mobx';

import type { RealEstate } from '../api/types';
import { sameId, type AnyId } from '../utils/sameId';
import { consoleLog, type StoreLog } from './storeLog';
import type { TransferCheckRecord } from './transferCheckRecord';

/**
 * The owner's check of the real estates that an agency has transferred to them: the real estates with an open
 * transfer request, the transferring agency's name and the working copy of the one under review. Not saved.
 */
export class OnboardingStore {
  currentEditObject: TransferCheckRecord = {};
  openTransferRequests: RealEstate[] = [];
  agencyName: string | null = null;

  constructor(log: StoreLog = consoleLog) {
    makeAutoObservable(this);
    // Deep read, so every change of the working copy down to its nested members writes the line.
    autorun(() => log('AUTORUN Onboarding Store', toJS(this.currentEditObject)));
  }

  /**
   * The transferred real estates, for the notice screen that opens a single one directly. Nothing else fills
   * such a list, so it is the one the bootstrap fills.
   */
  get objects(): RealEstate[] {
    return this.openTransferRequests;
  }

  /** Merges a check step's result into the working copy; a nested record replaces the old one whole. */
  updateCurrentEditObject(part: TransferCheckRecord) {
    Object.assign(this.currentEditObject, part);
  }

  /** Replaces the working copy whole, as each new check does: nothing of the previous one stays. */
  setCurrentEditObject(record: TransferCheckRecord) {
    this.currentEditObject = record;
  }

  removeOpenTransferRequests(id: AnyId | null | undefined) {
    this.openTransferRequests = this.openTransferRequests.filter((estate) => !sameId(estate.id, id));
  }

  clearStore() {
    this.currentEditObject = {};
    this.openTransferRequests = [];
    this.agencyName = null;
  }
}
