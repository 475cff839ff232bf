/*
 * Exercises the pure functions of `transferRules` with plain values, without rendering or a
 * backend. Tables pair an input with the expected result, and single cases cover the working copy,
 * the check rows and the update input. The card dates are also run through a probe file under two
 * time zones, since the zone of the test run alone would prove little.
 */
import type { BusinessEntity, RealEstate } from '../../../api/types';
import { Palette } from '../../../components/tokens';
import { runProbeInTimeZone } from '../../../test/runProbeInTimeZone';
import type { TransferCheckRecord } from '../../../stores/transferCheckRecord';
import {
  afterRejection,
  checkRows,
  completionTarget,
  finishedTextKey,
  initiatorName,
  makeWorkingCopy,
  occupationCardStyle,
  occupationCardValues,
  overviewState,
  transferUpdateInput,
} from './transferRules';

describe('overviewState', () => {
  it.each([
    [[], 'Onboarding.object_overview_finished', true],
    [[{ id: '1' }], 'Onboarding.object_overview_text', false],
    [[{ id: '1' }, { id: '2' }], 'Onboarding.object_overview_text', false],
  ])('with %j open reads %s, finish enabled %s', (list, textKey, finishEnabled) => {
    expect(overviewState(list)).toEqual({ textKey, finishEnabled });
  });
});

describe('afterRejection', () => {
  const a = { id: '1' };
  const b = { id: '2' };
  // `openFinished` needs an empty remainder and a list that got shorter. Rejecting '1' from an
  // empty list leaves 0 of 0, so nothing was removed and the flow does not end. The last row
  // passes the number 1 against the text '1', which `sameId` must treat as equal.
  it.each([
    ['the last open one', [a], '1', [], true],
    ['one of two', [a, b], '2', [a], false],
    ['one not listed while another is open', [b], '1', [b], false],
    ['one not listed with nothing open', [], '1', [], false],
    ['the last one, named by a number', [a], 1, [], true],
  ])('rejecting %s', (_case, list, id, remaining, openFinished) => {
    expect(afterRejection(list, id)).toEqual({ remaining, openFinished });
  });
});

describe('makeWorkingCopy', () => {
  const object: RealEstate = {
    __typename: 'RealEstate',
    id: '1105',
    name: 'Haus am Watt',
    realEstateType: 'HOUSE',
    bookingConditions: { id: '71105', maxGuests: 6 },
    country: { id: '1', name: 'Deutschland' },
  };

  // `type` is missing in the object and is filled from `realEstateType`; `__typename` is dropped.
  // `toEqual` passes over keys whose value is undefined.
  it('copies the fields deeply, takes the type alias and starts with no step checked and no picture', () => {
    const copy = makeWorkingCopy(object);
    expect(copy).toEqual({
      id: '1105',
      name: 'Haus am Watt',
      realEstateType: 'HOUSE',
      type: 'HOUSE',
      bookingConditions: { id: '71105', maxGuests: 6 },
      country: { id: '1', name: 'Deutschland' },
      checkedObjectData: false,
      checkedBookingConditions: false,
      checkedConfirmBookings: false,
    });
    // Editing a nested value shows that the copy is deep: with a shallow copy the 2 would also
    // appear in the object's conditions.
    (copy.bookingConditions as { maxGuests: number }).maxGuests = 2;
    expect(object.bookingConditions?.maxGuests).toBe(6);
  });

  it("drops an earlier check's picture and marks even when the object carries them", () => {
    // The marks are reset because `makeWorkingCopy` writes them after spreading the object's
    // fields; the other order would let this true through. The picture is deleted as a separate
    // step.
    const stale = {
      ...object,
      imageObject: { path: 'blob:old', width: 1, height: 1 },
      checkedObjectData: true,
    };
    const copy = makeWorkingCopy(stale as RealEstate);
    expect(copy.imageObject).toBeUndefined();
    expect(copy.checkedObjectData).toBe(false);
  });
});

