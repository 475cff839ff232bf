import { deleteAccount, uploadProfilePicture } from '../domain/account';
import {
  createOccupation,
  createPaymentLink,
  performOccupationAction,
  requestOccupationChange,
} from '../domain/occupations';
import { createStripeAccount, disconnectStripeAccount } from '../domain/paymentAccounts';
import { uploadRealEstatePicture } from '../domain/realEstatePicture';
import { deleteImage, setTitleImage, updateImagesCaptions } from '../domain/realEstates/gallery';
import { setLegalInformation } from '../domain/realEstates/legalConsents';
import { PAYMENT_REDIRECT_PATH, paymentPagePath } from '../paymentPages';
import { stripeOnboardingPath } from '../stripePages';
import { updateMe, updateOwner, updateTenant } from '../domain/profile';
import { deleteRealEstate } from '../domain/realEstates/deleteRealEstate';
import { createRealEstate } from '../domain/realEstates/createRealEstate';
import { updateRealEstate } from '../domain/realEstates/updateRealEstate';
import { removeBusinessRelation } from '../domain/relations/removeRelation';
import { setDirectBookingRights } from '../domain/relations/directBooking';
import { inviteEntityToPlatform } from '../domain/relations/invitePlatform';
import { requestBusinessRelation } from '../domain/relations/requestRelation';
import { respondToBusinessRelation } from '../domain/relations/respondToRelation';
import { performEstateTransferAction } from '../domain/relations/transferAction';
import { createAgency, createTenant } from '../domain/relations/createContact';
import { requestArgs } from './requestArgs';
import { userByEmail } from './userByEmail';
import { answering, mutation } from './mutation';
import { entityView, realEstateView, relationRequestView } from './views/entityView';
import type { RootResolver } from './context';
import { bookingInterfaceStatusFields, getRequestToken } from './bookingWebsite';
import { getLegalInformation } from './legalInformation';
import { getStatisticsData } from './statistics';
import { me } from './me';
import { channelMutationResolvers, channelQueryResolvers } from './channels';
import { getPartnersByRealEstateId, realEstate } from './realEstate';
import { getCountries, getCurrencies, getRegions } from './reference';
import { checkSubdomain, getLegalFilesForOwner } from './websiteQueries';
import { viewContext } from './viewer';
import {
  changeRequestView,
  occupationView,
  visibleActivity,
  visibleOccupation,
} from './views/occupationView';

/** Root fields of queries the local backend answers; a query field not listed here answers null. */
export const queryResolvers: Record<string, RootResolver> = {
  me,
  getCountries,
  getCurrencies,
  getRegions,
  getLegalInformation,
  bookingInterfaceStatusFields,
  getRequestToken,
  checkSubdomain,
  getLegalFilesForOwner,
  realEstate,
  getPartnersByRealEstateId,
  ...channelQueryResolvers,
  getStatisticsData,
  userByEmail,
  occupation: ({ id }, context) => visibleOccupation(viewContext(context), String(id)),
  activity: ({ id }, context) => visibleActivity(viewContext(context), String(id)),
};

/** Root fields of mutations; a mutation not listed here is refused with a GraphQL error, never a silent null. */
export const mutationResolvers: Record<string, RootResolver> = {
  createOccupation: mutation(createOccupation, occupationView),
  performOccupationAction: mutation(performOccupationAction, occupationView),
  requestOccupationChange: mutation(requestOccupationChange, changeRequestView),
  // The return URLs may only lead to this backend's own redirect page, which the caller does not choose.
  createPaymentLink: (args, context) =>
    mutation(createPaymentLink, (view, link) => ({
      id: link.id,
      url: `${view.origin}${paymentPagePath(link.id)}`,
    }))({ ...args, redirectPage: `${context.origin}${PAYMENT_REDIRECT_PATH}` }, context),
  // The onboarding may only return through this backend's own redirect page, as the payment does.
  createStripeAccount: (args, context) =>
    mutation(createStripeAccount, (view, account) => ({
      id: account.accountId,
      url: `${view.origin}${stripeOnboardingPath(account.accountId)}`,
    }))({ ...args, redirectPage: `${context.origin}${PAYMENT_REDIRECT_PATH}` }, context),
  disconnectStripeAccount: mutation(disconnectStripeAccount, (_view, removed) => removed),
  updateMe: mutation(updateMe, (_view, user) => user),
  requestBusinessRelation: (args, context) =>
    answering(() =>
      mutation(requestBusinessRelation, relationRequestView)({ ...requestArgs(args) }, context),
    ),
  createAgency: mutation(createAgency, entityView),
  // An owner adding the guest side of an account that exists: the domain takes that account as found here.
  createTenant: (args, context) => {
    const input = args.input as { email?: unknown } | undefined;
    const account = typeof input?.email === 'string' ? context.state.findUserByEmail(input.email) : undefined;
    return mutation(createTenant, entityView)({ ...args, accountUserId: account?.id }, context);
  },
  respondToBusinessRelation: mutation(respondToBusinessRelation, relationRequestView),
  setDirectBookingRights: mutation(setDirectBookingRights, realEstateView),
  inviteEntityToPlatform: mutation(inviteEntityToPlatform, (_view, invited) => invited),
  removeBusinessRelation: mutation(removeBusinessRelation, (_view, removed) => removed),
  updateRealEstate: mutation(updateRealEstate, realEstateView),
  performEstateTransferAction: mutation(performEstateTransferAction, realEstateView),
  createRealEstate: mutation(createRealEstate, realEstateView),
  updateOwner: mutation(updateOwner, (view) => (view.viewer ? entityView(view, view.viewer) : null)),
  updateTenant: mutation(updateTenant, (view) => (view.viewer ? entityView(view, view.viewer) : null)),
  // The record as it was: the answer names what is gone.
  deleteRealEstate: mutation(deleteRealEstate, realEstateView),
  // Only the booking-website fields for now; the accommodation form's update joins through websiteSettings.
  setLegalInformation: mutation(setLegalInformation, (_view, record) => record),
  switchContext: ({ context: wanted }, context) =>
    answering(() => {
      context.state.switchContext(context.token, String(wanted));
      return true;
    }),
  upload: (args, context) =>
    args.mediaType === 'REAL_ESTATE'
      ? mutation(uploadRealEstatePicture, (view, image) => ({
          realEstateImageId: image.id,
          imageUrl: `${view.origin}${image.uploadedPath ?? ''}`,
          status: 'success',
        }))(args, context)
      : mutation(uploadProfilePicture, (view, path) => ({
          realEstateImageId: null,
          imageUrl: `${view.origin}${path}`,
          status: 'success',
        }))(args, context),
  deleteImage: mutation(deleteImage, (_view, result) => ({ ...result, error: null })),
  setTitleImage: mutation(setTitleImage, (_view, result) => result),
  updateImagesCaptions: mutation(updateImagesCaptions, (_view, result) => result),
  ...channelMutationResolvers,
  deleteMe: (args, context) => {
    const answer = mutation(deleteAccount, (_view, result) => result)(args, context);
    // The account's sign-in and sessions live beside the data set; they end once its data is gone.
    if (context.user) context.state.removeUser(context.user.id);
    return answer;
  },
};

/** Root fields that answer without a signed-in user. Everything else needs a valid bearer token. */
export const publicRootFields = new Set<string>(['__typename', '__schema', '__type']);
