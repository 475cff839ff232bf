import './configureMobx';

import { makeAutoObservable } from 'mobx';

import type { BusinessEntity } from '../api/types';
import { isLoginContext, type LoginContext } from '../utils/enums';
import { checkFields, isBoolean, isRecord, isText, listOf, orNull } from './persistence/fieldChecks';
import type { StorePersistence } from './persistence/persistStore';
import type { ResetReason } from './resetReason';

/**
 * Who is signed in and in which role, the language id of the app, the credential in use and the flags of
 * the first-use flows. Other code assigns the fields directly; each assignment is one step.
 */
export class UserStore {
  userToken = '';
  id = '';
  imageUrl = '';
  entityId: string | null = null;
  contactId: string | null = null;
  entity: BusinessEntity | null = null;
  isCreatedByAgency = false;
  onboardingStarted = false;
  onboardingFinished = false;
  onboardingShowPremiumPartners = false;
  onboardingShowChannelManager = false;
  loginContext: LoginContext | null = null;
  availableLoginContexts: LoginContext[] = [];
  familyName = '';
  givenName = '';
  email = '';
  setLanguage = false;
  phone: string | null = null;
  languageId = '';
  deletedTiles: string[] = [];
  /**
   * Id of the user's notification settings record. Deliberately left without an initial value, so it is
   * neither observed nor saved: only the notification settings screen reads it, at the moment it sends.
   */
  propertyId?: string;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Resets the user's fields in one step. Both kinds of reset keep the login context (the switch sets the new
   * one before it resets), the language chosen at start and the first-use display flags; a context switch
   * also keeps the picture, the available contexts and the notification settings id of the same user.
   */
  clearStore(reason: ResetReason = 'signOut') {
    this.userToken = '';
    this.id = '';
    this.entityId = null;
    this.contactId = null;
    this.entity = null;
    this.isCreatedByAgency = false;
    this.onboardingStarted = false;
    this.onboardingFinished = false;
    this.familyName = '';
    this.givenName = '';
    this.email = '';
    this.setLanguage = false;
    this.phone = null;
    this.deletedTiles = [];
    if (reason === 'signOut') {
      this.imageUrl = '';
      this.availableLoginContexts = [];
      this.propertyId = undefined;
    }
  }
}

/** The device entry "UserStore". The credential is never part of it. */
export function userStorePersistence(store: UserStore): StorePersistence<UserStore> {
  return {
    name: 'UserStore',
    marks: {
      id: 'plain',
      imageUrl: 'plain',
      isCreatedByAgency: 'plain',
      loginContext: 'plain',
      familyName: 'plain',
      givenName: 'plain',
      email: 'plain',
      setLanguage: 'plain',
      phone: 'plain',
      languageId: 'plain',
      entityId: 'object',
      contactId: 'object',
      entity: 'object',
      deletedTiles: 'list',
    },
    accepts: checkFields<UserStore>({
      id: isText,
      imageUrl: isText,
      isCreatedByAgency: isBoolean,
      loginContext: orNull(isLoginContext),
      familyName: isText,
      givenName: isText,
      email: isText,
      setLanguage: isBoolean,
      phone: orNull(isText),
      languageId: isText,
      entityId: orNull(isText),
      contactId: orNull(isText),
      entity: orNull(isRecord),
      deletedTiles: listOf(isText),
    }),
    // The language chosen at this start wins over the one the previous run saved.
    keepCurrent: (field) => field === 'languageId' && store.languageId !== '',
  };
}
