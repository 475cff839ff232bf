/** Users and entities: who a session acts as, who is a bot, and how parties are compared. */
import type { DataSet } from './records/dataSet';
import type { EntityRef, FixtureEntity } from './records/entities';
import type { LoginContext } from './records/users';
import { lookUp } from './journal';
import type { Caller } from './mutationPath';
import { refuse } from './refusal';

export const sameParty = (a: EntityRef | undefined, b: EntityRef | undefined): boolean =>
  a !== undefined && b !== undefined && a.__typename === b.__typename && a.id === b.id;

export const findEntity = (data: DataSet, ref: EntityRef): FixtureEntity | undefined =>
  lookUp(data, ({ entities }) => entities.find((entity) => sameParty(entity, ref)));

/** The entity a user acts as in one login context; a user registered here has none yet. */
export const entityOfUser = (
  data: DataSet,
  userId: string,
  loginContext: LoginContext,
): FixtureEntity | undefined =>
  data.entities.find((entity) => entity.userId === userId && entity.loginContext === loginContext);

/** The caller of a signed-in session; refused when the user has no entity in the session's context. */
export function callerOfSession(
  data: DataSet,
  session: { userId: string; loginContext: LoginContext } | undefined,
): Caller {
  if (!session) return refuse('Unauthenticated.', 'UNAUTHENTICATED');
  const entity = entityOfUser(data, session.userId, session.loginContext);
  if (!entity) return refuse('There is no entity for this login context yet.', 'FORBIDDEN');
  return { entity, userId: session.userId };
}

/** The bot a step of the backend itself acts as (expiry, channel imports, the booking website). */
export function botCaller(data: DataSet, typename: 'Systembot' | 'BookingBot' | 'ChannexBot'): Caller {
  const entity = data.entities.find((candidate) => candidate.__typename === typename);
  if (!entity) throw new Error(`The data set has no ${typename}.`);
  return { entity };
}

/** The caller of an entity, with its user when it has one: how a test or the demo's history acts as anyone. */
export function callerOfEntity(data: DataSet, ref: EntityRef): Caller {
  const entity = findEntity(data, ref);
  if (!entity) throw new Error(`The data set has no ${ref.__typename} ${ref.id}.`);
  return { entity, userId: entity.userId };
}

/** The three party types of the input enum `BusinessEntityType`, as entity type names. */
export function typenameOfEntityType(type: unknown): EntityRef['__typename'] | undefined {
  switch (type) {
    case 'OWNER':
      return 'Owner';
    case 'TENANT':
      return 'Tenant';
    case 'AGENCY':
      return 'Agency';
    default:
      return undefined;
  }
}
