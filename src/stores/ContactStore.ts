import './configureMobx';

import { isObservableObject, makeAutoObservable, observe } from 'mobx';

import { buildContacts } from './contacts/buildContacts';
import type { Contact, RealEstateToAgencyRequest, RelationsAnswer } from './contacts/contactTypes';
import { checkFields, isRecord, listOf } from './persistence/fieldChecks';
import type { StorePersistence } from './persistence/persistStore';
import type { UserStore } from './UserStore';

export interface ContactStoreDependencies {
  userStore: UserStore;
  /** Joins the push topics by the kinds of contacts; called with every rebuilt list. */
  subscribeBasedOnContacts: (contacts: Contact[]) => void;
}

/**
 * The last answer that carried the user's relations, and the contact list derived from it. Assigning `data`
 * rebuilds the list in the same step, so code that reads `contacts` right after setting `data`, and every
 * observer, sees the new list together with the answer.
 */
export class ContactStore {
  private answer: RelationsAnswer = {};
  contacts: Contact[] = [];
  realEstateToAgencyRequests: RealEstateToAgencyRequest[] = [];
  private readonly deps: ContactStoreDependencies;
  // Left without an initial value so that it stays a plain member, not an observable one.
  private stopWatchingMe?: () => void;

  constructor(deps: ContactStoreDependencies) {
    this.deps = deps;
    makeAutoObservable<this, 'deps'>(this, { deps: false });
  }

  get data(): RelationsAnswer {
    return this.answer;
  }

  set data(value: RelationsAnswer) {
    this.answer = value;
    this.watchMe();
    this.fillWhenAnswered();
  }

  /** Code may also replace only the answer's `me`; the list follows right after that step. */
  private watchMe() {
    this.stopWatchingMe?.();
    this.stopWatchingMe = isObservableObject(this.answer)
      ? observe(this.answer, (change) => {
          if (change.name === 'me') this.fillWhenAnswered();
        })
      : undefined;
  }

  private fillWhenAnswered() {
    if (this.answer?.me) this.fillContacts();
  }

  fillContacts() {
    const contacts = buildContacts(this.data, this.deps.userStore.loginContext);
    this.contacts = contacts;
    this.deps.subscribeBasedOnContacts(contacts);
  }

  pushToRealEstateToAgencyRequests(entry: RealEstateToAgencyRequest) {
    this.realEstateToAgencyRequests.push(entry);
  }

  /** Changes no push topic: the next sign-in's list joins the topics it needs. */
  clearStore() {
    this.data = {};
    this.contacts = [];
    this.realEstateToAgencyRequests = [];
  }
}

export const contactStorePersistence: StorePersistence<ContactStore> = {
  name: 'ContactStore',
  // contacts before data: restoring data derives the list again from the restored answer and the login
  // context restored before it, and that derived list must be the one that stays.
  marks: { contacts: 'list', data: 'object', realEstateToAgencyRequests: 'list' },
  accepts: checkFields<ContactStore>({
    contacts: listOf(isRecord),
    data: isRecord,
    realEstateToAgencyRequests: listOf(isRecord),
  }),
};
