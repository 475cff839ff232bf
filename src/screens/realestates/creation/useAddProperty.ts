/**
 * The add-property checklist's work: a fresh edit object on the first render, the picture, and one creation
 * per press, followed by the picture's upload, the toast 3000 ms after the upload's answer and the refresh,
 * reset and return 1500 ms after the toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestGate } from '../../../api/loading';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import {
  pickRealEstatePicture,
  REAL_ESTATE_PICTURE_SIZE,
  realEstatePictureUploadVariables,
} from '../realEstatePicture';
import { createRealEstateVariables } from './creationRules';
import type { CreationServices } from './creationServices';

export const TOAST_AFTER_UPLOAD_MS = 3000;
export const BACK_AFTER_TOAST_MS = 1500;

export interface AddPropertyState {
  pictureUri: string | null;
  /** Creating, uploading, or finished and waiting to leave: every action is ignored. */
  busy: boolean;
  canCreate: boolean;
  pickPicture(): void;
  create(): void;
}

export function useAddProperty(services: CreationServices, goBack: () => void): AddPropertyState {
  const { t } = useTranslation();
  const store = StoreRegistry.AddRealEstateStore;
  // Every visit starts from the store's defaults; a form returning here keeps what it wrote.
  useState(() => store.resetCurrentEditObject());
  const [pictureUri, setPictureUri] = useState<string | null>(null);
  const [working, setWorking] = useState(false);
  // Closed when the checklist unmounts: a late answer then changes nothing on it.
  const gate = useRequestGate();
  const held = useRef({
    working: false,
    picking: false,
    timers: [] as ReturnType<typeof setTimeout>[],
  });

  useEffect(() => {
    const current = held.current;
    return () => current.timers.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => {
    held.current.timers.push(setTimeout(run, ms));
  };

  const pickPicture = useCallback(() => {
    if (held.current.working || held.current.picking) return;
    held.current.picking = true;
    void (async () => {
      try {
        const picked = await pickRealEstatePicture(services.picker, {
          translate: (key) => t(key),
          alert: services.alert,
        });
        if (!picked || !gate.isActive()) return;
        setPictureUri(picked.uri);
        store.updateCurrentEditObject({
          imageObject: { path: picked.uri, ...REAL_ESTATE_PICTURE_SIZE },
        });
      } finally {
        held.current.picking = false;
      }
    })();
  }, [gate, services, store, t]);

  const leave = useCallback(() => {
    services.refreshData();
    store.resetCurrentEditObject();
    if (gate.isActive()) goBack();
  }, [gate, goBack, services, store]);

  const create = useCallback(() => {
    if (held.current.working) return;
    held.current.working = true;
    setWorking(true);
    const failCreation = () => {
      services.toast(t('dropdownalert.realEstateAddedError'), 'danger');
      held.current.working = false;
      if (gate.isActive()) setWorking(false);
    };
    void (async () => {
      const editObject = store.currentEditObject;
      const variables = createRealEstateVariables(editObject, await services.creationContext(), 'checklist');
      if (!variables) return failCreation();
      let id: string;
      try {
        id = await services.createRealEstate(variables);
      } catch {
        return failCreation();
      }
      // From here the accommodation exists: nothing below creates it again or reports it as not created.
      const picture = editObject.imageObject;
      if (!picture) {
        services.toast(t('dropdownalert.realEstateAddedSuccess'), 'success');
        services.trackCreation();
        leave();
        return;
      }
      let uploaded = true;
      try {
        await services.uploadPicture(
          realEstatePictureUploadVariables(
            { uri: picture.path, width: picture.width, height: picture.height },
            id,
            '.jpeg',
          ),
        );
      } catch {
        uploaded = false;
      }
      services.trackCreation();
      later(TOAST_AFTER_UPLOAD_MS, () => {
        services.toast(
          t(
            uploaded
              ? 'dropdownalert.realEstateAddedSuccess'
              : 'dropdownalert.realEstateAddedErrorImageUploadFailed',
          ),
          uploaded ? 'success' : 'danger',
        );
        later(BACK_AFTER_TOAST_MS, leave);
      });
    })();
  }, [gate, leave, services, store, t]);

  const editObject = store.currentEditObject;
  return {
    pictureUri,
    busy: working,
    canCreate:
      pictureUri !== null && editObject.checkedObjectData && editObject.checkedObjectBookingConditions,
    pickPicture,
    create,
  };
}