describe('checkRows', () => {
  it('numbers the three steps, shows their marks and opens the first form from every row', () => {
    // `checkedBookingConditions` is absent here and must read as false, as `checkRows` accepts
    // nothing but true as a mark.
    const copy: TransferCheckRecord = { id: '7', checkedObjectData: true, checkedConfirmBookings: false };
    expect(checkRows(copy, true)).toEqual([
      {
        number: 1,
        titleKey: 'real_estate.actions.check_object_data',
        isChecked: true,
        route: 'ConfirmObjectData',
        params: { id: '7', onFinish: true },
      },
      {
        number: 2,
        titleKey: 'real_estate.actions.check_conditions_data',
        isChecked: false,
        route: 'ConfirmObjectData',
        params: { id: '7', onFinish: true },
      },
      {
        number: 3,
        titleKey: 'real_estate.actions.check_occupations_data',
        isChecked: false,
        route: 'ConfirmObjectData',
        params: { id: '7', onFinish: true },
      },
    ]);
  });
});

describe('occupationCardStyle', () => {
  // The last two rows fall back to the look of `UNAVAILABLE`: an unknown type finds no entry, and
  // null is not looked up at all.
  it.each([
    ['RESERVATION', 'history.title.reservation', Palette.neonCarrot],
    ['BOOKING', 'history.title.booking', Palette.frenchBlue],
    ['OWNER_BLOCKER', 'history.title.owner_blocker', Palette.iris],
    ['UNAVAILABLE', 'history.title.unavailable', Palette.grayChateuAlpha],
    ['SOMETHING_NEW', 'history.title.unavailable', Palette.grayChateuAlpha],
    [null, 'history.title.unavailable', Palette.grayChateuAlpha],
  ])('%s has the title %s', (type, titleKey, accentColor) => {
    expect(occupationCardStyle(type)).toEqual({ titleKey, accentColor });
  });
});

describe('initiatorName', () => {
  // The order of preference is company name, family name, kind. An empty company name counts as
  // missing, so the second agency shows 'Alpen', and the given name 'Ida' is passed over.
  it.each<[string, BusinessEntity | null, string]>([
    [
      'an agency by its name',
      { __typename: 'Agency', companyDisplayName: 'Alpen Holiday Partners' },
      'Alpen Holiday Partners',
    ],
    [
      'an agency without a name by its contact',
      { __typename: 'Agency', companyDisplayName: '', contact: { familyName: 'Alpen' } },
      'Alpen',
    ],
    [
      'a guest by the family name',
      { __typename: 'Tenant', contact: { givenName: 'Ida', familyName: 'Gast' } },
      'Gast',
    ],
    ['an owner without names by the kind', { __typename: 'Owner', contact: null }, 'Owner'],
    ['no origin as nothing', null, ''],
  ])('names %s', (_case, origin, name) => {
    expect(initiatorName(origin)).toBe(name);
  });
});

describe('occupationCardValues', () => {
  // The price counts hundredths, so 48000 becomes 480,00 in German notation. The expected text
  // holds a non-breaking space before the code; an ordinary one would not match.
  it('reads the dates from the text, the amount in the language and the names', () => {
    expect(
      occupationCardValues(
        {
          dateRange: { from: '2027-03-05', to: '2027-03-09' },
          price: 48000,
          currency: { code: 'EUR' },
          origin: { __typename: 'Agency', companyDisplayName: 'Alpen Holiday Partners' },
        },
        'Haus am Watt',
        'de',
      ),
    ).toEqual({
      from: '05.03.27',
      to: '09.03.27',
      turnover: '480,00\u00a0EUR',
      propertyName: 'Haus am Watt',
      initiatorName: 'Alpen Holiday Partners',
    });
  });

  // 'soon' fails the pattern and null is no text, so both become a dash; a missing property name
  // becomes an empty text.
  it('shows a malformed date as a dash instead of a wrong day', () => {
    const values = occupationCardValues({ dateRange: { from: 'soon', to: null } }, null, 'en');
    expect([values.from, values.to, values.propertyName]).toEqual(['-', '-', '']);
  });

  // The two zones lie on opposite sides of UTC. Reading a bare date as a UTC moment and printing
  // it in Los Angeles would give the day before, which working on the text avoids. The 20000 ms
  // limit replaces Jest's default of five seconds.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'gives the same days with TZ=%s',
    (zone) => {
      expect(runProbeInTimeZone('transferCardDatesProbe.ts', zone)).toEqual([
        ['28.03.27', '31.03.27'],
        ['31.12.26', '01.01.27'],
        ['30.10.27', '31.10.27'],
      ]);
    },
    20000,
  );
});

