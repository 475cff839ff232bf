/** An accommodation as its maintainer sees it, and as a contact it is released to: without the others. */
import { maintains } from '../../domain/accommodations';
import { sameParty } from '../../domain/parties';
import type { FixtureImage, FixtureRealEstate } from '../../fixtures/realEstates';
import { entityView, partyView, relationRequestView } from './entityView';
import { releaseRequestsOf } from './releaseRequests';
import { pictureUrl } from './pictures';
import { countryView, currencyView } from './referenceViews';
import type { FieldArgs, View, ViewContext } from './view';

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
