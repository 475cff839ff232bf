/*
 * Runs the contact rules on hand-built data: naming, ordering and keying contacts, checking an
 * entered address, and choosing an outcome row from a lookup record. The last group chains the
 * steps: the sheet and the record go through getMatch, its match through approvalParams, and the
 * resulting params, if there are any, through newContactPlan. A change to a row number, to control
 * or to reInvite can therefore surface there as a different plan. Each test builds its own data or
 * only reads shared constants, so the tests don't depend on their order.
 */
import {
  approvalParams,
  checkEnteredEmail,
  contactDisplayName,
  contactRowKey,
  contactTypeKeys,
  getMatch,
  isInviteButtonBDisabled,
  isRoleTenantAndHasOwnerContext,
  newContactPlan,
  normalizeEmailInput,
  sortContacts,
  typeTextKey,
  type FoundUser,
  type SheetState,
} from './contactRules';

/**
 * A null name makes contactDisplayName return an empty string, which is how the ordering test gets
 * its nameless entry. The ordering tests pass their own ids because they assert on ids alone.
 */
const agency = (name: string | null, id = '1') => ({ __typename: 'Agency', id, companyDisplayName: name });
const guest = (givenName: string, familyName: string, id = '2') => ({
  __typename: 'Tenant',
  id,
  contact: { givenName, familyName },
});

describe('contact names and order', () => {
  // The last two cases cross the fields: an agency with only personal names and a guest with only
  // a company name both come out empty. The typename alone picks the source, with no fallback to
  // the other one.
  it.each([
    [agency('Küstenliebe'), 'Küstenliebe'],
    [guest('Frieda', 'Family'), 'Frieda Family'],
    [{ __typename: 'Owner', contact: { givenName: 'Bruno', familyName: 'Bergmann' } }, 'Bruno Bergmann'],
    [{ __typename: 'Agency', contact: { givenName: 'Karla', familyName: 'Küste' } }, ''],
    [{ __typename: 'Tenant', companyDisplayName: 'Firm' }, ''],
  ])('names %j as %j', (item, name) => {
    expect(contactDisplayName(item)).toBe(name);
  });

  it('orders agencies and guests together by the collation, keeps equal names in order, nameless last', () => {
    // The nameless entry stands first so that its move to the end shows, and the two entries named
    // Alpen can be told apart only by id, which makes a lost stable order visible.
    const items = [
      agency(null, 'nameless'),
      agency('Zeltplatz', 'z'),
      guest('Äda', 'Ost', 'a-umlaut'),
      agency('Alpen', 'alpen-1'),
      guest('Bruno', 'B', 'b'),
      agency('Alpen', 'alpen-2'),
    ];
    const sorted = sortContacts(items, 'de');
    // German collation treats Ä as a variant of A, so "Äda Ost" and "Alpen" are decided by their
    // second letters, d before l. A comparison by code units would put Ä after Z.
    expect(sorted.map((item) => item.id)).toEqual(['a-umlaut', 'alpen-1', 'alpen-2', 'b', 'z', 'nameless']);
    expect(sorted).not.toBe(items);
    // The sort must work on a copy: sorting the given array in place would have moved the nameless
    // entry away from index 0.
    expect(items[0].id).toBe('nameless');
  });

  // The same two names change places with the locale alone, so a fixed or ignored locale fails one
  // of the two expectations. The runtime's Intl data has to include Swedish for the first one to
  // hold.
  it('sorts by the locale: Swedish puts Ä after Z, German beside A', () => {
    const items = [agency('Ärla', 'ae'), agency('Zorn', 'z')];
    expect(sortContacts(items, 'sv').map((item) => item.id)).toEqual(['z', 'ae']);
    expect(sortContacts(items, 'de').map((item) => item.id)).toEqual(['ae', 'z']);
  });

  // A relation type wins over the typename: the first and last cases are both Tenant yet get the
  // keys of their relation. Without a relation type the typename decides.
  it.each([
    [
      { __typename: 'Tenant', relationType: 'FREQUENTER' },
      'Contact.typesInitials.regularGuest',
      'Contact.types.regularGuest',
    ],
    [{ __typename: 'Agency' }, 'Contact.typesInitials.agency', 'Contact.types.agency'],
    [{ __typename: 'Tenant' }, 'Contact.typesInitials.tenant', 'Contact.types.tenant'],
    [
      { __typename: 'Tenant', relationType: 'FAMILY' },
      'Contact.typesInitials.familyMember',
      'Contact.types.familyMember',
    ],
  ])('type keys of %j', (item, initial, typename) => {
    expect(contactTypeKeys(item)).toEqual({ initial, typename });
  });

  it('keys an entity with a request and a relation differently', () => {
    const open = { ...agency('A', '5'), status: 'OPEN', requestId: '9' };
    const confirmed = { ...agency('A', '5'), status: 'CONFIRMED', requestId: '10' };
    // Typename and id are equal here, so the difference comes from status and request id:
    // "OPEN:Agency:5:9" against "CONFIRMED:Agency:5:10".
    expect(contactRowKey(open)).not.toBe(contactRowKey(confirmed));
  });
});

