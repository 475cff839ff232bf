/*
 * Files hand-made log pages for an owner and for a guest, checks the list each entry lands in, and
 * then how pages merge into stored lists. The builders below make the entries, and `filedInto`
 * sends them through `fileActivityPage` and finds them again by id. The merging cases call
 * `fillTodoAndInfoDashboardData`, which assigns the lists of the object it is given, so successive
 * pages build on one another. An entry matching nothing goes to `unknown`, while a guest's held
 * back release is in no list at all.
 */
import type { Activity } from '../api/types';
import type { DashboardUserContext } from './dashboardListKind';
import {
  UNMATCHED_ENTRIES_LIMIT,
  fileActivityPage,
  fillTodoAndInfoDashboardData,
  type DashboardLists,
} from './dashboardSorting';

/**
 * The id and the type both equal those of `ownerSelf`, which is what makes a request to that party
 * the owner's own to answer.
 */
const owner: DashboardUserContext = {
  loginContext: 'OWNER',
  entityId: '9',
  entity: { __typename: 'Owner' },
  contacts: [],
};
/**
 * The id is a number here but the text '40' in `tenantSelf`, so the guest cases also depend on ids
 * being compared across both forms.
 */
const guest: DashboardUserContext = {
  loginContext: 'TENANT',
  entityId: 40,
  entity: { __typename: 'Tenant' },
  contacts: [{ id: '70' }],
};

/**
 * Shared by the whole file and never reset, so entries built by different cases do not collide by
 * id.
 */
let nextId = 0;
function entry(fields: Activity): Activity {
  nextId += 1;
  // The given fields come last, so a caller that passes an `id` overrides the counted one.
  return { id: String(nextId), ...fields };
}

/**
 * The event (transition, initiator, change request) and the occupation's present state are set
 * separately, because the sorting reads both: a `CONFIRM_CHANGE` can carry an OPEN request beside
 * a CONFIRMED occupation.
 */
function occupation(
  transition: string,
  model: { type: string; status: string; origin: string },
  initiator: { __typename: string; id?: string | number },
  changeRequestStatus?: string,
): Activity {
  return entry({
    type: 'OCCUPATION',
    data: {
      stateTransition: transition,
      initiator: initiator as never,
      changeRequest: changeRequestStatus ? { status: changeRequestStatus } : undefined,
    },
    model: {
      __typename: 'Occupation',
      type: model.type as never,
      status: model.status,
      origin: { __typename: model.origin } as never,
    },
  });
}

/**
 * `status` is the state of the request, not of a relation. Without a `target` the entry names no
 * receiver, and the owner's test for a request addressed to the signed-in entity cannot hold.
 */
function relation(
  data: { type: string; from: string; initiator: { __typename: string; id?: string } },
  status: string,
  target?: { __typename: string; id: string },
): Activity {
  return entry({
    type: 'BUSINESS_RELATION',
    data: { type: data.type, from: { __typename: data.from } as never, initiator: data.initiator as never },
    model: {
      __typename: 'BusinessEntityChangeRequest',
      changeRequestStatus: status,
      target: target as never,
    },
  });
}

/**
 * Takes unknown values so that a page can also carry entries that are no activities, such as null
 * or a text.
 */
function page(...entries: unknown[]) {
  return { me: { entity: { activityLog: { data: entries as Activity[] } } } };
}

/**
 * Makes new arrays on each call, so a case that fills its lists leaves nothing behind for the next
 * one.
 */
function emptyLists(): DashboardLists {
  return { unknown: [], ffincoming: [], ffincomingOpen: [], ffoutgoing: [], todos: [], infos: [] };
}

/** The list each entry was filed into, by the entry's position in the page. */
function filedInto(user: DashboardUserContext, ...entries: Activity[]): (keyof DashboardLists | 'none')[] {
  const lists = fileActivityPage(page(...entries), user);
  // A skipped page gives no lists at all. Throwing keeps that apart from 'none', which means that
  // the page was filed but the entry was held back.
  if (!lists) throw new Error('page skipped');
  return entries.map((activity) => {
    const found = (Object.keys(lists) as (keyof DashboardLists)[]).filter((name) =>
      lists[name].some((filed) => filed.id === activity.id),
    );
    // An entry belongs to one list at most; without this check a second list would go unnoticed,
    // since only the first one found is returned.
    if (found.length > 1) throw new Error(`filed twice: ${found.join(', ')}`);
    return found[0] ?? 'none';
  });
}

