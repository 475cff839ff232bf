/*
 * Feeds randomly built and partly malformed server answers through the details block and the
 * history, and requires that nothing throws and that no raw value reaches the screen. The
 * generators are nested: contact and change go into event, event and occupation go into activity,
 * and event is used again for the log entries. Each property prepares its data with the production
 * functions, renders the result, scans the texts and unmounts. MALFORMED_RUNS configures both
 * properties.
 */
import '../../test/testI18n';

import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { Activity, StatusHistoryEntry } from '../../api/types';
import { RentDetails } from '../../components';
import { PaymentMethod } from '../../utils/enums';
import { MALFORMED_RUNS, malformedValue, maybeMalformed } from '../../test/malformedValues';
import { detailNote, detailsBlockValues } from './detailsBlockValues';
import { historyItems } from './history/historyItems';
import { StatusHistoryItem } from './history/StatusHistoryItem';
import type { HistoryLogEntry } from './history/useHistory';
import { buildData, eventHistoryEntry } from './statusHistory';

/**
 * Shared by the guest of an occupation and the initiator of an event, so both name paths meet the
 * same odd shapes.
 */
const contact = maybeMalformed({ givenName: fc.string(), familyName: fc.string() });
const change = maybeMalformed({
  price: fc.integer({ min: 0, max: 10_000_000 }),
  numberOfGuests: fc.nat(12),
  numberOfChildren: fc.nat(6),
  note: fc.string(),
  dateRange: maybeMalformed({ from: fc.constant('2027-03-02'), to: fc.constant('2027-03-06') }),
});
/**
 * NOPE stands for a transition the code has no case for. The ids come from the same three values
 * as those of the history entries, so that an event often finds a matching entry instead of
 * missing it nearly every time.
 */
const event = maybeMalformed({
  id: fc.constantFrom('10', '11', '12'),
  stateTransition: fc.constantFrom('CONFIRM_CHANGE', 'INQUIRY', 'CONFIRM_INQUIRY', 'NOPE'),
  initiator: maybeMalformed({
    __typename: fc.constantFrom('Owner', 'Tenant', 'Agency', 'Systembot'),
    id: fc.string(),
    imageUrl: fc.webUrl(),
    companyDisplayName: fc.string(),
    contact,
  }),
  changeRequest: maybeMalformed({ status: fc.constant('APPROVED'), changeNote: fc.string(), change }),
});
const occupation = maybeMalformed({
  __typename: fc.constant('Occupation'),
  id: fc.constant('301'),
  type: fc.constantFrom('BOOKING', 'RESERVATION', 'OWNER_BLOCKER'),
  status: fc.constantFrom('CONFIRMED', 'PENDING'),
  price: fc.integer({ min: 0, max: 10_000_000 }),
  numberOfGuests: fc.nat(12),
  numberOfChildren: fc.nat(6),
  checkinTime: fc.constantFrom(1500, 1600),
  checkoutTime: fc.constantFrom(1000, 1100),
  dateRange: maybeMalformed({ from: fc.constant('2027-03-01'), to: fc.constant('2027-03-05') }),
  currency: maybeMalformed({ code: fc.constantFrom('EUR', 'CHF'), symbol: fc.constant('€') }),
  realEstate: maybeMalformed({ id: fc.constant('1'), name: fc.string(), displayName: fc.string() }),
  guest: contact,
  note: maybeMalformed({ text: fc.string() }),
});
/**
 * Either half can be replaced as a whole by a malformed value, on top of the damage inside its
 * fields.
 */
const activity = fc.record({
  model: fc.oneof(occupation, malformedValue),
  data: fc.oneof(event, malformedValue),
});
/**
 * The values are JSON held in strings, so parsing is under test as well: a lone brace does not
 * parse, while null and [] parse but are no plain objects. The date range is a string inside that
 * JSON, and the guest count of -3 is well formed but makes no sense.
 */