describe('the entered address', () => {
  it('loses blanks, tabs and line breaks anywhere', () => {
    expect(normalizeEmailInput(' a b@\tex\nample.test \r')).toBe('ab@example.test');
  });

  const contacts = [{ contact: { email: 'frieda@example.test' } }];
  // Only the owner's own address stops the lookup; a known contact's address sets its flag and
  // still leaves lookup true. The capital F in the fourth case shows that contacts are compared
  // exactly, while the own address matches in any letter case.
  it.each([
    ['OWNER@demo.test', { showEmailIsUserEmail: true, showEmailIsAllreadyGiven: false, lookup: false }],
    ['owner@demo.test', { showEmailIsUserEmail: true, showEmailIsAllreadyGiven: false, lookup: false }],
    ['frieda@example.test', { showEmailIsUserEmail: false, showEmailIsAllreadyGiven: true, lookup: true }],
    ['Frieda@example.test', { showEmailIsUserEmail: false, showEmailIsAllreadyGiven: false, lookup: true }],
    ['new@example.test', { showEmailIsUserEmail: false, showEmailIsAllreadyGiven: false, lookup: true }],
  ])('%s', (email, expected) => {
    expect(checkEnteredEmail({ email, ownEmail: 'owner@demo.test', contacts })).toEqual(expected);
  });

  // Two empty strings are equal, so without the check for a non-empty own address an empty field
  // would count as the owner's address.
  it('does not take an empty own address for a match', () => {
    expect(checkEnteredEmail({ email: '', ownEmail: '', contacts: [] }).showEmailIsUserEmail).toBe(false);
  });

  // True needs all three conditions: the role is TENANT, the contexts include OWNER, and they lack
  // TENANT. Null contexts count as an empty list.
  it.each([
    ['TENANT', ['OWNER'], true],
    ['TENANT', ['OWNER', 'TENANT'], false],
    ['TENANT', ['TENANT'], false],
    ['AGENCY', ['OWNER'], false],
    ['TENANT', null, false],
  ])('role %s with contexts %j: owner only %s', (role, contexts, expected) => {
    expect(isRoleTenantAndHasOwnerContext(role, contexts)).toBe(expected);
  });
});

/**
 * The overrides are spread last, so they replace any default, including the type and ffType
 * derived from the role.
 */
const sheet = (role: string, overrides: Partial<SheetState> = {}): SheetState => ({
  role,
  type: role === 'AGENCY' ? 'Agency' : 'familyMember',
  ffType: role === 'AGENCY' ? undefined : 'FAMILY',
  email: 'x@example.test',
  agencyName: '',
  givenName: '',
  familyName: '',
  languageCode: 'English',
  isRoleTenantAndHasOwnerContext: false,
  ...overrides,
});

