import './configureMobx';

import type { KeyValueStorage } from '../services/keyValueStorage';
import { debugLog as appDebugLog } from '../utils/debugLog';
import { AddRealEstateStore } from './AddRealEstateStore';
import { AssignmentStore, assignmentStorePersistence } from './AssignmentStore';
import { CalendarStore, calendarStorePersistence } from './CalendarStore';
import { ContactStore, contactStorePersistence } from './ContactStore';
import type { Contact } from './contacts/contactTypes';
import { CountryStore } from './CountryStore';
import { CurrencyStore } from './CurrencyStore';
import { DashboardStore, dashboardStorePersistence } from './DashboardStore';
import { FamilyFriendsStore } from './FamilyFriendsStore';
import { InternetConnectionStore } from './InternetConnectionStore';
import { NotificationStore, notificationStorePersistence } from './NotificationStore';
import { ObjectStore, objectStorePersistence } from './ObjectStore';
import { OnboardingStore } from './OnboardingStore';
import { persistStore, type StorePersistence } from './persistence/persistStore';
import { PAYMENT_ACCOUNT_MEMBERS } from './persistence/paymentAccountMembers';
import { PremiumPartnerStore, premiumPartnerStorePersistence } from './PremiumPartnerStore';
import { StatsStore, statsStorePersistence, type StatsClient } from './StatsStore';
import { consoleLog, type StoreLog } from './storeLog';
import { UserStore, userStorePersistence } from './UserStore';

export interface StoreDependencies {
  storage: KeyValueStorage;
  /** The lines the stores always write. */
  log?: StoreLog;
  /** Diagnostics; the app's debug log, which writes only when debugging is on. */
  debugLog?: StoreLog;
  /**
   * The push service's topic subscription by kinds of contacts and its device token. Left out (tests of
   * other stores), contact lists join no topic and the token reads as none.
   */
  subscribeBasedOnContacts?: (contacts: Contact[]) => void;
  getPushToken?: () => Promise<string | null>;
  animateLayout?: () => void;
  /** The GraphQL client the statistics store sends through; left out, its requests fail. */
  statsClient?: () => StatsClient;
}

export interface Stores {
  UserStore: UserStore;
  OnboardingStore: OnboardingStore;
  InternetConnectionStore: InternetConnectionStore;
  ObjectStore: ObjectStore;
  AssignmentStore: AssignmentStore;
  CalendarStore: CalendarStore;
  DashboardStore: DashboardStore;
  ContactStore: ContactStore;
  NotificationStore: NotificationStore;
  AddRealEstateStore: AddRealEstateStore;
  CountryStore: CountryStore;
  CurrencyStore: CurrencyStore;
  FamilyFriendsStore: FamilyFriendsStore;
  PremiumPartnerStore: PremiumPartnerStore;
}

export interface CreatedStores {
  stores: Stores;
  /** Beside the others: no reset of sign-out or context switch touches it, so the registry holds it apart. */
  statsStore: StatsStore;
  /** Ends when every persisted store has been restored. */
  hydrated: Promise<void>;
  /** Stops saving; for tests. */
  dispose: () => void;
}

/**
 * Creates every store once, in a fixed order, and attaches each persisted one to its device entry right
 * after creating it. Restores start at once and nothing waits for them; each applies its values only after
 * the one before, so a store can derive from one restored earlier (the contacts from the login context).
 */
const noStatsClient = (): StatsClient => ({
  query: () => Promise.reject(new Error('No GraphQL client was given to the statistics store.')),
});

export function createStores(deps: StoreDependencies): CreatedStores {
  const log = deps.log ?? consoleLog;
  const debugLog = deps.debugLog ?? appDebugLog;
  const handles: { hydrated: Promise<void>; dispose: () => void }[] = [];
  const attach = <T extends object>(store: T, persistence: StorePersistence<T>): T => {
    const after = handles.at(-1)?.hydrated;
    handles.push(
      persistStore(store, {
        ...persistence,
        storage: deps.storage,
        leaveOut: PAYMENT_ACCOUNT_MEMBERS,
        after,
        log: (line) => log(line),
      }),
    );
    return store;
  };

  const userStore = new UserStore();
  attach(userStore, userStorePersistence(userStore));
  const onboardingStore = new OnboardingStore(log);
  const internetConnectionStore = new InternetConnectionStore();
  const objectStore = attach(new ObjectStore(onboardingStore), objectStorePersistence);
  const assignmentStore = attach(new AssignmentStore(), assignmentStorePersistence);
  const calendarStore = attach(
    new CalendarStore({ objectStore, animateLayout: deps.animateLayout, debugLog }),
    calendarStorePersistence,
  );
  const dashboardStore = attach(new DashboardStore(), dashboardStorePersistence);
  const contactStore = attach(
    new ContactStore({
      userStore,
      subscribeBasedOnContacts: deps.subscribeBasedOnContacts ?? (() => undefined),
    }),
    contactStorePersistence,
  );
  const notificationStore = attach(
    new NotificationStore({ getPushToken: deps.getPushToken ?? (async () => null), debugLog }),
    notificationStorePersistence,
  );
  const stores: Stores = {
    UserStore: userStore,
    OnboardingStore: onboardingStore,
    InternetConnectionStore: internetConnectionStore,
    ObjectStore: objectStore,
    AssignmentStore: assignmentStore,
    CalendarStore: calendarStore,
    DashboardStore: dashboardStore,
    ContactStore: contactStore,
    NotificationStore: notificationStore,
    AddRealEstateStore: new AddRealEstateStore(),
    CountryStore: new CountryStore(),
    CurrencyStore: new CurrencyStore(),
    FamilyFriendsStore: new FamilyFriendsStore(),
    PremiumPartnerStore: attach(new PremiumPartnerStore(), premiumPartnerStorePersistence),
  };
  const statsStore = attach(
    new StatsStore({
      client: deps.statsClient ?? noStatsClient,
      log: (line, error) => log(`${line} ${String(error)}`),
    }),
    statsStorePersistence,
  );

  return {
    stores,
    statsStore,
    hydrated: Promise.all(handles.map((handle) => handle.hydrated)).then(() => undefined),
    dispose: () => handles.forEach((handle) => handle.dispose()),
  };
}
