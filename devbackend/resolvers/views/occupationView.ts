/**
 * An occupation and what is recorded about it (its status history, its change requests, the activity
 * entries), seen by one viewer. Its parties see all of it; a contact the accommodation is released to
 * sees the other stays as dates only.
 */
import { sameParty } from '../../domain/parties';
import { abilitiesOf, readsOccupation, realEstateOf } from '../../domain/occupations';
import type {
  ActivityRecord,
  OccupationChangeRequestRecord,
  OccupationRecord,
} from '../../domain/records/occupations';
import type { EventActivityRecord } from '../../domain/relations/records';
import type { EntityRef } from '../../domain/records/entities';
import { eventActivityView } from './eventActivityView';
import type { FixtureRealEstate } from '../../domain/records/realEstates';
import { oncePerAnswer } from './answerMemo';
import { partyView, realEstateView } from './entityView';
import { matchesWhere } from './occupationFilter';
import { currencyView } from './referenceViews';
import { intArg, page, type FieldArgs, type View, type ViewContext } from './view';

/** An accommodation with its occupations, which the viewer sees as `occupationView` allows. */
export const realEstateWithOccupations = (context: ViewContext, realEstate: FixtureRealEstate): View => ({
  ...realEstateView(context, realEstate),
  occupations: (args: FieldArgs) => occupationsOn(context, realEstate, args.where),
});

/** The accommodation's occupations that pass a `where` filter, in the data set's order. */
const occupationsOn = (context: ViewContext, realEstate: FixtureRealEstate, where: unknown): View[] =>
  context.state.data.occupations
    .filter((occupation) => occupation.realEstateId === realEstate.id && matchesWhere(occupation, where))
    .map((occupation) => occupationView(context, occupation));

/**
 * The signed-in entity's own occupations that pass a `where` filter, wherever they are: those it reads in
 * full, and, for a guest, the bookings made in their name elsewhere (a portal booking under their
 * e-mail address), whose origin is not theirs to see.
 */
export function ownOccupationsOf(context: ViewContext, email: string, where: unknown): View[] {
  const { data } = context.state;
  const { viewer } = context;
  const isGuestsEmail = (occupation: OccupationRecord) =>
    viewer?.__typename === 'Tenant' &&
    email !== '' &&
    occupation.guest.email.toLowerCase() === email.toLowerCase();
  return data.occupations
    .filter((occupation) => matchesWhere(occupation, where))
    .flatMap((occupation) => {
      if (readsOccupation(data, occupation, viewer)) return [occupationView(context, occupation)];
      return isGuestsEmail(occupation) ? [{ ...occupationView(context, occupation), origin: null }] : [];
    });
}

/**
 * The occupation for its parties and the accommodation's owner; anyone else, also a contact who sees its
 * dates in the calendar, gets no answer, so ids can't be probed one by one.
 */
export function visibleOccupation(context: ViewContext, id: string): View | null {
  const occupation = context.state.data.occupations.find((candidate) => candidate.id === id);
  const readable =
    occupation !== undefined && readsOccupation(context.state.data, occupation, context.viewer);
  return readable ? occupationView(context, occupation) : null;
}

const sharedPartyView = (context: ViewContext, ref: EntityRef): View | null =>
  oncePerAnswer(context, `${ref.__typename}:${ref.id}`, () => partyView(context, ref));

