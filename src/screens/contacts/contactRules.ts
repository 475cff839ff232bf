/**
 * The rules of the contacts tab that need no screen: how a contact is named, ordered and keyed, how an
 * entered address is checked before the lookup, which outcome the lookup's answer shows, and what the last
 * step does with the params the outcome hands on.
 */
import { withoutWhitespace } from '../../utils/emailRule';
import { getTypename, type TypenameKeys } from '../../utils/getTypename';

/** The fields of a contact these rules read; the store's entries and activity-built items both fit. */
export interface ContactLike {
  __typename?: string | null;
  id?: string | null;
  companyDisplayName?: string | null;
  relationType?: string | null;
  status?: string | null;
  requestId?: string | null;
  contact?: { givenName?: string | null; familyName?: string | null; email?: string | null } | null;
}

const isPerson = (typename: string | null | undefined) => typename === 'Tenant' || typename === 'Owner';

/** A guest's or owner's two names joined by one blank; an agency's company display name. */
export function contactDisplayName(item: ContactLike): string {
  if (isPerson(item.__typename)) {
    const given = item.contact?.givenName ?? '';
    const family = item.contact?.familyName ?? '';
    return given === '' && family === '' ? '' : `${given} ${family}`;
  }
  return item.companyDisplayName ?? '';
}

/**
 * A new list ordered by display name in the locale's collation. Equal names keep their order (the sort is
 * stable), and an item without any name goes last, so a nameless entry doesn't head the list.
 */
export function sortContacts<T extends ContactLike>(items: readonly T[], locale: string): T[] {
  const collator = new Intl.Collator(locale);
  const named = items.map((item) => ({ item, name: contactDisplayName(item).trim() }));
  return named
    .sort((a, b) => {
      if (a.name === '' || b.name === '') return Number(a.name === '') - Number(b.name === '');
      return collator.compare(a.name, b.name);
    })
    .map(({ item }) => item);
}

/** The type label and initials keys: by the relation type where known, else by the entity type. */
export function contactTypeKeys(item: ContactLike): TypenameKeys {
  return getTypename(item.relationType || item.__typename);
}

/**
 * A key unique per row: an entity with an open request and a relation shows twice, so the entity's id
 * alone would repeat.
 */
export function contactRowKey(item: ContactLike): string {
  return [item.status ?? '', item.__typename ?? '', item.id ?? '', item.requestId ?? ''].join(':');
}

/** The address field's text with every blank, tab and line break removed. */
export function normalizeEmailInput(text: string): string {
  return withoutWhitespace(text);
}

export interface EnteredEmailCheck {
  showEmailIsUserEmail: boolean;
  showEmailIsAllreadyGiven: boolean;
  /** Whether the backend's lookup is still to be asked. */
  lookup: boolean;
}

/**
 * The checks before the lookup. The owner's own address is compared without regard to letter case (an
 * address in capitals is still the owner's), a contact's address exactly, as the backend decides the rest.
 */
export function checkEnteredEmail(params: {
  email: string;
  ownEmail: string | null | undefined;
  contacts: readonly ContactLike[];
}): EnteredEmailCheck {
  const { email, ownEmail, contacts } = params;
  const showEmailIsAllreadyGiven = contacts.some((item) => item.contact?.email === email);
  const showEmailIsUserEmail = !!ownEmail && ownEmail.toLowerCase() === email.toLowerCase();
  return { showEmailIsUserEmail, showEmailIsAllreadyGiven, lookup: !showEmailIsUserEmail };
}

/** A guest is being added whose account can sign in as an owner but not as a guest. */
export function isRoleTenantAndHasOwnerContext(
  role: string | null | undefined,
  availableLoginContexts: readonly string[] | null | undefined,
): boolean {
  const contexts = availableLoginContexts ?? [];
  return role === 'TENANT' && contexts.includes('OWNER') && !contexts.includes('TENANT');
}