const agency = { __typename: 'Agency', id: '3' };
const ownerSelf = { __typename: 'Owner', id: '9' };
const tenantSelf = { __typename: 'Tenant', id: '40' };
/**
 * Its id 70 is the one contact of `guest`, so entries from this owner pass the contact check.
 */
const otherOwner = { __typename: 'Owner', id: '70' };

describe('filing for the owner', () => {
  // The pairs differ in one point that decides. An open request is a to-do when it targets `Owner`
  // 9, but not when it targets `Agency` 9 or was sent by the owner to `Agency` 3. A transfer is a
  // to-do only with the direction INCOMING. The owner's `CONFIRM_CHANGE` is information although
  // its request reads OPEN.
  it.each<[string, Activity, keyof DashboardLists]>([
    [
      'an inquiry of an agency',
      occupation('INQUIRY', { type: 'RESERVATION', status: 'INQUIRY', origin: 'Agency' }, agency),
      'todos',
    ],
    [
      'an inquiry from the booking website',
      occupation(
        'INQUIRY',
        { type: 'BOOKING', status: 'INQUIRY', origin: 'BookingBot' },
        { __typename: 'BookingBot' },
      ),
      'todos',
    ],
    [
      "the owner's own change, whose request still reads open in the event",
      occupation(
        'CONFIRM_CHANGE',
        { type: 'RESERVATION', status: 'CONFIRMED', origin: 'Owner' },
        ownerSelf,
        'OPEN',
      ),
      'infos',
    ],
    [
      "an agency's open change request",
      occupation(
        'REQUEST_CHANGE',
        { type: 'BOOKING', status: 'CHANGE_REQUESTED', origin: 'Agency' },
        agency,
        'OPEN',
      ),
      'todos',
    ],
    [
      'an occupation in conflict, whatever the event',
      occupation('REJECT_CHANGE', { type: 'BOOKING', status: 'CONFLICT', origin: 'Agency' }, ownerSelf),
      'todos',
    ],
    [
      'a cancellation request of an agency',
      occupation(
        'REQUEST_CANCELLATION',
        { type: 'BOOKING', status: 'CANCELLATION_REQUESTED', origin: 'Agency' },
        agency,
      ),
      'todos',
    ],
    [
      'a confirmed own booking',
      occupation('CONFIRM_INQUIRY', { type: 'BOOKING', status: 'CONFIRMED', origin: 'Owner' }, ownerSelf),
      'infos',
    ],
    [
      'an open contact request to the owner',
      relation({ type: 'REQUEST', from: 'Agency', initiator: agency }, 'OPEN', {
        __typename: 'Owner',
        id: '9',
      }),
      'todos',
    ],
    [
      'an open contact request the owner sent',
      relation({ type: 'REQUEST', from: 'Owner', initiator: ownerSelf }, 'OPEN', {
        __typename: 'Agency',
        id: '3',
      }),
      'infos',
    ],
    [
      'an open request to an entity of another type with the same id',
      relation({ type: 'REQUEST', from: 'Agency', initiator: agency }, 'OPEN', {
        __typename: 'Agency',
        id: '9',
      }),
      'infos',
    ],
    [
      'a real estate offered to the owner',
      entry({
        type: 'REAL_ESTATE',
        data: {
          before: 'AGENCY',
          after: 'TRANSFER_REQUESTED',
          initiator: agency as never,
          transferRequest: { targetEntity: { __typename: 'Owner' } },
        },
        model: { __typename: 'RealEstate', openTransferRequest: { direction: 'INCOMING' } },
      }),
      'todos',
    ],
    [
      'a real estate transferred the other way',
      entry({
        type: 'REAL_ESTATE',
        data: {
          before: 'AGENCY',
          after: 'TRANSFER_REQUESTED',
          initiator: agency as never,
          transferRequest: { targetEntity: { __typename: 'Owner' } },
        },
        model: { __typename: 'RealEstate', openTransferRequest: { direction: 'OUTGOING' } },
      }),
      'infos',
    ],
    [
      'an entry that matches nothing',
      occupation('REQUEST_CHANGE', { type: 'BOOKING', status: 'CONFIRMED', origin: 'Agency' }, agency),
      'unknown',
    ],
    ['an entry of an unknown type', entry({ type: 'INVOICE' }), 'unknown'],
  ])('%s', (_case, activity, list) => {
    expect(filedInto(owner, activity)).toEqual([list]);
  });

  // With no entity there is no type to compare, so the request cannot be recognised as addressed
  // to the user. It is still filed, as information, and not dropped.
  it('gives no to-do for a request to the owner while the signed-in entity is not loaded', () => {
    const request = relation({ type: 'REQUEST', from: 'Agency', initiator: agency }, 'OPEN', {
      __typename: 'Owner',
      id: '9',
    });
    expect(filedInto({ ...owner, entity: null }, request)).toEqual(['infos']);
  });
});

