/*
 * Checks two pure helpers without stores or a client: the matching of legal entries to
 * accommodations, and the decoding of the partner text, which must give undefined and not throw on
 * bad input.
 */
import { mapLegalInformationToObjects } from './legalInformation';
import { decodePartnerText } from './premiumPartners';

describe('mapLegalInformationToObjects', () => {
  it('attaches an entry only to the accommodation with the same id of the same type', () => {
    const earlier = { realEstateId: '3', termsOfUseAccepted: false };
    const store = {
      objects: [{ id: '1' }, { id: '2' }, { id: '3', legalInformationData: earlier }],
    };
    // The second entry has the number 2 where the accommodation has the text '2'. Matching is
    // strict, so it attaches to nothing, while accommodation '3' keeps its earlier entry.
    const entries = [
      { realEstateId: '1', privacyPolicyAccepted: true },
      { realEstateId: 2 as unknown as string, privacyPolicyAccepted: true },
    ];
    mapLegalInformationToObjects(entries, store);
    expect(store.objects.map((estate) => estate.legalInformationData)).toEqual([
      entries[0],
      undefined,
      earlier,
    ]);
  });

  it('changes nothing without a list', () => {
    const store = { objects: [{ id: '1' }] };
    mapLegalInformationToObjects(null, store);
    expect(store.objects).toEqual([{ id: '1' }]);
  });
});

describe('decodePartnerText', () => {
  // The broken encoding fails in decodeURIComponent, 'partners' only in JSON.parse, and '42'
  // parses but is no object.
  it.each([
    ['a percent-encoded record', encodeURIComponent('{"0":{"entityId":"a1"}}'), { 0: { entityId: 'a1' } }],
    ['a percent-encoded list', encodeURIComponent('[{"entityId":"a1"}]'), [{ entityId: 'a1' }]],
    ['no text', null, undefined],
    ['a broken encoding', '%E0%A4%A', undefined],
    ['no JSON', 'partners', undefined],
    ['a JSON value that is no record', '42', undefined],
  ])('%s', (_case, text, expected) => {
    expect(decodePartnerText(text)).toEqual(expected);
  });
});
