/*
 * Activity-log entries for the matching benchmark: every row of both sides' match tables turned into an
 * entry that fits it, plus a share of entries that fit nothing, in a fixed pseudo-random order.
 */
import type { Activity } from '../src/api/types';
import { abilitiesEnums, ot } from '../src/utils/enums';
import type {
  OccupationStatePattern,
  RealEstateStatePattern,
  RelationStatePattern,
} from '../src/activityengine/activityStatePattern';
import { ffOccupationStates } from '../src/activityengine/tables/ffOccupationStates';
import { ffRealEstateStates } from '../src/activityengine/tables/ffRealEstateStates';
import { ffRelationStates } from '../src/activityengine/tables/ffRelationStates';
import { occupationStates } from '../src/activityengine/tables/occupationStates';
import { realEstateStates } from '../src/activityengine/tables/realEstateStates';
import { relationStates } from '../src/activityengine/tables/relationStates';

/**
 * An entry carries the login context whose tables it was built from, since the OWNER and TENANT
 * sides have separate tables and a row fits only within its own side.
 */
export interface BenchEntry {
  activity: Activity;
  loginContext: string;
}

/**
 * A row that names no typename gets undefined rather than an empty party. The cast to never lets
 * the same literal fill differently typed fields, so the compiler does not check its shape.
 */
const party = (typename: string | undefined, id: string) =>
  typename ? ({ __typename: typename, id } as never) : undefined;

/**
 * Fields the row leaves open get a fixed default, so a row without occupationStatus yields
 * CONFIRMED and one without a type yields a booking. The change request's initiator and the
 * model's origin have no default and stay undefined.
 */
function fromOccupationRow(pattern: OccupationStatePattern, id: string): Activity {
  return {
    id,
    type: 'OCCUPATION',
    data: {
      id: `h${id}`,
      stateTransition: pattern.stateTransition,
      initiator: party(pattern.initiator?.__typename ?? 'Owner', '5'),
      changeRequest: {
        id: `c${id}`,
        status: pattern.changeRequestStatus ?? 'APPROVED',
        initiator: party(pattern.changeRequestInitiator?.__typename, '6'),
      },
    },
    model: {
      __typename: 'Occupation',
      type: pattern.type ?? ot.BOOKING,
      status: pattern.occupationStatus ?? 'CONFIRMED',
      origin: party(pattern.modelOrigin, '7'),
      abilities: pattern.hasAbilitie
        ? [abilitiesEnums.VIEW, pattern.hasAbilitie]
        : [abilitiesEnums.VIEW, abilitiesEnums.REQUEST_CHANGE],
    },
  };
}

/**
 * The sender stays undefined when the row names none, while recipient and initiator fall back to
 * Agency and Owner.
 */
function fromRelationRow(pattern: RelationStatePattern, id: string): Activity {
  return {
    id,
    type: 'BUSINESS_RELATION',
    data: {
      type: pattern.type,
      from: party(pattern.from?.__typename, '8'),
      to: party(pattern.to?.__typename ?? 'Agency', '9'),
      initiator: party(pattern.initiator?.__typename ?? 'Owner', '5'),
    },
    model: {
      __typename: 'BusinessEntityChangeRequest',
      id: `r${id}`,
      changeRequestStatus: pattern.changeRequestStatus ?? 'OPEN',
    },
  };
}

/**
 * Here the initiator has no default, unlike in the other two builders; only the transfer's target
 * falls back to Owner.
 */
function fromRealEstateRow(pattern: RealEstateStatePattern, id: string): Activity {
  return {
    id,
    type: 'REAL_ESTATE',
    data: {
      before: pattern.before,
      after: pattern.after,
      transferRequest: {
        direction: 'INCOMING',
        targetEntity: party(pattern.transferRequestTargetEntity?.__typename ?? 'Owner', '9'),
      },
      initiator: party(pattern.initiator?.__typename, '5'),
    },
    model: { __typename: 'RealEstate', id: `e${id}` },
  };
}

/** A fixed linear congruential sequence, so every run matches the same entries. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2^32, so the product stays near 7.1e15 at most, under 2^53, and the
    // arithmetic is exact. A larger multiplier could round and change the sequence.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * Each entry takes two draws, one for its template and one for the changed status, whatever the
 * template. A shorter list is therefore the beginning of a longer one.
 */
export function generateActivities(count: number): BenchEntry[] {
  const templates: ((id: string) => BenchEntry)[] = [];
  for (const [loginContext, occupations, relations, realEstates] of [
    ['OWNER', occupationStates, relationStates, realEstateStates],
    ['TENANT', ffOccupationStates, ffRelationStates, ffRealEstateStates],
  ] as const) {
    for (const [, pattern] of occupations)
      templates.push((id) => ({ loginContext, activity: fromOccupationRow(pattern, id) }));
    for (const [, pattern] of relations)
      templates.push((id) => ({ loginContext, activity: fromRelationRow(pattern, id) }));
    for (const [, pattern] of realEstates)
      templates.push((id) => ({ loginContext, activity: fromRealEstateRow(pattern, id) }));
  }
  const random = sequence(20240601);
  return Array.from({ length: count }, (_, index) => {
    // A draw is below 1, so the index stays inside the list: with 40 templates, 0.99 gives 39. The
    // template builds a new model each time, so the status written below reaches no other entry.
    const entry = templates[Math.floor(random() * templates.length)](String(index + 1));
    // About one entry in eight is an event on an occupation whose state has moved on: it fits no row.
    if (random() < 0.125 && entry.activity.model)
      (entry.activity.model as { status?: string }).status = 'REVOKE_CANCELLATION';
    return entry;
  });
}
