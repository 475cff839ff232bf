import type { FixtureRelationRequest } from '../../fixtures/businessRelations';
import type { EntityRef, FixtureEntity } from '../../fixtures/entities';
import { pictureUrl } from './pictures';
import { contactView } from './referenceViews';
import { intArg, page, type FieldArgs, type View, type ViewContext } from './view';

export const sameParty = (a: EntityRef, b: EntityRef) => a.__typename === b.__typename && a.id === b.id;

/** A party as answers show it; unknown references answer null rather than a half-made record. */
export function partyView(context: ViewContext, ref: EntityRef): View | null {
  const entity = context.state.findEntity(ref.__typename, ref.id);
  return entity ? entityView(context, entity) : null;
}

export function entityView(context: ViewContext, entity: FixtureEntity): View {
  const { data } = context.state;
  return {
    __typename: entity.__typename,
    id: entity.id,
    imageUrl: (args: FieldArgs) =>
      entity.imageSlug ? pictureUrl(context.origin, entity.imageSlug, args) : null,
    contact: contactView(data, entity.contact),
    businessRelations: (args: FieldArgs) =>
      page(
        data.businessRelations
          .filter((relation) => sameParty(relation.from, entity) || sameParty(relation.to, entity))
          .map((relation) => ({
            relationType: relation.relationType,
            from: () => partyView(context, relation.from),
            to: () => partyView(context, relation.to),
          })),
        intArg(args, 'first'),
      ),
    businessRelationRequests: () =>
      data.relationRequests
        .filter((request) => sameParty(request.initiator, entity) || sameParty(request.target, entity))
        .map((request) => relationRequestView(context, request)),
    activityLog: null,
    company: entity.company ?? null,
    isCreatedByAgency: entity.isCreatedByAgency ?? null,
    invitations: () => page([]),
    realEstateLanguages: entity.realEstateLanguages ?? null,
    displayName: entity.displayName ?? null,
    companyName: entity.companyName ?? null,
    companyDisplayName: entity.companyDisplayName ?? null,
    website: entity.website ?? null,
  };
}

function relationRequestView(context: ViewContext, request: FixtureRelationRequest): View {
  const creator = request.creatorUserId ? context.state.findUserById(request.creatorUserId) : undefined;
  return {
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
      businessRelationWith: () => partyView(context, request.businessRelationWith),
    },
  };
}
