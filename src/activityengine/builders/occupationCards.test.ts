/*
 * Checks how one occupation activity becomes the props of the owner's and of the guest's card.
 * Each test builds a model and settings, sends them through activityParts by way of the occupation
 * helper, and passes the result with a fresh test context to a builder. The tests read the
 * returned props, except the one that presses the card and looks at the recorded effects. The i18n
 * setup is imported first so that it is evaluated before the builders, whose translated titles are
 * compared as English text.
 */
import '../../test/testI18n';

import { cardContextForTest } from '../../test/cardContextForTest';
import { getCurrencyString } from '../../utils/getCurrencyString';
import { abilitiesEnums } from '../../utils/enums';
import type { ActivityStateSettings } from '../activityStateSettings';
import { activityParts, type SettledActivity } from './activityParts';
import { guestOccupationCard, ownerOccupationCard } from './occupationCards';

/**
 * The two instants differ on purpose of the checks below: the value found in statusExpiresAt
 * reveals which of the two fields a builder has read.
 */
const STATUS_EXPIRY = '2024-06-03T10:00:00.000Z';
const OPTION_EXPIRY = '2024-06-02T08:00:00.000Z';

/** An occupation activity decoded as the card builders receive it. */
function occupation(model: Record<string, unknown>, settings: ActivityStateSettings, data: object = {}) {
  // The cast lets a test give only the fields it needs. Settings travel inside the activity, and
  // data is empty by default, which means no state transition.
  return activityParts({ id: 'a7', type: 'OCCUPATION', data, model, settings } as SettledActivity);
}

/**
 * Base model that other tests spread and override. The price counts hundredths: 150000 is expected
 * as 1,500.00 further down. The origin has a company name and a contact, of which the owner's card
 * joins the company and the family name.
 */
const inquiry = {
  type: 'RESERVATION',
  status: 'REQUESTED',
  source: null,
  origin: {
    __typename: 'Agency',
    companyDisplayName: 'Seaside Homes',
    contact: { givenName: 'Ines', familyName: 'Kurz' },
  },
  dateRange: { from: '2024-07-01', to: '2024-07-08' },
  price: 150000,
  currency: { code: 'EUR' },
  realEstate: { name: 'Dune House' },
  statusExpiresAt: STATUS_EXPIRY,
  optionExpiresAt: OPTION_EXPIRY,
};

/**
 * These settings name neither a time field nor hideTime, so tests using them see each builder's
 * own default for both.
 */
const requestSettings: ActivityStateSettings = {
  title: 'activity.17.title',
  color: 'sunShade',
  ctaText: 'activity.TENANT_INQUIRY.cta',
  isConflict: false,
  reloadWhenExpired: true,
};