export function occupationView(context: ViewContext, occupation: OccupationRecord): View {
  const { data } = context.state;
  const realEstate = realEstateOf(data, occupation);
  const dates = {
    __typename: 'Occupation',
    id: occupation.id,
    type: occupation.type,
    status: occupation.status,
    dateRange: { from: occupation.from, to: occupation.to },
    checkinTime: occupation.checkinTime,
    checkoutTime: occupation.checkoutTime,
    currency: currencyView(data, occupation.currencyId),
    realEstate: () =>
      oncePerAnswer(context, `RealEstate:${realEstate.id}`, () =>
        realEstateWithOccupations(context, realEstate),
      ),
  };
  // A portal's calendar sync is no party anyone can see: the dates it blocks have no origin.
  const originRef = occupation.origin.__typename === 'ChannexBot' ? null : occupation.origin;
  if (!readsOccupation(data, occupation, context.viewer)) {
    // Another party's stay: its dates, and whose it is by id only, so the calendar can tell own from others'.
    return Object.assign(dates, {
      origin: originRef && { __typename: originRef.__typename, id: originRef.id },
      guest: null,
      price: null,
      abilities: [],
      activityLog: page([]),
      statusHistory: [],
    });
  }
  const creator = occupation.creatorUserId ? context.state.findUserById(occupation.creatorUserId) : undefined;
  // The fields are added to `dates` rather than spread with it into a new literal: V8 builds a spread into
  // a literal this long on its slow path, several times slower, and a long list makes hundreds per answer.
  return Object.assign(dates, {
    refNr: occupation.refNr,
    statusExpiresAt: occupation.statusExpiresAt,
    optionExpiresAt: occupation.optionExpiresAt,
    createdAt: occupation.createdAt,
    updatedAt: occupation.updatedAt,
    source: occupation.source,
    abilities: () => abilitiesOf(data, occupation, context.viewer),
    paymentMethod: occupation.paymentMethod,
    price: occupation.price,
    numberOfGuests: occupation.numberOfGuests,
    numberOfChildren: occupation.numberOfChildren,
    guest: occupation.guest,
    note: { text: occupation.note },
    creator: creator
      ? {
          id: creator.id,
          email: creator.email,
          username: creator.email,
          entity: () => partyView(context, occupation.origin),
        }
      : null,
    origin: () => (originRef ? sharedPartyView(context, originRef) : null),
    activityLog: (args: FieldArgs) =>
      pageOfViews(context, viewersEntries(context, occupation.id), intArg(args, 'first')),
    // Newest first, as the history screen reads it.
    statusHistory: () =>
      data.statusHistory
        .filter((row) => row.occupationId === occupation.id)
        .reverse()
        .map((row) => ({
          id: row.id,
          oldValues: row.oldValues ? JSON.stringify(row.oldValues) : null,
          newValues: JSON.stringify(row.newValues),
        })),
  });
}

/** The viewer's own log, newest first; only the entries about one occupation when it names one. */
function viewersEntries(context: ViewContext, occupationId?: string): ActivityRecord[] {
  const own = viewersLog(context);
  return occupationId === undefined ? own.all : (own.byOccupation.get(occupationId) ?? []);
}

interface ViewersLog {
  /** How many entries the data set held when the log was read: the log only grows. */
  read: number;
  all: ActivityRecord[];
  byOccupation: Map<string, ActivityRecord[]>;
}

type LogEntry = ActivityRecord | EventActivityRecord;

const newestFirst = (a: LogEntry, b: LogEntry) => b.time.localeCompare(a.time) || Number(b.id) - Number(a.id);

/** Read once per answer, so that a long list of occupations does not go through the whole log for each. */
const viewersLogs = new WeakMap<ViewContext, ViewersLog>();

function viewersLog(context: ViewContext): ViewersLog {
  const { activities } = context.state.data;
  const known = viewersLogs.get(context);
  if (known && known.read === activities.length) return known;
  const all = activities.filter((entry) => sameParty(entry.logOf, context.viewer)).sort(newestFirst);
  const byOccupation = new Map<string, ActivityRecord[]>();
  for (const entry of all) {
    const entries = byOccupation.get(entry.occupationId);
    if (entries) entries.push(entry);
    else byOccupation.set(entry.occupationId, [entry]);
  }
  const log = { read: activities.length, all, byOccupation };
  viewersLogs.set(context, log);
  return log;
}

const entryView = (context: ViewContext, entry: LogEntry): View =>
  entry.type === 'OCCUPATION' ? activityView(context, entry) : eventActivityView(context, entry);

