/*
 * Checks when partner agencies are offered and which ones are returned. The functions take no
 * arguments and read the shared `StoreRegistry`, so each test first sets the store fields its
 * result depends on.
 */
import { pushService } from '../services/push';
import { StoreRegistry } from './StoreRegistry';
import { premiumPartnersAvailable, returnValidPartners } from './premiumPartners';

/**
 * The cast lets a contact with just these two members stand where the full type is expected.
 */
const agency = (id: string) => ({ __typename: 'Agency', id }) as never;

describe('premiumPartnersAvailable', () => {
  it.each([
    ['no real estate', [], [{ entityId: '5' }], [], false],
    ['no partners', [{ id: '1' }], [], [], false],
    [
      'a partner that is not a contact yet',
      [{ id: '1' }],
      [{ entityId: '5' }, { entityId: '6' }],
      [agency('5')],
      true,
    ],
    ['every partner an agency contact', [{ id: '1' }], [{ entityId: '5' }], [agency('5')], false],
  ])('%s → %s', (_case, objects, partners, contacts, expected) => {
    // All three lists are set in each case, so nothing carries over from the case before. With
    // partners 5 and 6 and only agency 5 as a contact, partner 6 is still open and the answer is
    // true.
    StoreRegistry.ObjectStore.objects = objects;
    StoreRegistry.PremiumPartnerStore.premiumDistributionPartners = partners;
    StoreRegistry.ContactStore.contacts = contacts;
    expect(premiumPartnersAvailable()).toBe(expected);
  });

  it('joins the topic of available partners when real estates and partners are both there', () => {
    const join = jest.spyOn(pushService, 'subscribeToTopic');
    StoreRegistry.ObjectStore.objects = [{ id: '1' }];
    StoreRegistry.PremiumPartnerStore.premiumDistributionPartners = [{ entityId: '5' }];
    // The result is ignored here; only the topic joined along the way matters.
    premiumPartnersAvailable();
    expect(join.mock.calls.map(([topic]) => topic)).toContain('Premium_Distribution_Available');
  });
});

describe('returnValidPartners', () => {
  it('gives the stored partners, or null when there are none', () => {
    StoreRegistry.PremiumPartnerStore.premiumDistributionPartners = [{ entityId: '5' }];
    expect(returnValidPartners()).toEqual([{ entityId: '5' }]);
    StoreRegistry.PremiumPartnerStore.premiumDistributionPartners = [];
    expect(returnValidPartners()).toBeNull();
  });
});