describe('ownerOccupationCard', () => {
  it('fills the request card from the occupation, the settings and the rules of title and colour', () => {
    const { context } = cardContextForTest();
    const props = ownerOccupationCard(occupation(inquiry, requestSettings), context, true);
    // toMatchObject ignores props that are not listed, such as onPress. The turnover is computed
    // with the same helper the builder uses, so this checks the amount, locale and currency passed
    // in, not the formatting. The colour is the one from the settings, since the activity has no
    // state transition.
    expect(props).toMatchObject({
      id: 'a7',
      source: null,
      ctaText: 'activity.TENANT_INQUIRY.cta',
      disableSwipeable: true,
      from: '01.07.2024',
      to: '08.07.2024',
      turnover: getCurrencyString(150000, 'en', 'EUR'),
      title: 'Option request from agency',
      origin: 'Agency',
      accentColor: 'sunShade',
      propertyName: 'Dune House',
      initiatorName: 'Seaside Homes Kurz',
      statusExpiresAt: STATUS_EXPIRY,
      reloadWhenExpired: true,
      hideTime: false,
      isConflict: false,
      containerStyle: { marginBottom: 10 },
    });
  });

  // The rows follow the order of the owner's rule: ignoring wins, then the option's expiry if
  // asked for, then the status expiry. Unlike the guest's card, the owner's does not fall back
  // from a missing option to the status. Null must be a real value here, not a missing prop.
  it.each<[string, ActivityStateSettings, Record<string, unknown>, string | null]>([
    ['ignores the expiry when the settings say so', { ignoreStatusExpiresAt: true }, inquiry, null],
    ['takes the option expiry when asked', { timeField: 'optionExpiresAt' }, inquiry, OPTION_EXPIRY],
    [
      'does not fall back to the status expiry when the option has none',
      { timeField: 'optionExpiresAt' },
      { ...inquiry, optionExpiresAt: null },
      null,
    ],
    ['takes the status expiry otherwise', {}, inquiry, STATUS_EXPIRY],
    ['passes null for an occupation that has no expiry field at all', {}, { type: 'BOOKING' }, null],
  ])('%s', (_case, settings, model, expiry) => {
    const { context } = cardContextForTest();
    const props = ownerOccupationCard(occupation(model, settings), context, false);
    // Left out, the card would count down to the instant its module was loaded.
    expect(props).toHaveProperty('statusExpiresAt', expiry);
  });

  it.each([
    [
      'a change of a booking takes the colour of its type',
      { stateTransition: 'REQUEST_CHANGE' },
      'frenchBlue',
    ],
    ['without a state transition the settings colour stays', {}, 'iris'],
  ])('%s', (_case, data, colour) => {
    const { context } = cardContextForTest();
    // Type and status are the same in both rows, so only the state transition can change the
    // colour. With REQUEST_CHANGE the lookup's frenchBlue beats the iris of the settings; without
    // it the lookup yields nothing and iris remains.
    const model = { ...inquiry, type: 'BOOKING', status: 'CHANGE_REQUESTED' };
    expect(ownerOccupationCard(occupation(model, { color: 'iris' }, data), context, true).accentColor).toBe(
      colour,
    );
  });

  it('leaves out what the occupation lacks so the card shows its defaults, and keeps nulls as empty', () => {
    const { context } = cardContextForTest();
    // Without a real estate or date range the props are undefined, which lets the card apply its
    // defaults. A null price is still formatted, and gives a dash.
    const props = ownerOccupationCard(occupation({ type: 'BOOKING', price: null }, {}), context, true);
    expect(props.propertyName).toBeUndefined();
    expect(props.from).toBeUndefined();
    expect(props.turnover).toBe('-');
    // Here the real estate exists but its name is null, and that null has to survive instead of
    // turning into undefined like a missing real estate.
    const named = ownerOccupationCard(
      occupation({ type: 'BOOKING', realEstate: { name: null } }, {}),
      context,
      true,
    );
    expect(named.propertyName).toBeNull();
  });

  it('gives the conflict flag on the to-do list only', () => {
    const { context } = cardContextForTest();
    const activity = occupation(inquiry, { isConflict: true });
    expect(ownerOccupationCard(activity, context, true).isConflict).toBe(true);
    // The key itself must be absent: toHaveProperty would also find a key whose value is
    // undefined.
    expect(ownerOccupationCard(activity, context, false)).not.toHaveProperty('isConflict');
  });

  it('opens the occupation detail with the activity id', () => {
    const { context, effects } = cardContextForTest();
    // The press is optional in the props type, hence the optional call. Comparing the whole
    // effects list also proves that nothing besides this one navigation happened.
    ownerOccupationCard(occupation(inquiry, requestSettings), context, true).onPress?.();
    expect(effects).toEqual([['navigate', 'ActivityDetail', { id: 'a7' }]]);
  });
});

/**
 * The spread is shallow, so this real estate replaces the one of inquiry entirely and has to
 * repeat the name.
 */
const guestInquiry = {
  ...inquiry,
  realEstate: {
    name: 'Dune House',
    street: 'Strandweg 4',
    imageUrl: 'https://img.example.org/dune.jpg',
    bookingConditions: { maxGuests: 6 },
    maintainer: { contact: { givenName: 'Max', familyName: 'Roth' } },
  },
};

describe('a card of a request answered meanwhile', () => {
  // The button needs the CONFIRM ability. The models below either still list it or list no
  // abilities, and that decides whether an answer is still possible.
  const answerable: ActivityStateSettings = {
    ...requestSettings,
    bottomBtn: { title: 'activity.17.bottomBtnTitle', abilities: [abilitiesEnums.CONFIRM] },
  };

  it.each([
    ['still open: the call to action and the countdown', ['CONFIRM', 'REJECT_INQUIRY'], true],
    ['answered: neither', [], false],
  ])('offers while %s', (_case, abilities, offered) => {
    const { context } = cardContextForTest();
    const activity = occupation({ ...inquiry, abilities }, answerable);
    const owner = ownerOccupationCard(activity, context, true);
    const guest = guestOccupationCard(activity, context, 'statusOnly');
    // Both builders must follow the same rule, so each row checks both cards. An answered request
    // loses its call to action as undefined but its expiry as null.
    for (const card of [owner, guest]) {
      expect(card.ctaText).toBe(offered ? 'activity.TENANT_INQUIRY.cta' : undefined);
      expect(card.statusExpiresAt).toBe(offered ? STATUS_EXPIRY : null);
    }
  });
});

