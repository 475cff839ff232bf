/**
 * The wizard's submission: the creation, the picture, the re-read 2500 ms later, the region's partners and
 * the closing page. One creation per run: once the backend answered with the new accommodation its id is
 * kept, so a later failure never creates a second one nor reports that none was created.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { decodePartnerText } from '../../../api/bootstrap/premiumPartners';
import { useRequestGate } from '../../../api/loading';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { realEstatePictureUploadVariables } from '../realEstatePicture';
import { createRealEstateVariables } from './creationRules';
import type { OnboardingServices } from './onboardingServices';

export const REREAD_AFTER_CREATION_MS = 2500;

export interface OnboardingSubmit {
  submitting: boolean;
  finished: boolean;
  submit(): void;
}

export function useOnboardingSubmit(services: OnboardingServices): OnboardingSubmit {
  const { t } = useTranslation();
  const [submitting, setSubmitting] = useState(false);
  const [finished, setFinished] = useState(false);
  const held = useRef({ submitting: false, createdId: null as string | null });
  // Closed when the wizard unmounts: the run goes on, but writes nothing to a wizard that has gone.
  const gate = useRequestGate();

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  /** The new accommodation's id, created now or earlier in this run; null when the creation failed. */
  const created = useCallback(async (): Promise<string | null> => {
    if (held.current.createdId) return held.current.createdId;
    const store = StoreRegistry.AddRealEstateStore;
    const variables = createRealEstateVariables(
      store.currentEditObject,
      await services.creationContext(),
      'wizard',
    );
    if (!variables) return null;
    try {
      const id = await services.createRealEstate(variables);
      held.current.createdId = id;
      return id;
    } catch {
      return null;
    }
  }, [services]);

  const submit = useCallback(() => {
    if (held.current.submitting) return;
    held.current.submitting = true;
    setSubmitting(true);
    void (async () => {
      const store = StoreRegistry.AddRealEstateStore;
      const picture = store.currentEditObject.imageObject;
      const firstTry = held.current.createdId === null;
      const id = await created();
      if (!id) {
        held.current.submitting = false;
        if (!gate.isActive()) return;
        setSubmitting(false);
        services.toast(t('dropdownalert.realEstateAddedError'), 'danger');
        return;
      }
      let pictureFailed = false;
      if (picture && firstTry) {
        try {
          await services.uploadPicture(
            realEstatePictureUploadVariables(
              { uri: picture.path, width: picture.width, height: picture.height },
              Number(id),
              '.jpeg',
            ),
          );
        } catch {
          pictureFailed = true;
        }
      }
      services.emit('reload-propertymanagement');
      await wait(REREAD_AFTER_CREATION_MS);
      // The accommodation exists: a failed re-read or partner lookup keeps the partners as they were.
      try {
        const readId = await services.readRealEstate(id);
        const partners = decodePartnerText(await services.loadPartnerText(readId));
        if (partners !== undefined) {
          StoreRegistry.PremiumPartnerStore.updatePremiumDistributionPartners(partners, readId);
        }
      } catch {
        // The channel manager offers the partners it had.
      }
      held.current.submitting = false;
      if (gate.isActive()) setSubmitting(false);
      services.toast(
        t(
          pictureFailed
            ? 'dropdownalert.realEstateAddedErrorImageUploadFailed'
            : 'dropdownalert.realEstateAddedSuccess',
        ),
        pictureFailed ? 'danger' : 'success',
      );
      services.trackCreation();
      services.loadProfileDependencies();
      services.emit('reload-calendar');
      store.resetCurrentEditObject();
      if (gate.isActive()) setFinished(true);
    })();
  }, [created, gate, services, t]);

  return { submitting, finished, submit };
}
