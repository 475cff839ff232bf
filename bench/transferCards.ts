/*
 * Times the values of the transfer check's stay cards (dates from the texts, the amount in the language,
 * the initiator's name) over a generated list of occupations of every type and origin.
 */
import type { TransferOccupation } from '../src/screens/realestates/transfer/transferRules';
import { occupationCardStyle, occupationCardValues } from '../src/screens/realestates/transfer/transferRules';
import { OccupationType } from '../src/utils/enums';
import { medianMsOf } from './timing';

const TYPES = [
  OccupationType.RESERVATION,
  OccupationType.BOOKING,
  OccupationType.OWNER_BLOCKER,
  OccupationType.UNAVAILABLE,
];
const ORIGINS: TransferOccupation['origin'][] = [
  { __typename: 'Agency', id: '302', companyDisplayName: 'Alpen Holiday Partners' },
  { __typename: 'Tenant', id: '201', contact: { givenName: 'Ida', familyName: 'Gast' } },
  { __typename: 'Owner', id: '101', contact: null },
];

function generateOccupations(count: number): TransferOccupation[] {
  return Array.from({ length: count }, (_, index) => {
    const day = String((index % 28) + 1).padStart(2, '0');
    return {
      id: String(5000 + index),
      type: TYPES[index % TYPES.length],
      price: 10000 + index * 37,
      currency: { code: index % 2 === 0 ? 'EUR' : 'CHF' },
      dateRange: { from: `2027-03-${day}`, to: `2027-04-${day}` },
      origin: ORIGINS[index % ORIGINS.length],
    };
  });
}

/** Median milliseconds of the style and values of every card of `count` occupations. */
export function measureTransferCards(count: number): number {
  const list = generateOccupations(count);
  return medianMsOf(() => {
    for (const occupation of list) {
      occupationCardStyle(occupation.type);
      occupationCardValues(occupation, 'Haus am Watt', 'de');
    }
  });
}