describe('transferUpdateInput', () => {
  const copy: TransferCheckRecord = {
    id: '1106',
    type: 'HOUSE',
    name: 'Kate am Deich (neu)',
    street: 'Am Deich 9',
    city: 'Husum',
    postcode: '25813',
    addressSuffix: '',
    note: 'kept on the device',
    country: { id: '1' },
    currency: 'EUR',
    imageObject: { path: 'blob:x', width: 1920, height: 1440 },
    bookingConditions: {
      id: '71106',
      maxGuests: 4,
      minStay: 2,
      inquiryBlockingHours: 48,
      arrivalDays: '[0,6]',
      departureDays: '[0,6]',
      checkinTime: 1500,
      checkoutTime: 1000,
    },
  };

  // The id '1' comes from the argument, while the copy holds just the code 'EUR'. The empty
  // `addressSuffix` is sent, since an empty text counts as a value; the picture, like the note, is
  // not among the sent fields.
  it('sends the data, the connections and the conditions the form left, no note, no gap not held', () => {
    expect(transferUpdateInput('1106', copy, '1')).toEqual({
      id: '1106',
      type: 'HOUSE',
      name: 'Kate am Deich (neu)',
      street: 'Am Deich 9',
      city: 'Husum',
      postcode: '25813',
      addressSuffix: '',
      country: { connect: '1' },
      currency: { connect: '1' },
      bookingConditions: {
        update: {
          id: '71106',
          maxGuests: 4,
          minStay: 2,
          inquiryBlockingHours: 48,
          arrivalDays: '[0,6]',
          departureDays: '[0,6]',
          checkinTime: 1500,
          checkoutTime: 1000,
        },
      },
    });
  });

  it('sends a booking gap the copy holds', () => {
    const withGap = { ...copy, bookingConditions: { ...copy.bookingConditions, bookingGap: 1 } };
    const input = transferUpdateInput('1106', withGap, '1') as { bookingConditions: { update: object } };
    expect(input.bookingConditions.update).toMatchObject({ bookingGap: 1 });
  });

  // Without a currency id the result is null even though the rest of the copy is complete, so a
  // caller must check for it before sending.
  it.each([undefined, null])('builds nothing for an unknown currency (%s)', (currencyId) => {
    expect(transferUpdateInput('1106', copy, currencyId)).toBeNull();
  });
});

describe('completionTarget', () => {
  // `hasOnFinish` is decided first, so two open accommodations do not matter in the first row. The
  // pop count is the smaller of 4 and the stack index: index 6 gives 4, index 3 gives 3 and index
  // 0 gives 0.
  it.each([
    [{ hasOnFinish: true, openCount: 2, stackIndex: 4 }, { kind: 'closeFlow' }],
    [{ hasOnFinish: false, openCount: 0, stackIndex: 6 }, { kind: 'finished' }],
    [
      { hasOnFinish: false, openCount: 1, stackIndex: 6 },
      { kind: 'pop', count: 4 },
    ],
    // Opened at the check screen: back to it, the first screen, and no further.
    [
      { hasOnFinish: false, openCount: 1, stackIndex: 3 },
      { kind: 'pop', count: 3 },
    ],
    [
      { hasOnFinish: false, openCount: 1, stackIndex: 0 },
      { kind: 'pop', count: 0 },
    ],
  ])('%j leads to %j', (input, target) => {
    expect(completionTarget(input)).toEqual(target);
  });
});

describe('finishedTextKey', () => {
  // A name of blanks is trimmed to nothing and gets the text without an agency name.
  it.each([
    ['Alpen Holiday Partners', 'Onboarding.finishedOnboarding_text_01'],
    [null, 'Onboarding.finishedOnboarding_text_01_noAgencyName'],
    ['  ', 'Onboarding.finishedOnboarding_text_01_noAgencyName'],
  ])('%j gives %s', (name, key) => {
    expect(finishedTextKey(name)).toBe(key);
  });
});