describe('filing for the guest', () => {
  // A function and not a constant, so each use gets an entry with its own id.
  const release = () =>
    relation({ type: 'REQUEST', from: 'RealEstate', initiator: { __typename: 'Owner', id: '70' } }, 'OPEN');

  // The two cancellation requests differ only in the initiator: the guest's own goes to
  // `ffoutgoing`, the owner's to `ffincomingOpen`. The confirmed option and the confirmed booking
  // differ only in the type, which alone makes the option open.
  it.each<[string, Activity, keyof DashboardLists | 'none']>([
    [
      "the guest's own cancellation request",
      occupation(
        'REQUEST_CANCELLATION',
        { type: 'BOOKING', status: 'CANCELLATION_REQUESTED', origin: 'Tenant' },
        tenantSelf,
      ),
      'ffoutgoing',
    ],
    [
      "the guest's option paid online",
      occupation(
        'CONVERT_TO_BOOKING',
        { type: 'BOOKING', status: 'CONFIRMED', origin: 'Tenant' },
        { __typename: 'Systembot' },
      ),
      'ffoutgoing',
    ],
    [
      "the owner's cancellation request",
      occupation(
        'REQUEST_CANCELLATION',
        { type: 'BOOKING', status: 'CANCELLATION_REQUESTED', origin: 'Tenant' },
        otherOwner,
      ),
      'ffincomingOpen',
    ],
    [
      'a confirmed option',
      occupation(
        'CONFIRM_CHANGE',
        { type: 'RESERVATION', status: 'CONFIRMED', origin: 'Tenant' },
        otherOwner,
      ),
      'ffincomingOpen',
    ],
    [
      'a confirmed booking without open requests',
      occupation('CONFIRM_CHANGE', { type: 'BOOKING', status: 'CONFIRMED', origin: 'Tenant' }, otherOwner),
      'ffincoming',
    ],
    ["an owner's release, the owner being a contact", release(), 'ffincomingOpen'],
  ])('%s', (_case, activity, list) => {
    expect(filedInto(guest, activity)).toEqual([list]);
  });

  // Contacts that are not loaded hold the release back just as contacts without the owner do.
  // 'none' also rules out `unknown`, so a held back entry is not counted among the unmatched.
  it.each<[string, DashboardUserContext['contacts']]>([
    ['not among the contacts', [{ id: '71' }]],
    ['unknown while the contacts are not loaded', undefined],
  ])("holds back an owner's release while the owner is %s", (_case, contacts) => {
    expect(filedInto({ ...guest, contacts }, release())).toEqual(['none']);
  });

  // The same entry object is filed twice with different contacts, which shows that the first
  // refusal leaves no mark on it. The contact's id is the number 70 here, against the text '70' of
  // the initiator.
  it('files the same release once the owner has become a contact', () => {
    const held = release();
    expect(filedInto({ ...guest, contacts: [] }, held)).toEqual(['none']);
    expect(filedInto({ ...guest, contacts: [{ id: 70 }] }, held)).toEqual(['ffincomingOpen']);
  });

  // The guest side recognises the guest's own cancellation request as outgoing; on the owner's
  // side the same transition would be a to-do.
  it('takes the guest side for a context that is not OWNER, none included', () => {
    const ownCancellation = occupation(
      'REQUEST_CANCELLATION',
      { type: 'BOOKING', status: 'CANCELLATION_REQUESTED', origin: 'Tenant' },
      tenantSelf,
    );
    expect(filedInto({ ...guest, loginContext: undefined }, ownCancellation)).toEqual(['ffoutgoing']);
  });
});