describe('the outcome table', () => {
  // Activity and both statuses stay unset unless a case gives them, and getMatch reads them as not
  // active and without status. The fields are spread last so that a case can set role to null,
  // which rows 3 and 4 need.
  const rec = (fields: FoundUser): FoundUser => ({ found: true, role: 'AGENCY', entityId: '7', ...fields });
  // Rows 1 to 5 carry data that a later row would accept too, which pins the order of the checks.
  // Row 1 also sets the duplicate flag of row 2, the records of rows 2 and 3 would otherwise reach
  // row 10, row 4's would reach row 5, and row 5's ACTIVE relation would reach row 8.
  type Row = [
    number,
    boolean,
    boolean,
    FoundUser | null,
    string,
    string,
    string | undefined,
    boolean | undefined,
  ];
  // row, own address, duplicate, record, role, control, title key, reInvite
  const rows: Row[] = [
    [1, true, true, null, 'AGENCY', 'none', 'Contact.emailIsUserEmailTitle', undefined],
    [
      2,
      false,
      true,
      rec({ isActive: true, businessRelationStatus: 'NONE' }),
      'AGENCY',
      'none',
      'Contact.contactExistTitle',
      undefined,
    ],
    [
      3,
      false,
      false,
      rec({ role: null, isActive: true, businessRelationStatus: 'NONE' }),
      'TENANT',
      'none',
      'Contact.agencyCantBeInvitedAsTenantTitle',
      undefined,
    ],
    [
      4,
      false,
      false,
      rec({ role: null, platformStatus: 'INACTIVE' }),
      'AGENCY',
      'none',
      'Contact.tenantCantBeInvitedAsAgencyTitle',
      undefined,
    ],
    [
      5,
      false,
      false,
      rec({ isActive: false, platformStatus: 'INACTIVE', businessRelationStatus: 'ACTIVE' }),
      'AGENCY',
      'A',
      'Contact.collaborationByTypeTitle.Agency',
      true,
    ],
    [
      6,
      false,
      false,
      { found: false, role: null },
      'AGENCY',
      'B',
      'Contact.inviteRuveloTitle.Agency',
      undefined,
    ],
    [
      7,
      false,
      false,
      rec({ businessRelationStatus: 'PENDING_REQUEST' }),
      'AGENCY',
      'none',
      'Contact.newContactTitle.Agency',
      undefined,
    ],
    [
      8,
      false,
      false,
      rec({ isActive: false, businessRelationStatus: 'ACTIVE' }),
      'AGENCY',
      'none',
      'Contact.alreadyExistsTitle.Agency',
      undefined,
    ],
    [
      9,
      false,
      false,
      rec({ isActive: false, businessRelationStatus: 'NONE' }),
      'AGENCY',
      'A',
      'Contact.collaborationByTypeTitle.Agency',
      true,
    ],
    [
      10,
      false,
      false,
      rec({ isActive: true, businessRelationStatus: 'NONE' }),
      'AGENCY',
      'A',
      'Contact.collaborationByTypeTitle.Agency',
      undefined,
    ],
    [
      11,
      false,
      false,
      rec({ isActive: true, businessRelationStatus: 'PENDING_REQUEST' }),
      'AGENCY',
      'none',
      'Contact.agencyAlreadyInvitedTitle.Agency',
      undefined,
    ],
    [
      12,
      false,
      false,
      rec({ isActive: true, businessRelationStatus: null }),
      'AGENCY',
      'none',
      'Contact.agencyAlreadyInvitedTitleInvalid',
      undefined,
    ],
    [
      13,
      false,
      false,
      rec({ isActive: false }),
      'AGENCY',
      'none',
      'Contact.agencyAlreadyInvitedTitleInvalid',
      undefined,
    ],
  ];

  it.each(rows)('row %i', (row, own, duplicate, record, role, control, titleKey, reInvite) => {
    const match = getMatch({
      showEmailIsUserEmail: own,
      showEmailIsAllreadyGiven: duplicate,
      record,
      role,
      type: 'Agency',
    });
    expect(match).toMatchObject({ row, control, titleKey });
    // An undefined reInvite in the table means that the key must be absent from the match, which
    // toMatchObject above doesn't check.
    expect('reInvite' in match).toBe(reInvite !== undefined);
    if (reInvite !== undefined) expect(match.reInvite).toBe(reInvite);
  });

  it('gives row 8 for an active account and for an inactive one not marked INACTIVE', () => {
    for (const isActive of [true, false]) {
      // The null platform status keeps the inactive account out of row 5, which is tested earlier.
      // Row 8 itself looks only at the relation.
      const record = rec({ isActive, businessRelationStatus: 'ACTIVE', platformStatus: null });
      expect(
        getMatch({ showEmailIsUserEmail: false, showEmailIsAllreadyGiven: false, record, role: 'AGENCY' })
          .row,
      ).toBe(8);
    }
  });

  it('gives row 5 for an invited account whatever its relation status', () => {
    for (const status of ['PENDING_REQUEST', 'ACTIVE']) {
      // Without the INACTIVE platform status these two records would land in rows 7 and 8. The
      // non-null role from rec keeps them out of row 3, although a guest is being added.
      const record = rec({ businessRelationStatus: status, platformStatus: 'INACTIVE' });
      expect(
        getMatch({ showEmailIsUserEmail: false, showEmailIsAllreadyGiven: false, record, role: 'TENANT' })
          .row,
      ).toBe(5);
    }
  });

  it('leaves per-kind keys without a suffix when no kind is given', () => {
    // A null record counts as not found, which leads to row 6.
    const match = getMatch({
      showEmailIsUserEmail: false,
      showEmailIsAllreadyGiven: false,
      record: null,
      role: 'AGENCY',
    });
    expect(match).toMatchObject({
      row: 6,
      titleKey: 'Contact.inviteRuveloTitle',
      textKey: 'Contact.inviteRuveloText',
    });
  });

  // The kind is lowercased first, and only compound names get their inner capitals back from a
  // map: "FamilyAndFriends" becomes "familyandfriends", then "familyAndFriends". "Agency" has no
  // entry and stays "agency".
  it.each([
    ['Agency', 'Contact.types.agency'],
    ['familyMember', 'Contact.types.familyMember'],
    ['regularGuest', 'Contact.types.regularGuest'],
    ['friend', 'Contact.types.friend'],
    ['FamilyAndFriends', 'Contact.types.familyAndFriends'],
  ])('type text of %s', (type, key) => {
    expect(typeTextKey(type)).toBe(key);
  });
});

