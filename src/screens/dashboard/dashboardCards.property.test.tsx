/*
 * Draws dashboard cards from generated activities with malformed members, and checks that each one
 * renders and that no raw value shows up in its texts. The first test takes the whole path, from
 * activity-log page through the store's lists to rendered elements. The other two skip the store
 * and hand activities straight to the card describers, once as the owner and once as the guest.
 * Each test counts its cards and demands a minimum, so that it cannot pass by drawing almost
 * nothing.
 */
import '../../test/testI18n';

import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import {
  fillTodoAndInfoDashboardData,
  getActivityComponentByType,
  getInfoActivityComponentByType,
} from '../../activityengine';
import type { SettledActivity } from '../../activityengine/builders/activityParts';
import { cardElement } from '../../activityengine/builders/cardElement';
import { describeFFInfoCard, describeFFTodoCard } from '../../activityengine/builders/ffCards';
import { describeOwnerInfoCard, describeOwnerTodoCard } from '../../activityengine/builders/ownerCards';
import type { DashboardUserContext } from '../../activityengine/dashboardListKind';
import { DashboardStore } from '../../stores/DashboardStore';
import { cardContextForTest } from '../../test/cardContextForTest';
import { MALFORMED_RUNS, malformedValue, maybeMalformed } from '../../test/malformedValues';
import { guestInquiry } from '../../test/occupationActivities';
import { shownTexts } from '../../test/shownTexts';

/**
 * Id 9 is also the initiator of the REJECT_INQUIRY event below, which makes that event the owner's
 * own answer.
 */
const owner: DashboardUserContext = {
  loginContext: 'OWNER',
  entityId: '9',
  entity: { __typename: 'Owner' },
  contacts: [],
};

/**
 * The company name may be empty text, so a card also meets a party whose name is present but
 * blank.
 */
const party = maybeMalformed({
  __typename: fc.constantFrom('Agency', 'Owner', 'Tenant'),
  id: fc.constantFrom('7', '70'),
  companyDisplayName: fc.constantFrom('Seaside Homes', ''),
  contact: maybeMalformed({ givenName: fc.constantFrom('Ines'), familyName: fc.constantFrom('Kurz') }),
});
/**
 * Always yields the one given value; variation comes only from the maybeMalformed around it. The
 * comma in the type parameter keeps the TSX parser from reading it as an element.
 */
const sound = <T,>(value: T) => fc.constant(value);

/**
 * A guest's inquiry as the owner's log holds it, and the events that follow it, with any of the members
 * the cards draw from replaced by a malformed value; the members that decide its list stay sound mostly.
 */
const entry = fc
  .record({
    id: fc.constantFrom('1', '2', '3', '4', '5'),
    // A guest's inquiry is a to-do; the owner's answer to it an information.
    event: fc.oneof(
      {
        arbitrary: fc.constantFrom(
          { stateTransition: 'INQUIRY', initiator: { __typename: 'Tenant', id: '7' } },
          { stateTransition: 'REJECT_INQUIRY', initiator: { __typename: 'Owner', id: '9' } },
        ),
        weight: 8,
      },
      { arbitrary: fc.record({ stateTransition: malformedValue, initiator: malformedValue }), weight: 1 },
    ),
    fields: maybeMalformed({
      origin: party,
      guest: maybeMalformed({ givenName: sound('Lea'), familyName: sound('Berg') }),
      price: sound(48000),
      currency: maybeMalformed({ code: fc.constantFrom('EUR', 'USD', 'XYZ') }),
      dateRange: maybeMalformed({ from: sound('2027-03-01'), to: sound('2027-03-05') }),
      realEstate: maybeMalformed({ id: sound('11'), name: sound('Haus Seeblick') }),
      statusExpiresAt: fc.constantFrom('2027-01-02T12:00:00Z', 'soon'),
      source: fc.constantFrom(null, 'AIRBNB'),
    }),
  })
  .map(({ id, event, fields }) => {
    // Starts from a complete inquiry and lays the drawn parts over it: the event replaces members
    // of data, the fields replace members of model, and whatever was not drawn keeps the fixture's
    // value.
    const inquiry = guestInquiry();
    return {
      ...inquiry,
      id,
      data: { ...(inquiry.data as object), ...event },
      model: { ...(inquiry.model as object), ...fields },
    };
  });

/**
 * The envelope is always intact here, and entries outweigh malformed values 5 to 1, so that enough
 * of them get through to the cards.
 */
const page = fc.record({
  me: fc.record({
    entity: fc.record({
      activityLog: fc.record({
        data: fc.array(fc.oneof({ arbitrary: entry, weight: 5 }, malformedValue), { maxLength: 5 }),
      }),
    }),
  }),
});

/**
 * The cards are only rendered and never pressed, so handlers that do nothing are enough.
 */
const navigation = { navigate: () => undefined, popToTop: () => undefined, reset: () => undefined };

/** A raw value drawn as text: what a card must never show, whatever the answer held. */
const RAW = /\[object Object\]|\bNaN\b|\bundefined\b/;

