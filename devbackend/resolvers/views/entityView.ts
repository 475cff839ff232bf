/**
 * The views of parties and accommodations. They refer to each other (a relation request's party can be an
 * accommodation, whose guests and agencies are parties again), so they live in one module.
 */
import { findRealEstate, maintains } from '../../domain/accommodations';
import { sameParty } from '../../domain/parties';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import type {
  FixtureBusinessRelation,
  FixtureInvitation,
  FixtureRelationRequest,
} from '../../domain/records/businessRelations';
import type { RelationPartyRef } from '../../domain/relations/records';
import type { EntityRef, FixtureEntity } from '../../domain/records/entities';
import type { FixtureImage, FixtureRealEstate } from '../../domain/records/realEstates';
import { pictureUrl } from './pictures';
import { releaseRequestsOf } from './releaseRequests';
import { contactView, countryView, currencyView } from './referenceViews';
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

/** An accommodation as its maintainer sees it, and as a contact it is released to: without the others. */
export function realEstateView(context: ViewContext, realEstate: FixtureRealEstate): View {
  const { data } = context.state;
  const titleImage = realEstate.images.find((image) => image.default) ?? realEstate.images[0];
  const maintainer = maintains(realEstate, context.viewer);
  // Other contacts of the accommodation stay with its maintainer; a contact sees only itself among them.
  const seesContact = (typename: 'Tenant' | 'Agency', id: string) =>
    maintainer || sameParty(context.viewer, { __typename: typename, id });
  return {
    __typename: 'RealEstate',
    id: realEstate.id,
    name: realEstate.name,
    displayName: realEstate.displayName,
    type: realEstate.type,
    internalObjNr: realEstate.internalObjNr,
    imageUrl: (args: FieldArgs) => (titleImage ? imageAddress(context, titleImage, args) : null),
    street: realEstate.street,
    postcode: realEstate.postcode,
    city: realEstate.city,
    addressSuffix: realEstate.addressSuffix,
    region: realEstate.region,
    country: countryView(data, realEstate.countryId),
    longLat: realEstate.longLat,
    timezone: { id: realEstate.timezone, name: realEstate.timezone, utcOffset: null, abbreviation: null },
    note: realEstate.note,
    licenseNumber: realEstate.licenseNumber,
    currency: currencyView(data, realEstate.currencyId),
    bookingConditions: realEstate.bookingConditions,
    maintainer: () => partyView(context, realEstate.maintainer),
    owner: () => partyView(context, { __typename: 'Owner', id: realEstate.ownerId }),
    tenants: () =>
      realEstate.tenantIds.flatMap((id) => {
        const tenant = seesContact('Tenant', id) ? context.state.findEntity('Tenant', id) : undefined;
        return tenant ? [entityView(context, tenant)] : [];
      }),
    agencies: () =>
      realEstate.agencies.flatMap(({ id, directBooking }) => {
        const agency = seesContact('Agency', id) ? context.state.findEntity('Agency', id) : undefined;
        return agency ? [{ ...entityView(context, agency), pivot: { directBooking } }] : [];
      }),
    // The maintainer sees every release request of the accommodation, a contact only the one to itself.
    businessRelationRequests: () =>
      releaseRequestsOf(context, realEstate.id)
        .filter((request) => maintainer || sameParty(context.viewer, request.target))
        .map((request) => relationRequestView(context, request)),
    openTransferRequest: transferRequestView(context, realEstate),
    transferStatus: realEstate.transferStatus,
    images: realEstate.images.map((image) => imageView(context, image)),
    subdomainName: realEstate.subdomainName,
    bookingInterfaceColor: realEstate.bookingInterfaceColor,
  };
}

/** An uploaded picture is served as it came; a fixture picture is drawn in the size asked for. */
const imageAddress = (context: ViewContext, image: FixtureImage, args: FieldArgs = {}) =>
  image.uploadedPath
    ? `${context.origin}${image.uploadedPath}`
    : pictureUrl(context.origin, image.slug, args);

const imageView = (context: ViewContext, image: FixtureImage): View => ({
  id: image.id,
  imageUrl: imageAddress(context, image),
  captions: image.captions,
  default: image.default,
  imageName: image.imageName,
  public: image.public,
  maintainerImage: image.maintainerImage,
  createdByType: image.createdByType,
  createdById: image.createdById,
});

/** The hand-over request, seen as incoming by the owner it goes to and as outgoing by the maintainer. */
function transferRequestView(context: ViewContext, realEstate: FixtureRealEstate): View | null {
  const request = realEstate.openTransferRequest;
  if (!request) return null;
  const incoming = sameParty(context.viewer, { __typename: 'Owner', id: request.toOwnerId });
  if (!incoming && !maintains(realEstate, context.viewer)) return null;
  return {
    id: request.id,
    direction: incoming ? 'INCOMING' : 'OUTGOING',
    creator: null,
    targetEntity: () => partyView(context, { __typename: 'Owner', id: request.toOwnerId }),
  };
}
