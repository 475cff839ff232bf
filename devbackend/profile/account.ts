/**
 * The signed-in user's own records: the profile picture, the notification switches and the account itself.
 * Each change checks that the caller acts on their own records, validates everything first and then either
 * applies all of it or changes nothing.
 */
import { GraphQLError } from 'graphql';

import type { FixtureNotificationSettings } from '../fixtures/notificationSettings';
import type { FixtureUser, LoginContext } from '../fixtures/users';
import type { BackendState } from '../state';
import { isUploadedFile } from './multipart';
import { pictureTypeOf, removePicturesOf, setProfilePicture } from './pictures';

/** Who asks: the signed-in user and the entity they act as in the token's login context. */
export interface Caller {
  user: FixtureUser;
  loginContext: LoginContext | undefined;
}

export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

const refuse = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

function callerEntityId(state: BackendState, caller: Caller): string | undefined {
  return caller.loginContext ? state.entityOf(caller.user.id, caller.loginContext)?.id : undefined;
}

export interface UploadArguments {
  file?: unknown;
  mediaType?: unknown;
  id?: unknown;
}

/** Stores a profile picture for the caller's own entity; returns the picture's path. */
export function uploadProfilePicture(state: BackendState, caller: Caller, args: UploadArguments): string {
  if (args.mediaType !== 'PROFILE') throw refuse('Only profile pictures can be uploaded here.');
  const entityId = callerEntityId(state, caller);
  if (!entityId || String(args.id ?? '') !== entityId) {
    throw refuse('You can only change your own profile picture.', 'FORBIDDEN');
  }
  const file = args.file;
  if (!isUploadedFile(file)) throw refuse('Send the picture as a file of a multipart request.');
  if (file.data.length > MAX_PICTURE_BYTES) throw refuse('The picture is larger than 8 MB.');
  const contentType = pictureTypeOf(file.data);
  if (!contentType) throw refuse('The file is not a JPEG, PNG or WebP picture.');
  return setProfilePicture(state, caller.user.id, file.data, contentType);
}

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

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * Changes the caller's notification switches. A switch sent without a value (null) keeps its value: the
 * app sends the ones it has not loaded yet that way.
 */
export function updateOwnNotificationSettings(state: BackendState, caller: Caller, input: unknown): void {
  const record = asRecord(input);
  const entityId = callerEntityId(state, caller);
  if (!record || !entityId || String(record.id ?? '') !== entityId) {
    throw refuse('You can only change your own account.', 'FORBIDDEN');
  }
  const update = asRecord(asRecord(record.notificationProperty)?.update);
  if (!update) return;
  const settings = state.data.notificationSettings[caller.user.id];
  if (!settings || String(update.id ?? '') !== settings.id) {
    throw refuse('These are not your notification settings.', 'FORBIDDEN');
  }
  const changes: Partial<Record<(typeof FLAGS)[number], boolean>> = {};
  for (const flag of FLAGS) {
    const value = update[flag];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'boolean') throw refuse(`${flag} must be true or false.`);
    changes[flag] = value;
  }
  Object.assign(settings, changes);
}

/** Removes the user with their entities, the accommodations they own and everything on them. */
export function deleteOwnAccount(state: BackendState, caller: Caller): void {
  const userId = caller.user.id;
  const { data } = state;
  const entityKeys = new Set(
    data.entities
      .filter((entity) => entity.userId === userId)
      .map((entity) => `${entity.__typename}:${entity.id}`),
  );
  const isRemovedEntity = (ref: { __typename: string; id: string }) =>
    entityKeys.has(`${ref.__typename}:${ref.id}`);
  const removedRealEstates = new Set(
    data.realEstates
      .filter(
        (realEstate) =>
          entityKeys.has(`Owner:${realEstate.ownerId}`) || isRemovedEntity(realEstate.maintainer),
      )
      .map((realEstate) => realEstate.id),
  );
  const removedTenantIds = new Set(
    data.entities
      .filter((entity) => entity.userId === userId && entity.__typename === 'Tenant')
      .map((e) => e.id),
  );

  // Everything is computed above; from here on nothing can fail half-way.
  data.entities = data.entities.filter((entity) => entity.userId !== userId);
  data.realEstates = data.realEstates
    .filter((realEstate) => !removedRealEstates.has(realEstate.id))
    .map((realEstate) => ({
      ...realEstate,
      tenantIds: realEstate.tenantIds.filter((id) => !removedTenantIds.has(id)),
    }));
  data.occupations = data.occupations.filter(
    (occupation) => !removedRealEstates.has(occupation.realEstateId) && occupation.creatorUserId !== userId,
  );
  data.businessRelations = data.businessRelations.filter(
    (relation) => !isRemovedEntity(relation.from) && !isRemovedEntity(relation.to),
  );
  data.relationRequests = data.relationRequests.filter(
    (request) =>
      request.creatorUserId !== userId &&
      !isRemovedEntity(request.initiator) &&
      !isRemovedEntity(request.target),
  );
  data.legalInformation = data.legalInformation.filter(
    (entry) => !removedRealEstates.has(entry.realEstateId),
  );
  delete data.notificationSettings[userId];
  removePicturesOf(state, userId);
  state.deviceTokens.delete(userId);
  state.users.splice(
    state.users.findIndex((user) => user.id === userId),
    1,
  );
  state.revokeTokensOf(userId);
}
