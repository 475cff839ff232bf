/** The demo's parties on a test backend, signed in, with the helpers the lifecycle tests send through. */
import { DEMO_AGENCY_EMAIL, DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../fixtures/users';
import type { EntityRef } from '../domain/records/entities';
import type { OperationAnswer } from '../graphqlHandler';
import type { TestActor, TestBackend } from '../testBackend';
import {
  createOccupationText,
  performOccupationActionText,
  requestOccupationChangeText,
} from './lifecycleDocuments';

/**
 * The keys under which `signInParties` returns the parties; the Record there makes the compiler
 * ask for an entry when a name is added here.
 */
export type PartyName = 'owner' | 'guest' | 'agency';

/**
 * The token behind `actor` decides who sends a request, while `entity` is what `createAs` names as
 * the origin. The two are set separately, so they must belong to the same party.
 */
export interface Party {
  actor: TestActor;
  entity: EntityRef;
  /** The app's login context, which picks the side of the match tables. */
  loginContext: 'OWNER' | 'TENANT';
}

/**
 * Signs in through `backend.as`, which throws when the e-mail lacks the login context, so the data
 * set must hold all three demo users. The agency signs in under OWNER although its entity is an
 * Agency.
 */
export function signInParties(backend: TestBackend): Record<PartyName, Party> {
  return {
    owner: {
      actor: backend.as(DEMO_OWNER_EMAIL, 'OWNER'),
      entity: { __typename: 'Owner', id: '101' },
      loginContext: 'OWNER',
    },
    guest: {
      actor: backend.as(DEMO_GUEST_EMAIL, 'TENANT'),
      entity: { __typename: 'Tenant', id: '202' },
      loginContext: 'TENANT',
    },
    agency: {
      actor: backend.as(DEMO_AGENCY_EMAIL, 'OWNER'),
      entity: { __typename: 'Agency', id: '301' },
      loginContext: 'OWNER',
    },
  };
}

/**
 * Keyed by `__typename`. The cast in `createAs` hides other type names from the compiler; one
 * missing here would send an undefined origin type.
 */
const ORIGIN_TYPES = { Owner: 'OWNER', Tenant: 'TENANT', Agency: 'AGENCY' } as const;

/**
 * Days are plain date strings, and `price` counts hundredths: 50000 stands for 500.00.
 */
export interface NewOccupation {
  realEstateId: string;
  type: 'RESERVATION' | 'BOOKING' | 'UNAVAILABLE' | 'OWNER_BLOCKER';
  from: string;
  to: string;
  price?: number;
  numberOfGuests?: number;
  currencyId?: string;
}

/**
 * The overrides are spread last and replace whole variables without merging: passing `guest` drops
 * both default names. A refusal comes back in the answer, to be read with `rootOf` or
 * `errorMessages`.
 */
export const createAs = (party: Party, occupation: NewOccupation, overrides: Record<string, unknown> = {}) =>
  party.actor.request(createOccupationText, {
    realEstateId: occupation.realEstateId,
    type: occupation.type,
    startDate: occupation.from,
    endDate: occupation.to,
    // Within every fixture accommodation's check-in and check-out terms.
    checkinTime: 1600,
    checkoutTime: 1000,
    guest: { givenName: 'Greta', familyName: 'Gast' },
    price: occupation.price ?? 50000,
    currencyId: occupation.currencyId ?? '1',
    numberOfGuests: occupation.numberOfGuests ?? 2,
    numberOfChildren: 0,
    note: { create: { text: 'From the test.' } },
    origin: {
      connect: {
        type: ORIGIN_TYPES[party.entity.__typename as keyof typeof ORIGIN_TYPES],
        id: party.entity.id,
      },
    },
    ...overrides,
  });

export const actionAs = (party: Party, id: string, action: string, note?: string) =>
  party.actor.request(performOccupationActionText, { id, action, note });

export const changeAs = (party: Party, id: string, change: Record<string, unknown>, paymentMethod?: string) =>
  party.actor.request(requestOccupationChangeText, { id, change, editNote: 'Because.', paymentMethod });

/** The answer's single root field, or the test fails with the answer's errors. */
export function rootOf(answer: OperationAnswer): Record<string, unknown> {
  // Checked before the data, since a GraphQL answer can carry both.
  if (answer.body.errors) throw new Error(`Refused: ${JSON.stringify(answer.body.errors)}`);
  const data = answer.body.data ?? {};
  // Taking the first value spares callers the field's name, but a document with several root
  // fields would lose the others.
  return Object.values(data)[0] as Record<string, unknown>;
}

/**
 * Gives an empty list for an answer without errors, so a test can compare it directly.
 */
export const errorMessages = (answer: OperationAnswer): string[] =>
  (answer.body.errors ?? []).map((error) => (error as { message: string }).message);
