/*
 * Checks how a matched settings object and an occupation activity become the detail screen's
 * controls, with plain calls and no rendering. The button, menu and conflict cases pass settings
 * in directly, while the cases that need an occupation start from the shared guestInquiry fixture,
 * whose occupation has id 301 and departs on 2027-03-05. Time and channel state are handed in as
 * arguments, so no clock is mocked. Most groups are tables in which a row is one branch of the
 * function under test, so a new branch there usually means a new row.
 */
import { fakeKey } from '../../test/fakeKey';
import type { ActivityStateSettings } from '../../activityengine';
import { guestInquiry, withOccupation } from '../../test/occupationActivities';
import { abilitiesEnums, am } from '../../utils/enums';
import {
  actionMenuEffect,
  actionMenuEntries,
  changeFormRoute,
  conflictSheetTexts,
  occupationActionVariables,
  occupationButtons,
  requestChangeShape,
} from './occupationActions';

/**
 * The two flags that steer the secondary button differ here: withAlert is set, so withDialog comes
 * out true, while doRequestChange is absent and opensChangeForm must come out false rather than
 * undefined.
 */
const optionRequest: ActivityStateSettings = {
  withAlert: true,
  actionMenu: [am.HISTORY, am.CANCEL],
  bottomBtn: {
    title: fakeKey('accept'),
    abilities: [abilitiesEnums.CONFIRM],
    successAlertText: fakeKey('accepted'),
  },
  bottomSecBtn: {
    title: fakeKey('reject'),
    abilities: [abilitiesEnums.REJECT_INQUIRY],
    successAlertText: fakeKey('rejected'),
  },
};
/**
 * The button carries no abilities, so its ability resolves to undefined and only opensConflict
 * tells the screen what a press does.
 */
const conflict: ActivityStateSettings = {
  isConflict: true,
  bottomBtn: { title: fakeKey('solve') },
  conflictModal: { title: fakeKey('ct'), text: fakeKey('cx'), buttonText: fakeKey('cb') },
};

describe('occupationButtons', () => {
  // The last row sets withAlert without a bottomSecBtn: the flag alone must not create a secondary
  // button, because withDialog is only read once that button exists.
  it.each<[string, ActivityStateSettings | undefined, ReturnType<typeof occupationButtons>]>([
    ['no settings', undefined, { primary: undefined, secondary: undefined }],
    [
      "an agency's option request",
      optionRequest,
      {
        primary: {
          title: 'accept',
          opensConflict: false,
          ability: 'CONFIRM' as never,
          successKey: fakeKey('accepted'),
        },
        secondary: {
          title: 'reject',
          withDialog: true,
          opensChangeForm: false,
          ability: 'REJECT_INQUIRY' as never,
          successKey: fakeKey('rejected'),
        },
      },
    ],
    [
      'a conflict',
      conflict,
      { primary: { title: 'solve', opensConflict: true, ability: undefined, successKey: undefined } },
    ],
    ['a reason dialog without a secondary button', { withAlert: true }, {}],
  ])('%s', (_case, settings, expected) => {
    // Rows may leave out a button they expect to be missing; the two undefined defaults fill it
    // in, and the row's own keys win because they are spread last.
    expect(occupationButtons(settings)).toEqual({ primary: undefined, secondary: undefined, ...expected });
  });
});

describe('actionMenuEntries', () => {
  const menu: ActivityStateSettings = {
    actionMenu: [am.HISTORY, am.CHANGE, am.CANCEL_OCCUPATION, am.CANCEL],
  };
  // The departure is 2027-03-05 (midnight UTC).
  const departure = Date.parse('2027-03-05T00:00:00Z');
  // The rows sit on both sides of the cutoff. One millisecond before midnight UTC the whole list
  // is offered, and at midnight exactly it shrinks, since the comparison is departure <= now.
  // Adding 86_400_000 ms moves on one full day. The inactive channel is tested before the date, so
  // its two entries come back on either side of the departure.
  it.each([
    ['before departure', departure - 1, false, ['HISTORY', 'CHANGE', 'CANCEL_OCCUPATION', 'CANCEL']],
    ['at the start of the departure day', departure, false, ['HISTORY', 'CANCEL']],
    ['past departure', departure + 86_400_000, false, ['HISTORY', 'CANCEL']],
    ['on an inactive channel', departure - 1, true, ['DELETE_OCCUPATION', 'CANCEL']],
    ['on an inactive channel past departure', departure + 1, true, ['DELETE_OCCUPATION', 'CANCEL']],
  ])('%s', (_case, now, channelInactive, expected) => {
    expect(actionMenuEntries(menu, guestInquiry(), { now, channelInactive })).toEqual(expected);
  });

  // With now at 0 the departure still lies ahead and the channel is active, so the call gets as
  // far as the settings' list, and a missing list has to become an empty array.
  it('offers nothing when the settings list nothing', () => {
    expect(actionMenuEntries({}, guestInquiry(), { now: 0, channelInactive: false })).toEqual([]);
  });
});

