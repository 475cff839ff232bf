/**
 * The arguments of `requestBusinessRelation` as the domain reads them. Answered here is the release of an
 * accommodation (`from` the accommodation, `with` the guest or agency); a request without `from` is the
 * contacts' and partners' concern and is refused until they answer it.
 */
import { typenameOfEntityType } from '../domain/parties';
import { refuse } from '../domain/refusal';
import type { RequestRelationArgs } from '../domain/relations/requestRelation';

interface Reference {
  type?: unknown;
  id?: unknown;
}

const referenceOf = (value: unknown): Reference | undefined =>
  typeof value === 'object' && value !== null ? (value as Reference) : undefined;

export function requestArgs(args: Record<string, unknown>): RequestRelationArgs {
  const from = referenceOf(args.from);
  const party = referenceOf(args.with);
  const typename = typenameOfEntityType(party?.type);
  if (from?.type !== 'REAL_ESTATE') {
    return refuse('Only the release of an accommodation can be requested here.', 'BAD_USER_INPUT');
  }
  if (typename !== 'Tenant' && typename !== 'Agency') {
    return refuse('An accommodation can only be released to a guest or an agency.', 'BAD_USER_INPUT');
  }
  return {
    target: { __typename: typename, id: String(party?.id) },
    relationType: String(party?.type),
    with: { __typename: 'RealEstate', id: String(from.id) },
  };
}