/** The viewer's relation and real-estate entries. */
const viewersEvents = (context: ViewContext): EventActivityRecord[] =>
  context.state.data.eventActivities.filter((entry) => sameParty(entry.logOf, context.viewer));

/** The viewer's whole log, newest first: occupation, relation and real-estate entries together. */
function viewersWholeLog(context: ViewContext): LogEntry[] {
  const events = viewersEvents(context);
  const occupations = viewersEntries(context);
  return events.length === 0 ? occupations : [...occupations, ...events].sort(newestFirst);
}

/** The `activityLog` field of the viewer's own entity. */
export const activityLogField = (context: ViewContext) => (args: FieldArgs) =>
  pageOfViews(context, viewersWholeLog(context), intArg(args, 'first'), intArg(args, 'page'));

/** One page of log entries; only the entries on it are made into views. */
function pageOfViews(
  context: ViewContext,
  entries: LogEntry[],
  first: number | undefined,
  pageNumber?: number,
) {
  const entriesPage = page(entries, first, pageNumber);
  return { ...entriesPage, data: entriesPage.data.map((entry) => entryView(context, entry)) };
}

/** One entry of the viewer's own log; another party's entry, and any id that is no entry, answer null. */
export function visibleActivity(context: ViewContext, id: string): View | null {
  const entry =
    context.state.data.activities.find(
      (candidate) => candidate.id === id && sameParty(candidate.logOf, context.viewer),
    ) ?? viewersEvents(context).find((candidate) => candidate.id === id);
  return entry ? entryView(context, entry) : null;
}

function activityView(context: ViewContext, entry: ActivityRecord): View {
  const { data } = context.state;
  // Looked up only when a document selects them: a list of occupations with their latest entry each would
  // otherwise go through all occupations and change requests once per entry.
  const occupation = () => data.occupations.find((candidate) => candidate.id === entry.occupationId);
  const request = () =>
    data.occupationChangeRequests.find((candidate) => candidate.id === entry.changeRequestId);
  return {
    id: entry.id,
    time: entry.time,
    type: entry.type,
    data: {
      __typename: 'OccupationActivityData',
      initiator: () => partyView(context, entry.initiator),
      id: entry.statusHistoryId,
      by: entry.byUserId ?? null,
      stateTransition: entry.stateTransition,
      changeRequest: () => {
        const found = request();
        return found ? changeRequestView(context, found) : null;
      },
      time: entry.time,
      before: entry.before,
      after: entry.after,
      note: entry.note,
    },
    model: () => {
      const found = occupation();
      return found ? occupationView(context, found) : null;
    },
  };
}

export function changeRequestView(context: ViewContext, request: OccupationChangeRequestRecord): View {
  const occupation = context.state.data.occupations.find(
    (candidate) => candidate.id === request.occupationId,
  );
  const by = request.byUserId ? context.state.findUserById(request.byUserId) : undefined;
  const { change } = request;
  return {
    id: request.id,
    status: request.status,
    by: by ? { id: by.id, email: by.email, username: by.email } : null,
    initiator: () => partyView(context, request.initiator),
    createdAt: request.createdAt,
    updatedAt: request.updatedAt,
    changeNote: request.changeNote,
    change: {
      __typename: 'OccupationChange',
      dateRange: change.from !== undefined ? { from: change.from, to: change.to } : null,
      price: change.price ?? null,
      currency:
        change.price !== undefined && occupation
          ? currencyView(context.state.data, occupation.currencyId)
          : null,
      guest: change.guest ? { ...change.guest, email: null, phone: null } : null,
      numberOfGuests: change.numberOfGuests ?? null,
      numberOfChildren: change.numberOfChildren ?? null,
      checkinTime: change.checkinTime ?? null,
      checkoutTime: change.checkoutTime ?? null,
      note: change.note ?? null,
      type: change.type ?? null,
      origin: null,
    },
  };
}
