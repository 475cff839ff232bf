/**
 * The arguments of `requestBusinessRelation` as the domain reads them: the release of an accommodation
 * (`from` the accommodation, `with` the guest or agency), or, without `from`, the caller's own relation with
 * `with` (a guest of the kind `type`, or an agency). A partner agency's offer also names its conversion
 * feature and the accommodations the agency may market.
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

/** The offer and the accommodations that travel with a request, as far as the caller named them. */
function offerArgs(
  args: Record<string, unknown>,
): Pick<RequestRelationArgs, 'conversionFeature' | 'transferProperties'> {
  const offer: Pick<RequestRelationArgs, 'conversionFeature' | 'transferProperties'> = {};
  if (typeof args.conversionFeature === 'string') offer.conversionFeature = args.conversionFeature;
  if (Array.isArray(args.transferProperties)) {
    offer.transferProperties = args.transferProperties.filter((id) => id != null).map(String);
  }
  return offer;
}

export function requestArgs(args: Record<string, unknown>): RequestRelationArgs {
  const from = referenceOf(args.from);
  const party = referenceOf(args.with);
  const typename = typenameOfEntityType(party?.type);
  if (typename !== 'Tenant' && typename !== 'Agency') {
    return refuse('Only a guest or an agency can be asked.', 'BAD_USER_INPUT');
  }
  if (from === undefined) {
    const guestType = typeof args.type === 'string' ? args.type : 'FRIEND';
    return {
      target: { __typename: typename, id: String(party?.id) },
      relationType: typename === 'Tenant' ? guestType : 'AGENCY',
      ...offerArgs(args),
    };
  }
  if (from.type !== 'REAL_ESTATE') {
    return refuse('Only the release of an accommodation can be requested here.', 'BAD_USER_INPUT');
  }
  return {
    target: { __typename: typename, id: String(party?.id) },
    relationType: String(party?.type),
    with: { __typename: 'RealEstate', id: String(from.id) },
    ...offerArgs(args),
  };
}
