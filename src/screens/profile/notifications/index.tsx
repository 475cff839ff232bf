/*
 * Binds the notification screen to the real client, stores and toast. The api object reduces the
 * query's answer to the bare record and passes a failed save on to the writer.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { getClient } from '../../../api/ApiClient';
import {
  notificationSettingsQuery,
  updateNotificationSettingsMutation,
} from '../../../api/documents/DocumentCatalog2';
import { toast } from '../../../services/toast';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { errorLog } from '../../../utils/errorLog';
import { t } from '../../../utils/translate';
import type { NotificationUpdateVariables } from './notificationRules';
import { NotificationsScreen, type NotificationPropertyAnswer } from './NotificationsScreen';

/**
 * Each level may be missing or null, so `load` walks down with optional chaining.
 */
interface SettingsAnswer {
  me?: { notificationProperty?: NotificationPropertyAnswer | null } | null;
}

const api = {
  async load(): Promise<NotificationPropertyAnswer | null> {
    // `no-cache` makes each load ask the backend; the reload after a refused write relies on that
    // to replace the switches set in advance.
    const answer = await getClient().query({
      query: notificationSettingsQuery as TypedDocumentNode<SettingsAnswer>,
      fetchPolicy: 'no-cache',
    });
    return answer.data?.me?.notificationProperty ?? null;
  },
  async save(variables: NotificationUpdateVariables): Promise<void> {
    try {
      await getClient().mutate({ mutation: updateNotificationSettingsMutation, variables });
    } catch (error) {
      // The client's error step has shown the backend's message.
      errorLog('Saving the notification settings failed:', error);
      // Rethrown because the writer learns of a failure only from the rejection; swallowed here,
      // no reload would follow.
      throw error;
    }
  },
};

/** The route `Notifications`: the user's push and e-mail switches. */
export function Notifications() {
  return (
    <NotificationsScreen
      store={StoreRegistry.NotificationStore}
      user={StoreRegistry.UserStore}
      api={api}
      reportMissingIds={() => toast.show(t('dropdownalert.generalError'), { type: 'danger' })}
    />
  );
}
