/*
 * Exercises the partner store in two ways: by direct calls to its update and clear methods, and by
 * attaching it to a faked device entry and waiting for `hydrated`. A direct update turns a numeric
 * id into text and filters out bad entries, while a restore checks the saved types and leaves the
 * default where a value fails.
 */
import { attachForTest, deviceWith } from '../test/attachForTest';
import { PremiumPartnerStore, premiumPartnerStorePersistence } from './PremiumPartnerStore';

describe('PremiumPartnerStore', () => {
  it('takes the values of the decoded partner record in key order, or a list in its order', () => {
    const store = new PremiumPartnerStore();
    // Integer-like keys are enumerated in ascending order however they were written, so 2, 0, 1
    // comes out as a, b, c.
    store.updatePremiumDistributionPartners({
      2: { entityId: 'c' },
      0: { entityId: 'a' },
      1: { entityId: 'b' },
    });
    expect(store.premiumDistributionPartners.map((partner) => partner.entityId)).toEqual(['a', 'b', 'c']);
    store.updatePremiumDistributionPartners([{ entityId: 'z' }, { entityId: 'y' }]);
    expect(store.premiumDistributionPartners.map((partner) => partner.entityId)).toEqual(['z', 'y']);
  });

  // `typeof null` is 'object', so null needs its own check in the store; undefined is stopped by
  // the type check.
  it.each([null, undefined])('keeps the list for a partner text that decoded to %p', (value) => {
    const store = new PremiumPartnerStore();
    store.updatePremiumDistributionPartners([{ entityId: 'a' }]);
    store.updatePremiumDistributionPartners(value);
    expect(store.premiumDistributionPartners).toHaveLength(1);
  });

  it('keeps the accommodation of the last accepted lookup, and drops it on clear', () => {
    const store = new PremiumPartnerStore();
    store.updatePremiumDistributionPartners([{ entityId: 'a' }], 3001);
    expect(store.realEstateId).toBe('3001');
    // The null list returns before the id is assigned, so 1002 is ignored and 3001 stays paired
    // with the list it was looked up for.
    store.updatePremiumDistributionPartners(null, 1002);
    expect(store.realEstateId).toBe('3001');
    store.clear();
    expect(store.realEstateId).toBeNull();
  });

  // An update would turn 3001 into '3001', but a restore accepts only text or null, so the saved
  // number leaves null.
  it.each([
    ['an id', '3001', '3001'],
    ['a number', 3001, null],
  ])('restores the accommodation id from %s', async (_case, saved, restored) => {
    const store = new PremiumPartnerStore();
    const device = deviceWith({
      PremiumPartnerStore: { premiumDistributionPartners: [], realEstateId: saved },
    });
    const { hydrated, dispose } = attachForTest(store, premiumPartnerStorePersistence, device);
    await hydrated;
    expect(store.realEstateId).toBe(restored);
    dispose();
  });

  it('drops entries that are not partner records and empties on clear', () => {
    const store = new PremiumPartnerStore();
    store.updatePremiumDistributionPartners({ a: 'text', b: { entityId: 'b' }, c: null });
    expect(store.premiumDistributionPartners).toEqual([{ entityId: 'b' }]);
    store.clear();
    expect(store.premiumDistributionPartners).toEqual([]);
  });

  it.each([
    ['partner records', [{ entityId: 'a' }], [{ entityId: 'a' }]],
    ['a list of texts', ['a'], []],
  ])('restores %s', async (_case, saved, restored) => {
    const store = new PremiumPartnerStore();
    const device = deviceWith({ PremiumPartnerStore: { premiumDistributionPartners: saved } });
    const { hydrated, dispose } = attachForTest(store, premiumPartnerStorePersistence, device);
    await hydrated;
    expect(store.premiumDistributionPartners).toEqual(restored);
    dispose();
  });
});
