/**
 * The signed-in user's own records: the profile picture, the notification switches and the account itself.
 * Each is refused unless the caller names their own entity and record.
 */
import type { FixtureNotificationSettings } from './records/notificationSettings';
import { isUploadedFile, type UploadedFile } from '../profile/multipart';
import { pictureTypeOf, removePicturesOf, setProfilePicture } from '../profile/pictures';
import type { DomainMutation, MutationTx } from './mutationPath';
import { sameParty } from './parties';
import { refuse } from './refusal';

export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

function ownUserId(tx: MutationTx): string {
  return tx.caller.userId ?? refuse('Only a user has an account.', 'FORBIDDEN');
}

export interface UploadArgs {
  file?: unknown;
  mediaType?: string;
  id?: string | null;
}

/** `upload` of a "PROFILE" picture: the caller's own entity only; the answer is the picture's path. */
export const uploadProfilePicture: DomainMutation<UploadArgs, string, string> = {
  right(tx, args) {
    if (args.mediaType !== 'PROFILE') refuse('Only profile pictures can be uploaded here.');
    if (String(args.id ?? '') !== tx.caller.entity.id) {
      refuse('You can only change your own profile picture.', 'FORBIDDEN');
    }
    return ownUserId(tx);
  },
  validate(_tx, args) {
    const file = args.file;
    if (!isUploadedFile(file)) return refuse('Send the picture as a file of a multipart request.');
    if (file.data.length > MAX_PICTURE_BYTES) refuse('The picture is larger than 8 MB.');
    if (!pictureTypeOf(file.data)) refuse('The file is not a JPEG, PNG or WebP picture.');
  },
  apply(tx, args, userId) {
    const file = args.file as UploadedFile;
    return setProfilePicture(tx.data, userId, file.data, pictureTypeOf(file.data) as string);
  },
};

const FLAGS = [
  'task',
  'pushTask',
  'emailOccupation',
  'pushOccupation',
  'emailContact',
  'pushContact',
  'emailRealEstate',
  'pushRealEstate',
] as const satisfies readonly (keyof FixtureNotificationSettings)[];

type Flag = (typeof FLAGS)[number];

export interface UpdateMeArgs {
  input: {
    id: string;
    notificationProperty?: { update: { id: string } & Partial<Record<Flag, boolean | null>> } | null;
  };
}

/**
 * `updateMe` of the notification switches: the caller's own entity and own settings record only. A switch
 * sent without a value (null) keeps its value: the app sends the ones it has not loaded yet that way.
 */
export const updateNotificationSettings: DomainMutation<
  UpdateMeArgs,
  FixtureNotificationSettings | undefined,
  { id: string }
> = {
  right(tx, { input }) {
    if (input.id !== tx.caller.entity.id) refuse('You can only change your own account.', 'FORBIDDEN');
    const update = input.notificationProperty?.update;
    if (!update) return undefined;
    const settings = tx.data.notificationSettings[ownUserId(tx)];
    if (!settings || update.id !== settings.id) {
      refuse('These are not your notification settings.', 'FORBIDDEN');
    }
    return settings;
  },
  validate() {
    // graphql-js has checked every switch to be a Boolean or null.
  },
  apply(tx, { input }, settings) {
    const update = input.notificationProperty?.update;
    for (const flag of settings && update ? FLAGS : []) {
      const value = update?.[flag];
      if (settings && typeof value === 'boolean') settings[flag] = value;
    }
    return { id: ownUserId(tx) };
  },
};

/**
 * `deleteMe`: removes the user's entities, the accommodations they own or maintain with everything on
 * them, their relations, requests, settings and pictures. The resolver then ends the account's sessions.
 */
export const deleteAccount: DomainMutation<
  Record<string, never>,
  string,
  { done: true; errorMessage: null }
> = {
  right: (tx) => ownUserId(tx),
  validate() {
    // Nothing keeps an account from being deleted.
  },
  apply(tx, _args, userId) {
    const { data } = tx;
    const own = data.entities.filter((entity) => entity.userId === userId);
    const isOwn = (ref: { __typename: string; id: string }) =>
      own.some((entity) => sameParty(entity, ref as typeof entity));
    const ownTenantIds = new Set(own.filter((entity) => entity.__typename === 'Tenant').map((e) => e.id));
    const removedRealEstates = new Set(
      data.realEstates
        .filter(
          (realEstate) =>
            isOwn({ __typename: 'Owner', id: realEstate.ownerId }) || isOwn(realEstate.maintainer),
        )
        .map((realEstate) => realEstate.id),
    );
    const removedOccupations = new Set(
      data.occupations
        .filter(
          (occupation) =>
            removedRealEstates.has(occupation.realEstateId) ||
            occupation.creatorUserId === userId ||
            isOwn(occupation.origin),
        )
        .map((occupation) => occupation.id),
    );

    data.entities = data.entities.filter((entity) => entity.userId !== userId);
    data.realEstates = data.realEstates
      .filter((realEstate) => !removedRealEstates.has(realEstate.id))
      .map((realEstate) => ({
        ...realEstate,
        tenantIds: realEstate.tenantIds.filter((id) => !ownTenantIds.has(id)),
      }));
    data.occupations = data.occupations.filter((occupation) => !removedOccupations.has(occupation.id));
    data.occupationChangeRequests = data.occupationChangeRequests.filter(
      (request) => !removedOccupations.has(request.occupationId),
    );
    data.statusHistory = data.statusHistory.filter((entry) => !removedOccupations.has(entry.occupationId));
    data.activities = data.activities.filter(
      (activity) => !removedOccupations.has(activity.occupationId) && !isOwn(activity.logOf),
    );
    data.businessRelations = data.businessRelations.filter(
      (relation) => !isOwn(relation.from) && !isOwn(relation.to),
    );
    data.relationRequests = data.relationRequests.filter(
      (request) => request.creatorUserId !== userId && !isOwn(request.initiator) && !isOwn(request.target),
    );
    data.eventActivities = data.eventActivities.filter((entry) =>
      entry.type === 'BUSINESS_RELATION'
        ? !isOwn(entry.logOf) && data.relationRequests.some((request) => request.id === entry.requestId)
        : !isOwn(entry.logOf) && !removedRealEstates.has(entry.realEstateId),
    );
    data.legalInformation = data.legalInformation.filter(
      (entry) => !removedRealEstates.has(entry.realEstateId),
    );
    data.channelConnections = data.channelConnections.filter(
      (connection) => !removedRealEstates.has(connection.realEstateId),
    );
    delete data.notificationSettings[userId];
    // Last: the pictures sit outside the data set, so nothing may fail after this.
    removePicturesOf(data, userId);
    return { done: true, errorMessage: null };
  },
};
