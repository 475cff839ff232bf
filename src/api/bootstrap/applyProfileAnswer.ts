/*
 * Turns one answer of the profile request into store writes, topic subscriptions and follow-up
 * queries. The answer is checked whole and then written in a single runInAction step; the topics
 * come after that step because they read what it has just stored. An answer that carries a list of
 * accommodations goes on to a dashboard reload, the partner query and the choice of the active
 * accommodation. The reload of the legal information is a separate entry point that uses the same
 * context.
 */
import { isLoginContext } from '../../utils/enums/loginContext';
import { errorLog } from '../../utils/errorLog';
import { stripeAccountStatus } from '../../utils/enums/paymentAndChannelEnums';
import { determineStripeStatus } from '../../utils/stripeStatus';
import type { BusinessEntity, ID, User } from '../types';
import { profileAnswerProblems } from './answerShape';
import type {
  BootstrapClient,
  BootstrapData,
  BootstrapDocuments,
  BootstrapStores,
  LoginContextValue,
  ProfileTopics,
} from './bootstrapTypes';
import { realEstateListOf, withDisplayNames } from './displayNames';
import {
  loadBookingInterfaceDataForAllRealEstates,
  mapLegalInformationToObjects,
  withEarlierLegalInformation,
} from './legalInformation';
import { loadPremiumPartners } from './premiumPartners';

export interface ProfileAnswerContext {
  stores: BootstrapStores;
  topics: ProfileTopics;
  client: BootstrapClient;
  documents: Pick<BootstrapDocuments, 'getPartnersByRealEstateId' | 'getLegalInformation'>;
}

/**
 * Null stands for anything isLoginContext rejects, so one caller can skip the write and the other
 * can filter the value out.
 */
function loginContextOf(value: unknown): LoginContextValue | null {
  return isLoginContext(value) ? value : null;
}

/**
 * Only null and undefined count as missing: the number 7 becomes "7", and 0 becomes "0" and not
 * null.
 */
const idText = (value: ID | number | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

const text = (value: string | null | undefined): string => value ?? '';

/**
 * Overwrites the user fields from the profile. Apart from the login context, a missing member
 * resets its field to an empty text, null, undefined, false or an empty list, so nothing of an
 * earlier profile lingers. It must run inside the caller's runInAction so that the fields change
 * together.
 */
function writeUser(me: User, stores: BootstrapStores): void {
  const user = stores.UserStore;
  const entity: BusinessEntity | null = me.entity ?? null;
  const contact = entity?.contact;
  user.id = idText(me.id) ?? '';
  user.imageUrl = text(me.imageUrl);
  // An unknown context leaves the current one: it decides the tab set and must not be guessed.
  const loginContext = loginContextOf(me.loginContext);
  if (loginContext !== null) user.loginContext = loginContext;
  user.availableLoginContexts = (me.availableLoginContexts ?? [])
    .map(loginContextOf)
    .filter((context): context is LoginContextValue => context !== null);
  user.entity = entity;
  user.entityId = idText(entity?.id);
  // Only a literal true counts; no entity, or an entity without this member, gives false.
  user.isCreatedByAgency =
    entity !== null && 'isCreatedByAgency' in entity && entity.isCreatedByAgency === true;
  user.contactId = idText(contact?.id);
  user.propertyId = idText(me.notificationProperty?.id) ?? undefined;
  user.email = text(contact?.email);
  user.givenName = text(contact?.givenName);
  user.familyName = text(contact?.familyName);
  user.phone = contact?.phone ?? null;
}

/**
 * Applies the profile answer. An answer without `me` (a refused token, a server error) changes nothing:
 * it is no evidence that the user has no accommodations, contacts or settings. Neither does an answer with
 * a member of the wrong type: it is checked whole before anything is written.
 */
export function applyProfileAnswer(data: BootstrapData | undefined, context: ProfileAnswerContext): void {
  const me = data?.me;
  if (!data || !me) return;
  const problems = profileAnswerProblems(data);
  if (problems.length > 0) {
    errorLog('The profile answer has members of the wrong type; nothing of it is applied:', problems);
    return;
  }
  const { stores, topics, client } = context;
  const list = realEstateListOf(data);

  client.runInAction(() => {
    if (me.notificationProperty) stores.NotificationStore.updateObject({ ...me.notificationProperty });
    if (Array.isArray(data.getCountries)) stores.CountryStore.countries = data.getCountries;
    writeUser(me, stores);
    // Keeps the answer as it came, so the accommodations inside it still carry the backend's
    // names, unlike the copies in ObjectStore.
    stores.ContactStore.data = data;
    if (list) {
      stores.ObjectStore.objects = withEarlierLegalInformation(
        withDisplayNames(list),
        stores.ObjectStore.objects,
      );
      // Has to follow the assignment above, because it attaches to the stored records. An entry of
      // this answer thereby wins over the legal information carried over from the earlier list.
      if (Array.isArray(data.getLegalInformation)) {
        mapLegalInformationToObjects(data.getLegalInformation, stores.ObjectStore);
      }
    }
  });

  // Reads the contexts back from the store, where values that are no login context have already
  // been filtered out.
  topics.subscribeToUserRoleTopic(stores.UserStore.availableLoginContexts);
  topics.userCreatedByAgency(stores.UserStore.isCreatedByAgency);
  const payment = determineStripeStatus(data);
  // Any status other than these two calls neither payment function.
  if (payment === stripeAccountStatus.NONE) topics.subscribeToStripe_InActive();
  else if (payment === stripeAccountStatus.ACCOUNT_ACTIVE) topics.subscribeToStripe_Active();

  // Without a list the answer says nothing about the accommodations: the stored ones stay.
  if (!list) return;
  topics.SubscribeBasedOnRealEstates(stores.ObjectStore.objects);
  client.emit('reload-dashboard');

  const first = stores.ObjectStore.objects[0];
  if (!first) {
    client.runInAction(() => {
      stores.PremiumPartnerStore.clear();
      stores.CalendarStore.activeObject = null;
    });
    return;
  }
  // Returns before the partners arrive, so the active accommodation is set without waiting for
  // them; a successful answer emits a second reload.
  loadPremiumPartners(first.id, stores, client, context.documents);
  client.runInAction(() => {
    if (stores.CalendarStore.activeObject) stores.CalendarStore.updateActiveObject();
    else stores.CalendarStore.activeObject = first;
  });
}

/** Reloads the legal information of the stored accommodations after the accommodation loader. */
export function reloadLegalInformation(context: ProfileAnswerContext): void {
  // Hands over the store itself and not its current list, so the entries attach to whatever
  // accommodations are stored when the answer arrives.
  loadBookingInterfaceDataForAllRealEstates({
    objectStore: context.stores.ObjectStore,
    getClient: context.client.getClient,
    document: context.documents.getLegalInformation,
    currentSession: context.client.currentSession,
    isCurrentSession: context.client.isCurrentSession,
    runInAction: context.client.runInAction,
  });
}
