/*
 * Pins the activity vocabularies to the shared sets they are built from, plus or minus the entries
 * that differ by side, so a change to a shared set shows up here.
 */
import { am, bt, mo, tn } from '../utils/enums';
import {
  ffMenuEntries,
  ffOrigins,
  ffPartyTypes,
  ownerMenuEntries,
  ownerOrigins,
  ownerPartyTypes,
  relationActions,
  transferStates,
} from './vocabularies';

/**
 * The owner menu lacks this entry and the guest menu puts it first, so both expectations start
 * from the list without it.
 */
const sharedMenuWithoutRevokeChange = Object.entries(am).filter(([name]) => name !== 'REVOKE_CHANGE');

describe("the activity tables' vocabularies", () => {
  it.each<[string, Record<string, string>, [string, string][]]>([
    ['owner party types', ownerPartyTypes, [...Object.entries(tn), ['Channex', 'ChannexBot']]],
    ['guest party types', ffPartyTypes, Object.entries(tn).filter(([name]) => name !== 'BookingBot')],
    ['owner origins', ownerOrigins, [...Object.entries(mo), ['BookingBot', 'BookingBot']]],
    ['guest origins', ffOrigins, Object.entries(mo)],
    ['relation actions', relationActions, [...Object.entries(bt), ['remove', 'REMOVE']]],
    ['owner menu entries', ownerMenuEntries, sharedMenuWithoutRevokeChange],
    [
      'guest menu entries',
      ffMenuEntries,
      [['REVOKE_CHANGE', 'REVOKE_CHANGE'], ...sharedMenuWithoutRevokeChange],
    ],
    [
      'transfer states',
      transferStates,
      [
        ['AGENCY', 'AGENCY'],
        ['TRANSFER_REQUESTED', 'TRANSFER_REQUESTED'],
        ['OWNER', 'OWNER'],
      ],
    ],
  ])('the %s are the shared entries and their own, in order', (_name, vocabulary, entries) => {
    // Comparing entry arrays makes declaration order count; comparing the objects themselves would
    // let a reordered menu pass.
    expect(Object.entries(vocabulary)).toEqual(entries);
  });
});
