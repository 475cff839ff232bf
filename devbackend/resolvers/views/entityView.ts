import { findRealEstate } from '../../domain/accommodations';
import { sameParty } from '../../domain/parties';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import type {
  FixtureBusinessRelation,
  FixtureInvitation,
  FixtureRelationRequest,
} from '../../fixtures/businessRelations';
import type { RelationPartyRef } from '../../domain/relations/records';
import type { EntityRef, FixtureEntity } from '../../fixtures/entities';
import { pictureUrl } from './pictures';
import { realEstateView } from './realEstateView';
import { contactView } from './referenceViews';
import { intArg, page, type FieldArgs, type View, type ViewContext } from './view';

/**
 * Another party's relations show only those with the viewer: a guest must not learn, through the owner,
 * who else the owner's contacts are.
 */
const concernsViewer = (context: ViewContext, entity: EntityRef, parties: EntityRef[]) =>
  sameParty(entity, context.viewer) || parties.some((party) => sameParty(party, context.viewer));

const relationsOf = (context: ViewContext, entity: EntityRef): FixtureBusinessRelation[] =>
  context.state.data.businessRelations.filter(
    (relation) =>
      (sameParty(relation.from, entity) || sameParty(relation.to, entity)) &&
      concernsViewer(context, entity, [relation.from, relation.to]),
  );

const requestsOf = (context: ViewContext, entity: EntityRef): FixtureRelationRequest[] =>
  context.state.data.relationRequests.filter(
    (request) =>
      (sameParty(request.initiator, entity) || sameParty(request.target, entity)) &&
      concernsViewer(context, entity, [request.initiator, request.target]),
  );

/** A party as answers show it; unknown references answer null rather than a half-made record. */
export function partyView(context: ViewContext, ref: EntityRef): View | null {
  const entity = context.state.findEntity(ref.__typename, ref.id);
  return entity ? entityView(context, entity) : null;
}

/**
 * A party of a relation request or event. A real estate shows to the parties of the request that offers it,
 * which is how a guest reads a release before accepting it.
 */
export function relationPartyView(context: ViewContext, ref: RelationPartyRef): View | null {
  if (ref.__typename !== 'RealEstate') return partyView(context, ref);
  const realEstate = findRealEstate(context.state.data, ref.id);
  return realEstate ? realEstateView(context, realEstate) : null;
}

/** The entity's own activity log answers only to the entity itself. */
export type ActivityLogField = (args: FieldArgs) => unknown;

export function entityView(
  context: ViewContext,
  entity: FixtureEntity,
  activityLog: ActivityLogField | null = null,
): View {
  const { data } = context.state;
  return {
    __typename: entity.__typename,
    id: entity.id,
    imageUrl: (args: FieldArgs) =>
      entity.imageSlug ? pictureUrl(context.origin, entity.imageSlug, args) : null,
    contact: contactView(data, entity.contact),
    businessRelations: (args: FieldArgs) =>
      page(
        relationsOf(context, entity).map((relation) => ({
          relationType: relation.relationType,
          from: () => partyView(context, relation.from),
          to: () => partyView(context, relation.to),
        })),
        intArg(args, 'first'),
      ),
    businessRelationRequests: () =>
      requestsOf(context, entity).map((request) => relationRequestView(context, request)),
    activityLog: sameParty(entity, context.viewer) ? activityLog : null,
    company: entity.company ?? null,
    vatId: entity.vatId ?? null,
    isCreatedByAgency: entity.isCreatedByAgency ?? null,
    // Whom an entity invited stays with the entity itself.
    invitations: (args: FieldArgs) =>
      page(
        sameParty(entity, context.viewer)
          ? invitationsOf(context, entity).map((invitation) => invitationView(context, invitation))
          : [],
        intArg(args, 'first'),
      ),
    realEstateLanguages: entity.realEstateLanguages ?? null,
    name: entity.name ?? null,
    displayName: entity.displayName ?? null,
    companyName: entity.companyName ?? null,
    companyDisplayName: entity.companyDisplayName ?? null,
    website: entity.website ?? null,
  };
}

const invitationsOf = (context: ViewContext, entity: EntityRef): FixtureInvitation[] =>
  context.state.data.invitations.filter((invitation) => sameParty(invitation.from, entity));

/** `invitedAt` as the backend writes it: the Berlin wall-clock time, "yyyy-MM-dd HH:mm:ss". */
export const berlinDateTimeText = (iso: string): string =>
  format(new TZDate(iso, 'Europe/Berlin'), 'yyyy-MM-dd HH:mm:ss');

const invitationView = (context: ViewContext, invitation: FixtureInvitation): View => ({
  id: invitation.id,
  from: () => partyView(context, invitation.from),
  to: () => partyView(context, invitation.to),
  invitedAt: berlinDateTimeText(invitation.invitedAt),
});

export function relationRequestView(context: ViewContext, request: FixtureRelationRequest): View {
  const creator = request.creatorUserId ? context.state.findUserById(request.creatorUserId) : undefined;
  return {
    __typename: 'BusinessEntityChangeRequest',
    id: request.id,
    status: request.status,
    changeNote: request.changeNote,
    by: () => partyView(context, request.initiator),
    creator: creator
      ? { id: creator.id, email: creator.email, username: creator.email, imageUrl: null }
      : null,
    initiator: () => partyView(context, request.initiator),
    target: () => partyView(context, request.target),
    change: {
      relationType: request.relationType,
      businessRelationWith: () => relationPartyView(context, request.businessRelationWith),
    },
  };
}