describe('guestOccupationCard', () => {
  it('fills the guest card from the occupation and its real estate, without an amount outside a proposal or the initiator', () => {
    const { context } = cardContextForTest();
    const props = guestOccupationCard(
      occupation(guestInquiry, { ...requestSettings, withBooking: true }),
      context,
      'optionWhenAsked',
    );
    // The name is the maintainer's, Max Roth, not the agency's. 'optionWhenAsked' still gives the
    // status expiry because the settings name no time field, and the time is hidden because
    // hideTime is not set.
    expect(props).toMatchObject({
      id: 'a7',
      imageUrl: 'https://img.example.org/dune.jpg',
      withBooking: true,
      name: 'Max Roth',
      maxGuests: 6,
      from: '01.07.2024',
      to: '08.07.2024',
      accentColor: 'sunShade',
      street: 'Strandweg 4',
      propertyName: 'Dune House',
      statusExpiresAt: STATUS_EXPIRY,
      reloadWhenExpired: true,
      hideTime: true,
      isConflict: false,
    });
    // toMatchObject would overlook additional props, so the absence of the owner's amount and
    // initiator needs its own checks.
    expect(props).not.toHaveProperty('turnover');
    expect(props).not.toHaveProperty('initiatorName');
  });

  // The pattern uses \s because the space before the currency code may be a non-breaking one, and
  // it tolerates trailing white space.
  it.each([
    ['a price proposal shows the amount asked', { priceProposal: true }, /^1,500\.00\sEUR\s*$/],
    ['any other card shows none', { priceProposal: false }, undefined],
  ])('%s', (_case, settings, amount) => {
    const { context } = cardContextForTest();
    const props = guestOccupationCard(occupation(guestInquiry, settings), context, 'optionWhenAsked');
    if (amount === undefined) expect(props.proposedAmount).toBeUndefined();
    else expect(props.proposedAmount).toMatch(amount);
  });

  // Zero guests count as unknown and show the same dash as a missing number, while 2 stays a
  // number and is not turned into text.
  it.each([
    [{ maxGuests: 0 }, '-'],
    [{}, '-'],
    [{ maxGuests: 2 }, 2],
  ])('shows guests %j as %p', (bookingConditions, shown) => {
    const { context } = cardContextForTest();
    const model = { ...guestInquiry, realEstate: { ...guestInquiry.realEstate, bookingConditions } };
    expect(guestOccupationCard(occupation(model, {}), context, 'statusOnly').maxGuests).toBe(shown);
  });

  // Only a boolean in the settings overrides the guest's default of hiding the time, so an
  // explicit false must not be mistaken for a missing value.
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('with hideTime %p hides the time: %p', (hideTime, hidden) => {
    const { context } = cardContextForTest();
    expect(guestOccupationCard(occupation(guestInquiry, { hideTime }), context, 'statusOnly').hideTime).toBe(
      hidden,
    );
  });

  // The third row is the telling one: the option has an expiry and the settings ask for it, yet
  // 'statusOnly' gives the status expiry. The second row shows the fallback that the owner's card
  // lacks.
  it.each<[string, 'optionWhenAsked' | 'statusOnly', Record<string, unknown>, string | null]>([
    ['the to-do list counts down to the option when asked', 'optionWhenAsked', guestInquiry, OPTION_EXPIRY],
    [
      'the to-do list falls back to the status expiry when there is no option',
      'optionWhenAsked',
      { ...guestInquiry, optionExpiresAt: null },
      STATUS_EXPIRY,
    ],
    ['the information list ignores the time field', 'statusOnly', guestInquiry, STATUS_EXPIRY],
    ['no expiry at all is null', 'optionWhenAsked', { type: 'RESERVATION' }, null],
  ])('%s', (_case, rule, model, expiry) => {
    const { context } = cardContextForTest();
    // The time field asks for the option in every row, so the outcome depends on the rule and the
    // model alone.
    const props = guestOccupationCard(occupation(model, { timeField: 'optionExpiresAt' }), context, rule);
    expect(props).toHaveProperty('statusExpiresAt', expiry);
  });
});
