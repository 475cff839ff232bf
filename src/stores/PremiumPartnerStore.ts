import './configureMobx';

import { makeAutoObservable } from 'mobx';

import { checkFields, isRecord, isText, listOf, orNull } from './persistence/fieldChecks';
import type { StorePersistence } from './persistence/persistStore';

/** A partner agency that the backend offers for the user's first real estate. */
export interface PremiumPartner {
  entityId?: string | number;
  agencyName?: string;
  imageUrl?: string;
  shortDescription?: Record<string, string>;
  [member: string]: unknown;
}

const isPartner = (value: unknown): value is PremiumPartner => isRecord(value);

export class PremiumPartnerStore {
  premiumDistributionPartners: PremiumPartner[] = [];
  /** The accommodation the partners were looked up for, so an offer names that one; null before a lookup. */
  realEstateId: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Takes the decoded partner text: the values of a record in its key order, or a list in its order. The text
   * comes from the backend, so anything that is not a record of partners leaves the list as it is.
   */
  updatePremiumDistributionPartners(
    partners: Record<string, unknown> | unknown[] | null | undefined,
    realEstateId?: string | number | null,
  ) {
    if (partners === null || typeof partners !== 'object') return;
    const values = Array.isArray(partners) ? partners : Object.values(partners);
    this.premiumDistributionPartners = values.filter(isPartner);
    if (realEstateId != null) this.realEstateId = String(realEstateId);
  }

  clear() {
    this.premiumDistributionPartners = [];
    this.realEstateId = null;
  }
}

export const premiumPartnerStorePersistence: StorePersistence<PremiumPartnerStore> = {
  name: 'PremiumPartnerStore',
  marks: { premiumDistributionPartners: 'list', realEstateId: 'plain' },
  accepts: checkFields<PremiumPartnerStore>({
    premiumDistributionPartners: listOf(isPartner),
    realEstateId: orNull(isText),
  }),
};
