/**
 * The two things a guest does from the view of an accommodation: answer an owner's release (accept or
 * reject), and end the connection to a released accommodation. One busy flag guards every send: a press
 * while a send runs does nothing, a failure clears the flag, a success leaves the screen.
 */
import { useCallback, useRef, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import { loadAsyncProfileDependencies } from '../../../api/bootstrap';
import { removeBusinessRelationQuery } from '../../../api/documents/DocumentCatalog2';
import { respondToBusinessRelationMutation } from '../../../api/documents/guestAccommodationDocuments';
import { useRequestGate } from '../../../api/loading';
import { refreshData } from '../../../api/refresh';
import type { ID } from '../../../api/types';
import type { ActivityButtonSettings } from '../../../activityengine';
import {
  trackEvent,
  TRACKING_KEY_ACCEPT_REBR,
  TRACKING_KEY_ACCEPT_REBR_ADJUST_KEY,
} from '../../../app/tracking/tracking';
import type { ActivitySettingsParam } from '../../../navigation/routes';
import { toast } from '../../../services/toast';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { appEvents } from '../../../utils/eventEmitter';
import { t } from '../../../utils/translate';
import { remainingBookingsCount, removalMessageKey, type OwnBookingsAnswer } from '../removalRules';
import type { DetailsNavigation } from './useObjectDetails';

export type ReleaseResponse = 'APPROVE' | 'REJECT';

/** A button of the matched settings entry: its title and the key of the text shown after success. */
export type ReleaseButton = Pick<ActivityButtonSettings, 'title' | 'successAlertText'>;

function buttonOf(value: unknown): ReleaseButton | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  // The route hands the matched settings record on untyped; its buttons are those of the settings table.
  const { title, successAlertText } = value as Partial<ActivityButtonSettings>;
  if (typeof title !== 'string') return undefined;
  return { title, successAlertText: typeof successAlertText === 'string' ? successAlertText : undefined };
}

/** The primary (accept) and secondary (reject) buttons the settings carry; a settings entry without them shows none. */
export function releaseButtons(settings: ActivitySettingsParam | undefined) {
  const record = (settings ?? {}) as Record<string, unknown>;
  return { primary: buttonOf(record.bottomBtn), secondary: buttonOf(record.bottomSecBtn) };
}

export interface ObjectDetailsActionsInput {
  id: ID | undefined;
  requestID: ID | undefined;
  settings: ActivitySettingsParam | undefined;
  ownBookings: () => OwnBookingsAnswer | undefined;
  navigation: DetailsNavigation;
}

export interface ObjectDetailsActions {
  /** An answer is on its way: both buttons wait. */
  running: boolean;
  accept(): void;
  reject(): void;
  sheetOpen: boolean;
  /** `openActionSheet`: the removal's choice of removing or cancelling. */
  openActionSheet(): void;
  closeActionSheet(): void;
  /** The removal: asks in the app's own dialog, with the message that fits the guest's remaining bookings. */
  chooseRemove(): void;
  /** The open question's translation key; nothing while no question is asked. */
  removalQuestion: string | undefined;
  confirmRemove(): void;
  cancelRemove(): void;
}

export function useObjectDetailsActions({
  id,
  requestID,
  settings,
  ownBookings,
  navigation,
}: ObjectDetailsActionsInput): ObjectDetailsActions {
  const busy = useRef(false);
  const gate = useRequestGate();
  const [running, setRunning] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [removalQuestion, setRemovalQuestion] = useState<string | undefined>(undefined);

  /** Runs `send` unless another send runs; false when it failed (the client's error step has said why). */
  const guarded = useCallback(
    async (send: () => Promise<unknown>, showsSpinner: boolean) => {
      if (busy.current) return undefined;
      busy.current = true;
      if (showsSpinner) setRunning(true);
      try {
        await send();
        return true;
      } catch {
        busy.current = false;
        if (gate.isActive() && showsSpinner) setRunning(false);
        return false;
      }
    },
    [gate],
  );

  const answer = useCallback(
    async (response: ReleaseResponse) => {
      const button = releaseButtons(settings)[response === 'APPROVE' ? 'primary' : 'secondary'];
      const sent = await guarded(
        () =>
          getClient().mutate({
            mutation: respondToBusinessRelationMutation,
            variables: { requestID, response },
          }),
        true,
      );
      if (sent !== true) return;
      if (!gate.isActive()) {
        // The guest has moved on; the lists still learn of the change.
        refreshData();
        return;
      }
      if (button?.successAlertText) toast.show(t(button.successAlertText), { type: 'success' });
      if (response === 'APPROVE') {
        const { UserStore } = StoreRegistry;
        // Without the flag that sends them, the event carries the user's e-mail alone.
        trackEvent(TRACKING_KEY_ACCEPT_REBR, TRACKING_KEY_ACCEPT_REBR_ADJUST_KEY, {
          email: UserStore.email,
          requestID: String(requestID ?? ''),
          userContext: UserStore.loginContext ?? '',
        });
      }
      refreshData();
      if (navigation.canGoBack()) navigation.goBack();
    },
    [gate, guarded, navigation, requestID, settings],
  );

  const remove = useCallback(async () => {
    const guestId = StoreRegistry.UserStore.entityId;
    // Without the signed-in guest's own id the backend could only refuse; say so instead of sending.
    if (!guestId) {
      toast.show(t('dropdownalert.generalError'), { type: 'danger' });
      return;
    }
    const sent = await guarded(
      () =>
        getClient().mutate({
          mutation: removeBusinessRelationQuery,
          variables: {
            withType: 'REAL_ESTATE',
            withId: id,
            fromType: 'TENANT',
            fromId: guestId,
          },
        }),
      false,
    );
    if (sent !== true) return;
    appEvents.emit('reload-propertymanagement');
    void loadAsyncProfileDependencies();
    if (gate.isActive() && navigation.canGoBack()) navigation.goBack();
  }, [gate, guarded, id, navigation]);

  const chooseRemove = useCallback(() => {
    setSheetOpen(false);
    const count = remainingBookingsCount(ownBookings(), id, Date.now());
    setRemovalQuestion(removalMessageKey(count));
  }, [id, ownBookings]);

  const confirmRemove = useCallback(() => {
    setRemovalQuestion(undefined);
    void remove();
  }, [remove]);

  return {
    running,
    accept: () => void answer('APPROVE'),
    reject: () => void answer('REJECT'),
    sheetOpen,
    openActionSheet: useCallback(() => setSheetOpen(true), []),
    closeActionSheet: useCallback(() => setSheetOpen(false), []),
    chooseRemove,
    removalQuestion,
    confirmRemove,
    cancelRemove: useCallback(() => setRemovalQuestion(undefined), []),
  };
}