describe('the filed entries', () => {
  // A record without a prototype has no `toString`, so turning such an id into text would throw.
  // One bad entry must not take the rest of its page down with it.
  it.each<[string, unknown]>([
    ['a list', []],
    ['an id that is a record', { id: Object.create(null) }],
    ['no id', {}],
  ])('leave out an entry that is %s, without a throw', (_case, bad) => {
    const lists = fileActivityPage(page(bad), owner);
    // Flattening covers `unknown` too: an entry without a usable id is left out altogether and not
    // kept as unmatched.
    expect(Object.values(lists ?? {}).flat()).toEqual([]);
  });

  it('carry their settings and leave the page entries untouched', () => {
    // Freezing makes a write to the entry's own fields throw in module code, so the settings have
    // to go onto a copy.
    const inquiry = Object.freeze(
      occupation('INQUIRY', { type: 'RESERVATION', status: 'INQUIRY', origin: 'Agency' }, agency),
    );
    const lists = fileActivityPage(page(inquiry), owner);
    expect(lists?.todos).toEqual([
      { ...inquiry, settings: expect.objectContaining({ title: 'activity.17.title' }) },
    ]);
    expect(inquiry).not.toHaveProperty('settings');
  });

  // The rows break the path to the entries one step later each time. The last one ends in a text,
  // which has a length and can be iterated like a list, so a check for mere presence would let it
  // through.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['no user', {}],
    ['no entity', { me: {} }],
    ['no log', { me: { entity: {} } }],
    ['no entries', { me: { entity: { activityLog: {} } } }],
    ['entries that are no list', { me: { entity: { activityLog: { data: 'x' } } } }],
  ])('are none for a page with %s, which changes no list', (_case, result) => {
    const lists = emptyLists();
    lists.todos = [entry({})];
    // A shallow copy: it holds the same arrays, so the last check can tell an untouched list from
    // one replaced by an equal copy.
    const before = { ...lists };
    expect(fileActivityPage(result as never, owner)).toBeUndefined();
    fillTodoAndInfoDashboardData(result as never, owner, lists);
    expect(lists).toEqual(before);
    expect(lists.todos).toBe(before.todos);
  });

  it('skips page entries that are no records', () => {
    const inquiry = occupation(
      'INQUIRY',
      { type: 'RESERVATION', status: 'INQUIRY', origin: 'Agency' },
      agency,
    );
    // The null and the text come before the valid entry, so the count of 1 shows that filing goes
    // on after them.
    expect(fileActivityPage(page(null, 'x', inquiry), owner)?.todos).toHaveLength(1);
  });
});