const historyEntry = maybeMalformed({
  id: fc.constantFrom('10', '11', '12'),
  oldValues: fc.constantFrom('{"price":65000}', '{"date_range":"[2027-03-01,2027-03-05)"}', '{', 'null'),
  newValues: fc.constantFrom('{"price":84000,"number_of_guests":-3}', '{"note":"x"}', '[]'),
});
/**
 * The list itself may be malformed too, not only its members, so callers cannot count on getting
 * an array.
 */
const statusHistory = fc.oneof(
  fc.array(fc.oneof(historyEntry, malformedValue), { maxLength: 4 }),
  malformedValue,
);
/**
 * The second time has the right form but names a day that does not exist, 30 February.
 */
const logEntry = maybeMalformed({
  time: fc.constantFrom('2027-02-26T10:00:00.000Z', '2027-02-30'),
  data: event,
});

/**
 * Traces of a value that was shown without a check: a stringified object, failed arithmetic, a
 * missing field, or the epoch day in German notation, which is what a zero or null timestamp
 * formats to.
 */
const SHOWN_AS_CODE = /\[object Object\]|NaN|Infinity|undefined|01\.01\.1970|\.source\./;
/**
 * Collects nodes whose children are one single string. A text made of several children is an array
 * and is passed over, so a component should build its text as one string to be covered here.
 */
const allTexts = (view: ReturnType<typeof render>) =>
  view.root
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('occupation screens fed malformed answers', () => {
  it('the details block builds and renders for any activity and status history, with no raw value shown', () => {
    fc.assert(
      fc.property(activity, statusHistory, (given, history) => {
        // The generated shape deliberately breaks the type, so the cast has to go through unknown.
        const subject = given as unknown as Activity;
        const entry = eventHistoryEntry(history as StatusHistoryEntry[], subject);
        const values = detailsBlockValues(subject, undefined, entry, {
          language: 'de',
          accentColor: '#0877B9',
          priceCents: 0,
          paymentMethod: PaymentMethod.CASH,
        });
        // The result is dropped on purpose; this call only has to return without throwing.
        detailNote(subject, entry);
        const view = render(<RentDetails {...values} />);
        try {
          for (const text of allTexts(view)) expect(text).not.toMatch(SHOWN_AS_CODE);
        } finally {
          // One test renders many times, and the library's automatic cleanup runs only after the
          // test. Unmounting in finally also covers a failed expectation, after which fast-check
          // goes on with smaller inputs.
          view.unmount();
        }
      }),
      MALFORMED_RUNS,
    );
  });

  it('the history prepares and renders any log and status history', () => {
    // Counts across all runs, so it has to live outside the property.
    let cards = 0;
    fc.assert(
      fc.property(
        fc.array(fc.oneof(logEntry, malformedValue), { maxLength: 3 }),
        statusHistory,
        activity,
        (log, history, given) => {
          // Drops null, arrays and primitives, as the entries passed on must at least be objects.
          // Their time and data stay as malformed as they were generated.
          const entries = log.filter(
            (item): item is HistoryLogEntry =>
              typeof item === 'object' && item !== null && !Array.isArray(item),
          );
          const items = historyItems({
            entries,
            prepared: buildData(history as StatusHistoryEntry[]),
            activity: given as unknown as Activity,
            entityId: '5',
            loginContext: 'OWNER',
            language: 'de',
          });
          for (const item of items) {
            const view = render(<StatusHistoryItem item={item} color="#0877B9" />);
            cards += 1;
            try {
              for (const text of allTexts(view)) expect(text).not.toMatch(SHOWN_AS_CODE);
            } finally {
              view.unmount();
            }
          }
        },
      ),
      MALFORMED_RUNS,
    );
    // Without this floor the property would also pass if historyItems returned no items at all,
    // since the loop would then check nothing.
    expect(cards).toBeGreaterThan(200);
  });
});
