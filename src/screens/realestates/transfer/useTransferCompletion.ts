import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestGate } from '../../../api/loading';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { realEstatePictureUploadVariables } from '../realEstatePicture';
import {
  confirmTransfer,
  failureText,
  updateTransferredRealEstate,
  uploadTransferPicture,
  type TransferServices,
} from './transferServices';
import { completionTarget, currencyCodeOf, transferUpdateInput } from './transferRules';

/**
 * Completes the takeover: confirms the transfer, writes the checked data, uploads a picked picture
 * without waiting for it, and leads on. The input is built before anything is sent, so an unknown
 * currency sends nothing. A confirmation that went through is not sent again: when the update failed,
 * the next try starts at the update. Taps while a completion runs are ignored.
 */
export function useTransferCompletion(input: {
  id: string;
  hasOnFinish: boolean;
  navigation: NativeStackNavigationProp<ParamListBase>;
  services: TransferServices;
}) {
  const { id, hasOnFinish, navigation, services } = input;
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const confirmed = useRef(false);
  const gate = useRequestGate();

  const leadOn = useCallback(() => {
    const store = StoreRegistry.OnboardingStore;
    const target = completionTarget({
      hasOnFinish,
      openCount: store.openTransferRequests.length,
      stackIndex: navigation.getState().index,
    });
    if (target.kind === 'closeFlow') {
      services.refreshData();
      const root = navigation.getParent();
      navigation.popToTop();
      if (root) root.goBack();
      else navigation.goBack();
    } else if (target.kind === 'finished') navigation.navigate('FinishedOnboarding');
    else if (target.count > 0) navigation.pop(target.count);
  }, [hasOnFinish, navigation, services]);

  const complete = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const store = StoreRegistry.OnboardingStore;
    try {
      const copy = store.currentEditObject;
      const update = transferUpdateInput(id, copy, await services.currencyId(currencyCodeOf(copy)));
      if (!update) {
        services.toast(t('dropdownalert.generalError'), 'danger');
        return;
      }
      if (!confirmed.current) {
        try {
          await confirmTransfer(services, id);
        } catch (error) {
          services.toast(failureText(error, t('dropdownalert.generalError')), 'danger');
          return;
        }
        confirmed.current = true;
        store.removeOpenTransferRequests(id);
      }
      try {
        await updateTransferredRealEstate(services, update);
      } catch (error) {
        services.toast(failureText(error, t('dropdownalert.generalError')), 'danger');
        return;
      }
      services.toast(t('dropdownalert.onboardingRealEstateSuccess'), 'success');
      const picture = copy.imageObject;
      if (picture?.path) {
        const variables = realEstatePictureUploadVariables(
          { uri: picture.path, width: picture.width, height: picture.height },
          id,
          '.jpeg',
          services.random,
        );
        // Not awaited: the client's error path reports a failed upload, the flow has moved on.
        void uploadTransferPicture(services, variables).catch(() => undefined);
      }
      if (gate.isActive()) leadOn();
    } finally {
      running.current = false;
      if (gate.isActive()) setBusy(false);
    }
  }, [gate, id, leadOn, services, t]);

  return { busy, complete };
}
