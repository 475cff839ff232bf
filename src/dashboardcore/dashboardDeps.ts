/** The paging's dependencies as the app wires them: the one client, the stores, the probe and the emitter. */
import { ServerError } from '@apollo/client/errors';
import { runInAction } from 'mobx';

import { fillTodoAndInfoDashboardData } from '../activityengine';
import { getClient } from '../api/ApiClient';
import { isInternetAvailable } from '../api/connectivity';
import { activitiesQuery } from '../api/documents/activityDocuments';
import { updateMeLanguageMutation } from '../api/documents/shellDocuments';
import { getHeldToken } from '../api/heldToken';
import type { Activity } from '../api/types';
import { keyValueStorage } from '../services/keyValueStorage';
import { changeWritingAfterPaint, holdWritesAfterPaint } from '../stores/persistence/writeTiming';
import { StoreRegistry } from '../stores/StoreRegistry';
import { getLanguageID } from '../translations/i18n';
import { LoginContext } from '../utils/enums/loginContext';
import { appEvents } from '../utils/eventEmitter';
import { errorLog } from '../utils/errorLog';
import type { DashboardPagingDeps, PageResult } from './dashboardPaging';
import type { ActivityPageAnswer } from './pageAnswerPlan';
import { checkAndPostPushNotifications } from './messaging/checkAndPostPushNotifications';

const statusOf = (error: unknown): number | undefined =>
  ServerError.is(error) ? error.statusCode : undefined;

async function queryPage(page: number): Promise<PageResult> {
  try {
    const { data, error } = await getClient().query({
      query: activitiesQuery,
      variables: { page },
      // Every page is read anew and filed into the store; normalising it into the cache is only cost.
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    return { data: data as PageResult['data'], error, status: statusOf(error) };
  } catch (error) {
    return { error, status: statusOf(error) };
  }
}

/** The entries of a page answer; none when the answer has no log. */
export const entriesOf = (answer: ActivityPageAnswer): Activity[] => {
  const data = answer.me?.entity?.activityLog?.data;
  return Array.isArray(data) ? (data as Activity[]) : [];
};

export function dashboardPagingDeps(
  hooks: Pick<DashboardPagingDeps, 'setLoading' | 'keepAnswer'> & { signOut: () => void },
): DashboardPagingDeps {
  const { DashboardStore, UserStore, ContactStore } = StoreRegistry;
  return {
    queryPage,
    isInternetAvailable,
    emitReloadCalendar: () => appEvents.emit('reload-calendar'),
    setLoading: hooks.setLoading,
    writeUserId: (id) => void keyValueStorage.setItem('userId', id),
    clearLists: () => DashboardStore.clear(),
    setActivityLog: (answer) => {
      DashboardStore.activityLog = entriesOf(answer);
    },
    checkAndPostPushNotifications: checkAndPostPushNotifications(LoginContext.OWNER),
    // A page's lists are large entries on the device: they are written once its first screenful shows.
    inOneStep: (write) => changeWritingAfterPaint(() => runInAction(write)),
    holdWrites: () => holdWritesAfterPaint(),
    fileAnswer: (answer) =>
      runInAction(() =>
        fillTodoAndInfoDashboardData(
          answer,
          {
            loginContext: UserStore.loginContext,
            entityId: UserStore.entityId,
            entity: UserStore.entity,
            contacts: ContactStore.contacts,
          },
          DashboardStore,
        ),
      ),
    keepAnswer: hooks.keepAnswer,
    filingState: () => [
      UserStore.loginContext,
      UserStore.entityId,
      UserStore.entity,
      ContactStore.contacts,
      DashboardStore.unknown,
      DashboardStore.ffincoming,
      DashboardStore.ffincomingOpen,
      DashboardStore.ffoutgoing,
      DashboardStore.todos,
      DashboardStore.infos,
      DashboardStore.activityLog,
    ],
    deviceLanguageId: getLanguageID,
    userLanguageState: () => ({ setLanguage: UserStore.setLanguage, entityId: UserStore.entityId }),
    sendLanguageUpdate: async (entityId, languageId) => {
      await getClient().mutate({ mutation: updateMeLanguageMutation, variables: { entityId, languageId } });
    },
    languageUpdated: () => {
      UserStore.setLanguage = false;
    },
    // The client's error step signs out on a 401 and drops the held token first: only sign out here when it
    // has not, so one rejected token signs out once.
    signOutAfterRejectedToken: () => {
      if (getHeldToken() !== null) hooks.signOut();
    },
    log: errorLog,
  };
}
