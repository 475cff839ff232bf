/** Accommodations and their occupations; one module, because each links to the other. */
import type { FixtureOccupation } from '../../fixtures/occupations';
import type { FixtureImage, FixtureRealEstate } from '../../fixtures/realEstates';
import { entityView, partyView, sameParty } from './entityView';
import { matchesWhere } from './occupationFilter';
import { pictureUrl } from './pictures';
import { countryView, currencyView } from './referenceViews';
import { maintains } from './visibility';
import { page, type FieldArgs, type View, type ViewContext } from './view';

export function realEstateView(context: ViewContext, realEstate: FixtureRealEstate): View {
  const { data } = context.state;
  const titleImage = realEstate.images.find((image) => image.default) ?? realEstate.images[0];
  return {
    __typename: 'RealEstate',
    id: realEstate.id,
    name: realEstate.name,
    displayName: realEstate.displayName,
    type: realEstate.type,
    internalObjNr: realEstate.internalObjNr,
    imageUrl: (args: FieldArgs) => (titleImage ? pictureUrl(context.origin, titleImage.slug, args) : null),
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
        const tenant = context.state.findEntity('Tenant', id);
        return tenant ? [entityView(context, tenant)] : [];
      }),
    agencies: () =>
      realEstate.agencies.flatMap(({ id, directBooking }) => {
        const agency = context.state.findEntity('Agency', id);
        return agency ? [{ ...entityView(context, agency), pivot: { directBooking } }] : [];
      }),
    businessRelationRequests: [],
    openTransferRequest: null,
    transferStatus: realEstate.transferStatus,
    images: realEstate.images.map((image) => imageView(context, image)),
    subdomainName: realEstate.subdomainName,
    bookingInterfaceColor: realEstate.bookingInterfaceColor,
    occupations: (args: FieldArgs) => occupationsOf(context, realEstate, args.where),
  };
}

/** The accommodation's occupations that pass a `where` filter. */
export const occupationsOf = (context: ViewContext, realEstate: FixtureRealEstate, where: unknown): View[] =>
  context.state.data.occupations
    .filter((occupation) => occupation.realEstateId === realEstate.id && matchesWhere(occupation, where))
    .map((occupation) => occupationView(context, occupation, realEstate));

const imageView = (context: ViewContext, image: FixtureImage): View => ({
  id: image.id,
  imageUrl: pictureUrl(context.origin, image.slug),
  captions: image.captions,
  default: image.default,
  imageName: image.imageName,
  public: image.public,
  maintainerImage: image.maintainerImage,
  createdByType: image.createdByType,
  createdById: image.createdById,
});

export function occupationView(
  context: ViewContext,
  occupation: FixtureOccupation,
  realEstate: FixtureRealEstate,
): View {
  const { data } = context.state;
  const creator = occupation.creatorUserId ? context.state.findUserById(occupation.creatorUserId) : undefined;
  // A guest sees other guests' stays as dates only: names and contact data stay with the maintainer.
  const ownStay = context.viewer !== undefined && sameParty(occupation.origin, context.viewer);
  const showsGuest = maintains(realEstate, context.viewer) || ownStay;
  return {
    id: occupation.id,
    refNr: occupation.refNr,
    type: occupation.type,
    status: occupation.status,
    statusExpiresAt: occupation.statusExpiresAt,
    optionExpiresAt: null,
    createdAt: occupation.createdAt,
    updatedAt: occupation.createdAt,
    source: occupation.source,
    abilities: [],
    paymentMethod: 'CASH',
    price: occupation.price,
    currency: currencyView(data, occupation.currencyId),
    numberOfGuests: occupation.numberOfGuests,
    numberOfChildren: occupation.numberOfChildren,
    dateRange: { from: occupation.from, to: occupation.to },
    checkinTime: occupation.checkinTime,
    checkoutTime: occupation.checkoutTime,
    guest: showsGuest ? occupation.guest : null,
    note: showsGuest ? { text: occupation.note } : null,
    creator: creator
      ? {
          id: creator.id,
          email: creator.email,
          entity: () => partyView(context, occupation.origin),
        }
      : null,
    origin: () => partyView(context, occupation.origin),
    realEstate: () => realEstateView(context, realEstate),
    activityLog: page([]),
    statusHistory: [],
  };
}