/** The lookup's answer record as the decision table reads it. */
export interface FoundUser {
  userId?: string | null;
  found?: boolean | null;
  role?: string | null;
  entityId?: string | null;
  isActive?: boolean | null;
  businessRelationStatus?: string | null;
  platformStatus?: string | null;
  availableLoginContexts?: readonly string[] | null;
}

export type MatchControl = 'none' | 'A' | 'B';

export interface Match {
  row: number;
  titleKey: string;
  textKey: string;
  control: MatchControl;
  /** Only for the rows that hand it on. */
  reInvite?: boolean;
}

export interface MatchParams {
  showEmailIsUserEmail: boolean;
  showEmailIsAllreadyGiven: boolean;
  record: FoundUser | null | undefined;
  role: string | null | undefined;
  /** The kind's key suffix; per-kind keys end in it when given. */
  type?: string;
}

const INVALID: Pick<Match, 'titleKey' | 'textKey'> = {
  titleKey: 'Contact.agencyAlreadyInvitedTitleInvalid',
  textKey: 'Contact.agencyAlreadyInvitedTextInvalid',
};

/** The first row of the outcome table whose condition holds. */
export function getMatch({
  showEmailIsUserEmail,
  showEmailIsAllreadyGiven,
  record,
  role,
  type,
}: MatchParams): Match {
  const kind = (key: string) => (type ? `${key}.${type}` : key);
  const collaboration = {
    titleKey: kind('Contact.collaborationByTypeTitle'),
    textKey: kind('Contact.collaborationByTypeText'),
  };
  if (showEmailIsUserEmail) {
    return {
      row: 1,
      titleKey: 'Contact.emailIsUserEmailTitle',
      textKey: 'Contact.emailIsUserEmailText',
      control: 'none',
    };
  }
  if (showEmailIsAllreadyGiven) {
    return {
      row: 2,
      titleKey: 'Contact.contactExistTitle',
      textKey: 'Contact.contactExistText',
      control: 'none',
    };
  }
  const found = record?.found === true;
  const active = record?.isActive === true;
  const relation = record?.businessRelationStatus ?? null;
  const platform = record?.platformStatus ?? null;
  if (found && record?.role == null && role === 'TENANT') {
    return {
      row: 3,
      titleKey: 'Contact.agencyCantBeInvitedAsTenantTitle',
      textKey: 'Contact.agencyCantBeInvitedAsTenantText',
      control: 'none',
    };
  }
  if (found && record?.role == null && role === 'AGENCY') {
    return {
      row: 4,
      titleKey: 'Contact.tenantCantBeInvitedAsAgencyTitle',
      textKey: 'Contact.tenantCantBeInvitedAsAgencyText',
      control: 'none',
    };
  }
  if (found && !active && platform === 'INACTIVE')
    return { row: 5, ...collaboration, control: 'A', reInvite: true };
  if (!found) {
    return {
      row: 6,
      titleKey: kind('Contact.inviteRuveloTitle'),
      textKey: kind('Contact.inviteRuveloText'),
      control: 'B',
    };
  }
  if (!active && relation === 'PENDING_REQUEST') {
    return {
      row: 7,
      titleKey: kind('Contact.newContactTitle'),
      textKey: kind('Contact.newContactText'),
      control: 'none',
    };
  }
  if (relation === 'ACTIVE') {
    return {
      row: 8,
      titleKey: kind('Contact.alreadyExistsTitle'),
      textKey: kind('Contact.alreadyExistsText'),
      control: 'none',
    };
  }
  if (!active && relation === 'NONE') return { row: 9, ...collaboration, control: 'A', reInvite: true };
  if (active && relation === 'NONE') return { row: 10, ...collaboration, control: 'A' };
  if (active && relation === 'PENDING_REQUEST') {
    return {
      row: 11,
      titleKey: kind('Contact.agencyAlreadyInvitedTitle'),
      textKey: kind('Contact.agencyAlreadyInvitedTextAlt'),
      control: 'none',
    };
  }
  if (active || relation !== null || platform !== null) return { row: 12, ...INVALID, control: 'none' };
  // Found, not active, no statuses: continuing would create a contact without a name, so nothing is offered.
  return { row: 13, ...INVALID, control: 'none' };
}

