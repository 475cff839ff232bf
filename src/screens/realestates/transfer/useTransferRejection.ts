import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestGate } from '../../../api/loading';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import type { AnyId } from '../../../utils/sameId';
import { rejectTransfer, type TransferServices } from './transferServices';
import { afterRejection } from './transferRules';

/**
 * What a rejection ended with: "rejected" with whether the flow ends, "refused" when the backend said
 * no (the dialog stays for another try), "broken" when it failed before anything was sent, and "ignored"
 * for a tap while one runs or after the screen went away.
 */
export type RejectionOutcome =
  | { kind: 'rejected'; openFinished: boolean }
  | { kind: 'refused' }
  | { kind: 'broken' }
  | { kind: 'ignored' };

/**
 * Turns an accommodation down: the Vrbo sign-in is renewed first (its result is not looked at), then the
 * rejection is sent with the note as typed. A success takes the accommodation off the open list at once
 * and shows the green toast; any failure the red one. A second tap while one runs sends nothing.
 */
export function useTransferRejection(services: TransferServices) {
  const { t } = useTranslation();
  const running = useRef(false);
  const gate = useRequestGate();

  return useCallback(
    async (id: AnyId | null | undefined, note: string): Promise<RejectionOutcome> => {
      if (running.current || id == null) return { kind: 'ignored' };
      running.current = true;
      try {
        try {
          await services.reauthenticateVrbo();
        } catch {
          services.toast(t('dropdownalert.realEstateDeletedFailed'), 'danger');
          return { kind: 'broken' };
        }
        try {
          await rejectTransfer(services, String(id), note);
        } catch {
          services.toast(t('dropdownalert.realEstateDeletedFailed'), 'danger');
          return { kind: 'refused' };
        }
        const store = StoreRegistry.OnboardingStore;
        const { openFinished } = afterRejection(store.openTransferRequests, id);
        store.removeOpenTransferRequests(id);
        services.toast(t('dropdownalert.realEstateDeletedSuccess'), 'success');
        return gate.isActive() ? { kind: 'rejected', openFinished } : { kind: 'ignored' };
      } finally {
        running.current = false;
      }
    },
    [gate, services, t],
  );
}