describe('owner dashboard cards drawn from malformed activity-log pages', () => {
  it('every card of the to-do and information lists renders, and no raw value reaches its texts', () => {
    let cards = 0;
    fc.assert(
      fc.property(page, (given) => {
        // A new store for each run keeps the cards of one page from mixing with those of another.
        const store = new DashboardStore();
        runInAction(() => fillTodoAndInfoDashboardData(given as never, owner, store));
        const todos = (store.todos as SettledActivity[]).map((activity) =>
          getActivityComponentByType(activity, navigation),
        );
        const infos = (store.infos as SettledActivity[]).map((activity) =>
          getInfoActivityComponentByType(activity, navigation),
        );
        // The lookup can answer null for an activity without a card; such answers are left out of
        // the count.
        cards += [...todos, ...infos].filter((card) => card !== null).length;
        // Rendering is itself part of the check, since a card that throws makes the property fail
        // for that page.
        const view = render(
          <View>
            <View>{todos}</View>
            <View>{infos}</View>
          </View>,
        );
        // Checked text by text. The word boundaries in the pattern let a text like 'undefinedness'
        // pass while 'Total: NaN' fails.
        for (const text of shownTexts(view)) expect(text).not.toMatch(RAW);
        // Taken down within the run, or the trees of all 200 runs would stay mounted until the
        // test ends.
        view.unmount();
      }),
      { ...MALFORMED_RUNS, numRuns: 200 },
    );
    // The generator must reach the cards, not only the entries the lists leave out.
    expect(cards).toBeGreaterThan(100);
  });
});

/**
 * One shape serves as person, company and real estate. Its ids include 9 and 7, the entity ids of
 * the two contexts used below, so a party may be the viewer or the other side, and 300 is also an
 * id the model can have.
 */
const relationParty = maybeMalformed({
  __typename: fc.constantFrom('Agency', 'Owner', 'Tenant', 'RealEstate'),
  id: fc.constantFrom('7', '9', '300'),
  name: sound('Dune House'),
  companyDisplayName: sound('Seaside Homes'),
  imageUrl: sound('https://img.example.org/dune.jpg'),
  street: sound('Strandweg 4'),
  postcode: sound('25999'),
  city: sound('Kampen'),
  contact: maybeMalformed({
    givenName: sound('Ines'),
    familyName: sound('Kurz'),
    city: sound('Kiel'),
  }),
  bookingConditions: maybeMalformed({ maxGuests: sound(6) }),
});

/** Relation requests, releases and transfers as both lists describe them, with any member malformed. */
const relationActivity = fc.record({
  type: fc.constantFrom('BUSINESS_RELATION', 'REAL_ESTATE'),
  data: maybeMalformed({ initiator: relationParty, from: relationParty, to: relationParty }),
  model: maybeMalformed({
    __typename: fc.constantFrom('BusinessRelationRequest', 'RealEstate'),
    id: fc.constantFrom('req-9', '300'),
    status: fc.constantFrom('OPEN', 'CONFIRMED'),
    changeRequestStatus: fc.constantFrom('OPEN', 'CONFIRMED'),
    initiator: relationParty,
    target: relationParty,
    name: sound('Dune House'),
    imageUrl: sound('https://img.example.org/dune.jpg'),
    street: sound('Strandweg 4'),
    change: maybeMalformed({ businessRelationWith: relationParty }),
  }),
  settings: fc.record({
    title: fc.constantFrom('activity.3.title', 'activity.17.title'),
    direction: fc.constantFrom('INCOMING', 'OUTGOING'),
    ctaText: fc.constantFrom('activity.TENANT_INQUIRY.cta', undefined),
  }),
});

describe('owner relation and transfer cards drawn from malformed activities', () => {
  it('every card renders, and no raw value reaches its texts', () => {
    // The same context serves all runs; only the activity changes between them.
    const { context } = cardContextForTest({ entityId: '9' });
    let cards = 0;
    fc.assert(
      fc.property(relationActivity, (activity) => {
        const settled = { id: 'act-1', ...activity } as unknown as SettledActivity;
        // Each activity goes to both describers, whichever list it would belong to. An undefined
        // answer means no card and is dropped before rendering, so a run draws zero, one or two
        // cards.
        const drawn = [describeOwnerTodoCard(settled, context), describeOwnerInfoCard(settled, context)]
          .filter((described) => described !== undefined)
          .map((described, index) => (
            <View key={index}>{cardElement(described, { debug: false, inContainer: false })}</View>
          ));
        cards += drawn.length;
        const view = render(<View>{drawn}</View>);
        for (const text of shownTexts(view)) expect(text).not.toMatch(RAW);
        view.unmount();
      }),
      { ...MALFORMED_RUNS, numRuns: 300 },
    );
    // With two describers and 300 runs at most 600 cards are possible, so more than a third of the
    // attempts must yield one.
    expect(cards).toBeGreaterThan(200);
  });
});

describe("the guest's cards drawn from malformed activities", () => {
  it('every to-do and information card renders, and no raw value reaches its texts', () => {
    // Id 7 is the Tenant initiator of the generated inquiry, so in this test the viewer can be the
    // one who sent it.
    const { context } = cardContextForTest({ entityId: '7' });
    let cards = 0;
    // Relation activities and occupation entries are drawn with equal weight. The settings are
    // laid over the entry here because no store step runs before the describers in this test.
    const guestActivity = fc.oneof(
      relationActivity,
      entry.map((occupation) => ({
        ...occupation,
        settings: { title: 'activity.17.title', priceProposal: true },
      })),
    );
    fc.assert(
      fc.property(guestActivity, (activity) => {
        // The spread comes last, so an occupation entry keeps its own id, while a relation
        // activity, which has none, gets 'act-1'.
        const settled = { id: 'act-1', ...activity } as unknown as SettledActivity;
        const drawn = [describeFFTodoCard(settled, context, []), describeFFInfoCard(settled, context)]
          .filter((described) => described !== undefined)
          .map((described, index) => (
            <View key={index}>{cardElement(described, { debug: false, inContainer: false })}</View>
          ));
        cards += drawn.length;
        const view = render(<View>{drawn}</View>);
        for (const text of shownTexts(view)) expect(text).not.toMatch(RAW);
        view.unmount();
      }),
      { ...MALFORMED_RUNS, numRuns: 300 },
    );
    // The same bound as in the owner's test: over 200 of at most 600 possible cards.
    expect(cards).toBeGreaterThan(200);
  });
});