describe('merging a page into the stored lists', () => {
  // The id stands after the spread, so it replaces the counted one and the cases can repeat ids on
  // purpose.
  const inquiry = (id: string) => ({
    ...occupation('INQUIRY', { type: 'RESERVATION', status: 'INQUIRY', origin: 'Agency' }, agency),
    id,
  });

  // Ids are compared within one list only. The inquiry 'a' yields to the stored entry, which stays
  // the very same object, while the later 'a' that counts as information is still added to
  // `infos`.
  it('keeps the stored entry of an id, even when the new one goes elsewhere, and adds new ones after', () => {
    const lists = emptyLists();
    const stored = { id: 'a', settings: { title: 'stored' } };
    lists.todos = [stored];
    const sameIdNowInfo = {
      ...occupation('CONFIRM_INQUIRY', { type: 'BOOKING', status: 'CONFIRMED', origin: 'Owner' }, ownerSelf),
      id: 'a',
    };
    fillTodoAndInfoDashboardData(page(inquiry('a'), inquiry('b'), sameIdNowInfo), owner, lists);
    expect(lists.todos.map((activity) => activity.id)).toEqual(['a', 'b']);
    expect(lists.todos[0]).toBe(stored);
    expect(lists.infos.map((activity) => activity.id)).toEqual(['a']);
  });

  // The second page brings '1' again. It keeps its first place and only '3' is appended, which
  // gives 1, 2, 3.
  it('adds the pages of one load up in page order', () => {
    const lists = emptyLists();
    fillTodoAndInfoDashboardData(page(inquiry('1'), inquiry('2')), owner, lists);
    fillTodoAndInfoDashboardData(page(inquiry('3'), inquiry('1')), owner, lists);
    expect(lists.todos.map((activity) => activity.id)).toEqual(['1', '2', '3']);
  });

  it('assigns every list once, in the fixed order', () => {
    const assigned: string[] = [];
    const target = emptyLists();
    // The trap sees assignments to the lists object but not a push into one of its arrays, so a
    // list that was merely extended would be missing from the record.
    const lists = new Proxy(target, {
      set(object, name, value) {
        assigned.push(String(name));
        // Passes the write on and returns its success; a trap that returned nothing would make the
        // assignment throw in module code.
        return Reflect.set(object, name, value);
      },
    });
    fillTodoAndInfoDashboardData(page(inquiry('1')), owner, lists);
    // All six names appear although the page holds a single to-do: lists that gain nothing are
    // assigned as well.
    expect(assigned).toEqual(['unknown', 'ffincoming', 'ffincomingOpen', 'ffoutgoing', 'todos', 'infos']);
  });

  // The first page fills the list with the ids from 0 up to one below the limit. The second
  // repeats 0, which is not added again, and brings one new id, so the list is one too long and
  // drops its oldest entry, 0. The first id left is 1; had the repeated 0 been kept twice or moved
  // to the end, it would be 2.
  it('keeps each unmatched entry once and only the most recent ones', () => {
    const lists = emptyLists();
    const unmatched = (id: number) => ({ id: String(id), type: 'INVOICE' });
    const firstPage = Array.from({ length: UNMATCHED_ENTRIES_LIMIT }, (_, index) => unmatched(index));
    fillTodoAndInfoDashboardData(page(...firstPage), owner, lists);
    fillTodoAndInfoDashboardData(page(unmatched(0), unmatched(UNMATCHED_ENTRIES_LIMIT)), owner, lists);
    expect(lists.unknown).toHaveLength(UNMATCHED_ENTRIES_LIMIT);
    expect(lists.unknown[0].id).toBe('1');
    expect(lists.unknown.at(-1)?.id).toBe(String(UNMATCHED_ENTRIES_LIMIT));
    expect(lists.todos).toEqual([]);
  });
});

describe('an answered request leaves the to-dos', () => {
  /** An agency's option request as its entry logged it, with the occupation as it stands now. */
  const agencyRequest = (transition: string, status: string, abilities?: string[]) =>
    entry({
      type: 'OCCUPATION',
      data: { stateTransition: transition, initiator: agency as never },
      model: {
        __typename: 'Occupation',
        type: 'RESERVATION' as never,
        status,
        origin: { __typename: 'Agency' } as never,
        ...(abilities && { abilities: abilities as never }),
      },
    });

  // The logged transition stays `INQUIRY` in all rows but the last, while the occupation moves on.
  // An empty list of abilities means that nothing can be done any more and gives `infos`; absent
  // abilities mean unknown, and the request stays a to-do. Once the occupation asks for a
  // cancellation, the old inquiry leaves the to-dos and the `REQUEST_CANCELLATION` entry takes its
  // place, so one occupation does not ask twice.
  it.each<[string, Activity, keyof DashboardLists]>([
    ['still open', agencyRequest('INQUIRY', 'INQUIRY', ['CONFIRM', 'REJECT_INQUIRY']), 'todos'],
    ['with abilities unknown', agencyRequest('INQUIRY', 'INQUIRY'), 'todos'],
    ['rejected', agencyRequest('INQUIRY', 'CANCELLED', []), 'infos'],
    ['confirmed', agencyRequest('INQUIRY', 'CONFIRMED', ['REQUEST_CHANGE', 'REQUEST_CANCELLATION']), 'infos'],
    [
      'a booking in conflict since',
      agencyRequest('INQUIRY', 'CONFLICT', ['REVOKE_CONFLICTING_ACTION']),
      'infos',
    ],
    [
      'now a cancellation request: its own entry is the to-do',
      agencyRequest('INQUIRY', 'CANCELLATION_REQUESTED', ['CONFIRM_CANCELLATION', 'REJECT_CANCELLATION']),
      'infos',
    ],
    [
      'the cancellation request itself',
      agencyRequest('REQUEST_CANCELLATION', 'CANCELLATION_REQUESTED', [
        'CONFIRM_CANCELLATION',
        'REJECT_CANCELLATION',
      ]),
      'todos',
    ],
  ])('an option request %s', (_case, activity, list) => {
    expect(filedInto(owner, activity)).toEqual([list]);
  });
});
