/*
 * Feeds generated records, some of them damaged, to the accommodation row and the travel cards to
 * show that neither throws nor prints a raw object. The row takes whatever the generator yields,
 * while travels first pass checkedTravels and only the kept ones are rendered. Both properties
 * share the same run settings.
 */
import '../../test/testI18n';

import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { Occupation, RealEstate } from '../../api/types';
import { checkedTravels, isTravelRecord } from '../../stores/travelRecord';
import { MALFORMED_RUNS, malformedValue, maybeMalformed } from '../../test/malformedValues';
import { AccommodationRow } from './accommodations/AccommodationRow';
import { TravelCard } from './TravelCard';

/**
 * The nested records are wrapped separately, so damage can hit the country, the conditions, the
 * maintainer or the contact while the rest stays intact.
 */
const realEstate = maybeMalformed({
  id: fc.string(),
  name: fc.string(),
  displayName: fc.string(),
  street: fc.string(),
  city: fc.string(),
  postcode: fc.string(),
  imageUrl: fc.webUrl(),
  country: maybeMalformed({ code: fc.constantFrom('DE', 'AT') }),
  bookingConditions: maybeMalformed({ maxGuests: fc.nat(20) }),
  maintainer: maybeMalformed({
    contact: maybeMalformed({ givenName: fc.string(), familyName: fc.string() }),
  }),
});

/**
 * The accommodation inside a travel is either a generated record or a malformed value in its
 * place.
 */
const travel = maybeMalformed({
  id: fc.string(),
  status: fc.constantFrom('CONFIRMED', 'CONFLICT'),
  createdAt: fc.constant('2027-01-05T10:00:00.000Z'),
  checkinTime: fc.constantFrom(1500, 1600),
  checkoutTime: fc.constantFrom(1000, 1100),
  dateRange: maybeMalformed({ from: fc.constant('2027-03-01'), to: fc.constant('2027-03-05') }),
  realEstate: fc.oneof(realEstate, malformedValue),
});

describe('guest screens fed malformed answers', () => {
  it('the accommodations row renders any released accommodation without a throw', () => {
    fc.assert(
      fc.property(realEstate, (object) => {
        const view = render(
          <AccommodationRow
            object={object as unknown as RealEstate}
            onPress={jest.fn()}
            onPressCalendar={jest.fn()}
          />,
        );
        // The property runs many times within one test, and again while a failure is being shrunk,
        // so each view is removed even when an expectation throws.
        try {
          expect(view.getAllByRole('button')).toHaveLength(2);
          // The anchors limit NaN to a text that consists of nothing else, so a longer generated
          // name containing those letters does not fail the run.
          expect(view.queryByText(/\[object Object\]|^NaN$/)).toBeNull();
        } finally {
          view.unmount();
        }
      }),
      MALFORMED_RUNS,
    );
  });

  it('the travels keep only records that pass the check, and each kept one renders as a card', () => {
    // Counted outside the property, because it adds up the cards of all runs.
    let cards = 0;
    fc.assert(
      fc.property(fc.array(fc.oneof(travel, malformedValue), { maxLength: 4 }), (answer) => {
        // The list mixes travels with values that are no record at all, and may be empty.
        const kept = checkedTravels<Occupation>(answer);
        expect(kept.every(isTravelRecord)).toBe(true);
        for (const record of kept) {
          const view = render(<TravelCard travel={record} onPress={jest.fn()} />);
          // Counted once rendering has succeeded, before the expectations.
          cards += 1;
          try {
            expect(view.getAllByRole('button')).toHaveLength(1);
            expect(view.queryByText(/\[object Object\]|^NaN$/)).toBeNull();
          } finally {
            view.unmount();
          }
        }
      }),
      MALFORMED_RUNS,
    );
    // The generator must reach the cards, not only the check.
    expect(cards).toBeGreaterThan(100);
  });
});