describe('button B', () => {
  // Each role looks only at its own fields: personal names don't help an agency, nor an agency
  // name a guest. Names are trimmed, so blanks count as empty.
  it.each([
    ['AGENCY', { agencyName: '', givenName: 'a', familyName: 'b' }, true],
    ['AGENCY', { agencyName: '  ', givenName: '', familyName: '' }, true],
    ['AGENCY', { agencyName: 'N', givenName: '', familyName: '' }, false],
    ['TENANT', { agencyName: 'N', givenName: 'A', familyName: '' }, true],
    ['TENANT', { agencyName: '', givenName: ' ', familyName: 'B' }, true],
    ['TENANT', { agencyName: '', givenName: 'A', familyName: 'B' }, false],
  ])('%s with %j disabled: %s', (role, names, disabled) => {
    expect(isInviteButtonBDisabled(role, names)).toBe(disabled);
  });
});

describe('what each row leads to', () => {
  // The role only has to be non-null here, so that the same records serve agency and guest cases
  // without falling into rows 3 and 4.
  const record = (fields: FoundUser): FoundUser => ({ found: true, role: 'X', entityId: '7', ...fields });
  // The overrides reach only the sheet, never getMatch, so they can change the plan but not the
  // row. Leaving out the type affects just the text keys.
  const planOf = (role: string, found: FoundUser | null, overrides: Partial<SheetState> = {}) => {
    const state = sheet(role, overrides);
    const match = getMatch({
      showEmailIsUserEmail: false,
      showEmailIsAllreadyGiven: false,
      record: found,
      role,
    });
    const params = approvalParams(match, found, state);
    return { row: match.row, params, plan: params ? newContactPlan(params) : null };
  };

  // An invitation is planned only for a guest whose match carries reInvite, as in rows 5 and 9. In
  // the last case the account is active, but the owner-only flag cancels that: the plan creates a
  // short guest contact instead of sending a request.
  it.each([
    ['AGENCY', null, {}, 6, { action: 'createAgency', invite: false }],
    ['TENANT', null, {}, 6, { action: 'createTenant', invite: false }],
    [
      'TENANT',
      null,
      { isRoleTenantAndHasOwnerContext: true },
      6,
      { action: 'createTenantShort', invite: false },
    ],
    ['AGENCY', record({ platformStatus: 'INACTIVE' }), {}, 5, { action: 'request', invite: false }],
    ['TENANT', record({ platformStatus: 'INACTIVE' }), {}, 5, { action: 'request', invite: true }],
    ['AGENCY', record({ businessRelationStatus: 'NONE' }), {}, 9, { action: 'request', invite: false }],
    ['TENANT', record({ businessRelationStatus: 'NONE' }), {}, 9, { action: 'request', invite: true }],
    [
      'AGENCY',
      record({ isActive: true, businessRelationStatus: 'NONE' }),
      {},
      10,
      { action: 'request', invite: false },
    ],
    [
      'TENANT',
      record({ isActive: true, businessRelationStatus: 'NONE' }),
      {},
      10,
      { action: 'request', invite: false },
    ],
    [
      'TENANT',
      record({ isActive: true, businessRelationStatus: 'NONE' }),
      { isRoleTenantAndHasOwnerContext: true },
      10,
      { action: 'createTenantShort', invite: false },
    ],
  ] as const)('%s, record %j, sheet %j: row %i plans %j', (role, found, overrides, row, plan) => {
    const result = planOf(role, found, overrides);
    expect(result.row).toBe(row);
    expect(result.plan).toEqual(plan);
  });

  it.each([1, 2, 3, 4, 7, 8, 11, 12, 13])('row %i hands nothing on', (row) => {
    // The match is built by hand with control "none", and that alone makes approvalParams return
    // null, whatever the row or record. That getMatch gives these rows this control is covered by
    // the outcome table.
    const match = { row, titleKey: '', textKey: '', control: 'none' as const };
    expect(approvalParams(match, record({}), sheet('AGENCY'))).toBeNull();
  });

  it('hands on the found entity, the typed names only for row 6 and row 9 and no lookup fields for row 6', () => {
    const typed = { agencyName: 'Neue Agentur', givenName: '', familyName: '' };
    // The whole object is compared, so an entityId or isActive with a value would fail here.
    // toEqual overlooks keys that are undefined, such as an agency's ffType.
    expect(planOf('AGENCY', null, typed).params).toEqual({
      ...sheet('AGENCY', typed),
      isRoleTenantAndHasOwnerContext: false,
    });
    const row9 = planOf('AGENCY', record({ isActive: false, businessRelationStatus: 'NONE' }), typed).params;
    expect(row9).toMatchObject({
      entityId: '7',
      isActive: false,
      reInvite: true,
      agencyName: 'Neue Agentur',
    });
    const row10 = planOf('AGENCY', record({ isActive: true, businessRelationStatus: 'NONE' }), typed).params;
    expect(row10).toMatchObject({ entityId: '7', isActive: true });
    expect(row10).not.toHaveProperty('reInvite');
    // Of the typed names only agencyName is held back for row 10; givenName and familyName belong
    // to the base handed on for every row with a button.
    expect(row10).not.toHaveProperty('agencyName');
  });

  it('reads the role in any case and refuses an unknown one', () => {
    // With neither isActive nor reInvite given, the plan is to create the agency.
    expect(newContactPlan({ role: 'agency' })).toEqual({ action: 'createAgency', invite: false });
    expect(newContactPlan({ role: 'OWNER' })).toBeNull();
  });
});