describe('actionMenuEffect', () => {
  // REQUEST_CHANGE is the one entry whose effect depends on the login context, hence its two rows.
  // CANCEL and an unknown string both land in the default branch.
  it.each([
    [am.REQUEST_CHANGE, 'TENANT', 'tenantChangeNote'],
    [am.REQUEST_CHANGE, 'OWNER', 'changeForm'],
    [am.CHANGE, 'TENANT', 'changeForm'],
    [am.HISTORY, 'OWNER', 'history'],
    [am.REQUEST_CANCELLATION, 'OWNER', 'cancellationDialog'],
    [am.DELETE_OCCUPATION, 'OWNER', 'cancellationDialog'],
    [am.CANCEL_OCCUPATION, 'OWNER', 'cancellationDialog'],
    [am.REVOKE_CHANGE, 'OWNER', 'revokeChange'],
    [am.CANCEL, 'OWNER', 'none'],
    ['SOMETHING_ELSE', 'OWNER', 'none'],
  ])('%s as %s: %s', (entry, context, effect) => {
    expect(actionMenuEffect(entry, context)).toBe(effect);
  });
});

describe('changeFormRoute', () => {
  // The name toString is inherited by every plain object, so a bare lookup in the route table
  // would return a function; the row holds the own-property check in place.
  it.each([
    ['OWNER_BLOCKER', 'CreateOwnerBlocker'],
    ['UNAVAILABLE', 'CreateUnavailable'],
    ['BOOKING', 'CreateBooking'],
    ['RESERVATION', 'CreateInquiry'],
    [undefined, undefined],
    ['toString', undefined],
  ])('%s opens %s', (type, route) => {
    expect(changeFormRoute(type)).toBe(route);
  });
});

describe('conflictSheetTexts', () => {
  it("takes the settings' texts, and the override texts once set", () => {
    expect(conflictSheetTexts(conflict, undefined)).toEqual({ title: 'ct', text: 'cx', buttonText: 'cb' });
    expect(conflictSheetTexts(conflict, { title: 'o1', text: 'o2', buttonText: 'o3' })).toEqual({
      title: 'o1',
      text: 'o2',
      buttonText: 'o3',
    });
    // Without settings or overrides each text falls back to an empty string, so the sheet gets no
    // undefined.
    expect(conflictSheetTexts(undefined, undefined)).toEqual({ title: '', text: '', buttonText: '' });
  });
});

describe('occupationActionVariables', () => {
  it("names the occupation's id, never the activity's, and a note only when given", () => {
    const activity = guestInquiry();
    // Guards the fixture: if the activity's own id were 301 too, the next expectation would pass
    // even with the wrong id being sent.
    expect(activity.id).not.toBe('301');
    expect(occupationActionVariables(activity, 'CONFIRM')).toEqual({ id: '301', action: 'CONFIRM' });
    // An empty note is still a given note. Only undefined drops the key, so a test for truthiness
    // in its place would fail here.
    expect(occupationActionVariables(activity, 'REJECT_INQUIRY', '')).toEqual({
      id: '301',
      action: 'REJECT_INQUIRY',
      note: '',
    });
  });
});

describe('requestChangeShape', () => {
  // The first row pairs the price flag with STRIPE to fix the order of the checks: the flag wins
  // over the payment method. Anything other than STRIPE, null included, ends in conversion.
  it.each([
    [{ withPriceForTenant: true }, 'STRIPE', 'priceProposal'],
    [{}, 'STRIPE', 'stripePayment'],
    [{}, 'CASH', 'conversion'],
    [{}, null, 'conversion'],
  ])('%p with %s: %s', (settings, paymentMethod, shape) => {
    expect(requestChangeShape(settings, withOccupation(guestInquiry(), { paymentMethod }))).toBe(shape);
  });
});