const TYPE_TEXT_SUFFIXES: Readonly<Record<string, string>> = {
  familymember: 'familyMember',
  regularguest: 'regularGuest',
  familyandfriends: 'familyAndFriends',
};

/** The key of a kind's name as row 3's text names it. */
export function typeTextKey(type: string): string {
  const lower = type.toLowerCase();
  return `Contact.types.${TYPE_TEXT_SUFFIXES[lower] ?? lower}`;
}

export interface NewContactNames {
  agencyName: string;
  givenName: string;
  familyName: string;
}

/** A new agency needs its name, a new guest both names; blanks alone don't count as a name. */
export function isInviteButtonBDisabled(role: string | null | undefined, names: NewContactNames): boolean {
  if (role?.toUpperCase() === 'AGENCY') return names.agencyName.trim() === '';
  return names.givenName.trim() === '' || names.familyName.trim() === '';
}

/** What the release step is handed: the route params of the last step. */
export interface NewContactParams {
  role?: string;
  type?: string;
  ffType?: string;
  email?: string;
  agencyName?: string;
  givenName?: string;
  familyName?: string;
  languageCode?: string;
  isActive?: boolean;
  entityId?: string;
  reInvite?: boolean;
  isRoleTenantAndHasOwnerContext?: boolean;
}

export type NewContactAction = 'createAgency' | 'createTenant' | 'createTenantShort' | 'request';

export interface NewContactPlan {
  action: NewContactAction;
  /** Send the platform invitation again after the releases. */
  invite: boolean;
}

/** Create the contact or ask the existing one, by kind; null for a kind that is neither. */
export function newContactPlan(params: NewContactParams): NewContactPlan | null {
  const role = params.role?.toUpperCase();
  const reInvite = params.reInvite === true;
  const ownerOnly = params.isRoleTenantAndHasOwnerContext === true;
  if (role === 'AGENCY') {
    const create = params.isActive !== true && !reInvite;
    return { action: create ? 'createAgency' : 'request', invite: false };
  }
  if (role === 'TENANT') {
    const create = !(params.isActive === true && !ownerOnly) && !reInvite;
    if (!create) return { action: 'request', invite: reInvite };
    return { action: ownerOnly ? 'createTenantShort' : 'createTenant', invite: false };
  }
  return null;
}

/** What the sheet knows when one of its buttons is pressed. */
export interface SheetState extends NewContactNames {
  role: string;
  type: string;
  ffType?: string;
  email: string;
  languageCode: string;
  isRoleTenantAndHasOwnerContext: boolean;
}

/** The params a row's button hands to the release step; null for a row without a button. */
export function approvalParams(
  match: Match,
  record: FoundUser | null | undefined,
  sheet: SheetState,
): NewContactParams | null {
  const base = {
    role: sheet.role,
    type: sheet.type,
    ffType: sheet.ffType,
    email: sheet.email,
    givenName: sheet.givenName,
    familyName: sheet.familyName,
    languageCode: sheet.languageCode,
    isRoleTenantAndHasOwnerContext: sheet.isRoleTenantAndHasOwnerContext,
  };
  if (match.control === 'B') return { ...base, agencyName: sheet.agencyName };
  if (match.control !== 'A') return null;
  const found = {
    ...base,
    isActive: record?.isActive ?? undefined,
    entityId: record?.entityId ?? undefined,
  };
  if (match.row === 9) return { ...found, reInvite: true, agencyName: sheet.agencyName };
  return match.reInvite === undefined ? found : { ...found, reInvite: match.reInvite };
}
