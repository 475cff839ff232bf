/**
 * An owner adds a contact who has no entity of that kind yet: a new agency, or a new guest. The contact
 * gets an inactive account (unless the person already has one, as an owner signing in on the other side),
 * the owner's invitation to the platform and the owner's open contact request, so the contact shows on the
 * owner's list at once and accommodations can be released to it before it answers.
 */
import type { FixtureRelationRequest } from '../records/businessRelations';
import type { FixtureEntity } from '../records/entities';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';
import { isWellFormedEmail, sameEmail } from './accounts';
import { recordRelationEvent } from './requestRelation';

export interface CreateAgencyArgs {
  input: { email: string; companyDisplayName: string; companyName: string; language: string };
}

export interface CreateTenantArgs {
  input: {
    email: string;
    type: string;
    name?: string | null;
    displayName?: string | null;
    language?: string | null;
    contact?: { email: string; givenName: string; familyName: string } | null;
  };
  /** The user who already signs in with this e-mail, as the resolver found them; absent for a new person. */
  accountUserId?: string;
}

const GUEST_TYPES = ['FAMILY', 'FRIEND', 'FREQUENTER'];

function refuseUnlessOwner(tx: MutationTx): void {
  if (tx.caller.entity.__typename !== 'Owner') refuse('Only an owner can add contacts.', 'FORBIDDEN');
}

function refuseTaken(tx: MutationTx, email: string, typename: 'Agency' | 'Tenant', message: string): void {
  if (!isWellFormedEmail(email.trim())) refuse('Please enter a valid e-mail address.', 'BAD_USER_INPUT');
  const taken = tx.data.entities.some(
    (entity) => entity.__typename === typename && sameEmail(entity.contact.email, email.trim()),
  );
  if (taken) refuse(message, 'CONFLICT');
}

const emptyContact = (id: string, email: string, givenName = '', familyName = '') => ({
  id: `1${id}`,
  givenName,
  familyName,
  email,
  phone: null,
  street: '',
  postcode: '',
  city: '',
  countryId: '1',
});

/** The new contact's inactive account, invitation and the owner's open request, in one step. */
function addContact(tx: MutationTx, entity: FixtureEntity, relationType: string, language?: string | null) {
  const owner = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
  const to = { __typename: entity.__typename, id: entity.id };
  tx.data.entities.push(entity);
  if (language && entity.userId) tx.data.languages[entity.userId] = language;
  tx.data.invitations.push({ id: tx.nextId('invitation'), from: owner, to, invitedAt: tx.now.toISOString() });
  const request: FixtureRelationRequest = {
    id: tx.nextId('relationRequest'),
    status: 'OPEN',
    changeNote: '',
    initiator: owner,
    target: to,
    creatorUserId: tx.caller.userId,
    relationType,
    businessRelationWith: owner,
  };
  tx.data.relationRequests.push(request);
  recordRelationEvent(tx, request, { action: 'REQUEST', from: owner, to });
}

function inactiveAccount(tx: MutationTx, email: string): string {
  const id = `i${tx.nextId('account')}`;
  tx.data.invitedAccounts.push({ id, email });
  return id;
}

export const createAgency: DomainMutation<CreateAgencyArgs, null, FixtureEntity> = {
  right(tx) {
    refuseUnlessOwner(tx);
    return null;
  },
  validate(tx, { input }) {
    if (input.companyName.trim() === '' || input.companyDisplayName.trim() === '') {
      refuse('Please enter the name of the agency.', 'BAD_USER_INPUT');
    }
    refuseTaken(tx, input.email, 'Agency', 'An agency with this e-mail address is already registered.');
  },
  apply(tx, { input }) {
    const email = input.email.trim();
    const id = tx.nextId('entity');
    const agency: FixtureEntity = {
      __typename: 'Agency',
      id,
      userId: inactiveAccount(tx, email),
      loginContext: 'OWNER',
      companyName: input.companyName,
      companyDisplayName: input.companyDisplayName,
      contact: emptyContact(id, email),
    };
    addContact(tx, agency, 'AGENCY', input.language);
    return agency;
  },
};

export const createTenant: DomainMutation<CreateTenantArgs, null, FixtureEntity> = {
  right(tx) {
    refuseUnlessOwner(tx);
    return null;
  },
  validate(tx, { input, accountUserId }) {
    if (!GUEST_TYPES.includes(input.type)) refuse('Unknown kind of guest.', 'BAD_USER_INPUT');
    refuseTaken(tx, input.email, 'Tenant', 'A guest with this e-mail address is already registered.');
    const named = !!input.contact?.givenName.trim() && !!input.contact.familyName.trim();
    if (!accountUserId && !named) refuse("Please enter the guest's first and last name.", 'BAD_USER_INPUT');
  },
  apply(tx, { input, accountUserId }) {
    const email = input.email.trim();
    const id = tx.nextId('entity');
    // An existing account brings its names from the side it already has.
    const own = accountUserId
      ? tx.data.entities.find((entity) => entity.userId === accountUserId)
      : undefined;
    const givenName = input.contact?.givenName ?? own?.contact.givenName ?? '';
    const familyName = input.contact?.familyName ?? own?.contact.familyName ?? '';
    const guest: FixtureEntity = {
      __typename: 'Tenant',
      id,
      userId: accountUserId ?? inactiveAccount(tx, email),
      loginContext: 'TENANT',
      displayName: input.displayName ?? `${givenName} ${familyName}`,
      contact: emptyContact(id, email, givenName, familyName),
    };
    addContact(tx, guest, input.type, input.language);
    return guest;
  },
};
