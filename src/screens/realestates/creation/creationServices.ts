/**
 * What the two creation roads reach outside themselves: the creation and the picture upload through the one
 * GraphQL client, the reference lists, the picker, toasts, alerts, analytics and the app refresh. The screens
 * take them as one record, so a test can hand in its own.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { getClient } from '../../../api/ApiClient';
import { createRealEstateMutation } from '../../../api/documents/DocumentCatalog';
import { uploadImageMutation } from '../../../api/documents/DocumentCatalog2';
import { refreshData } from '../../../api/refresh';
import { trackEvent } from '../../../app/tracking/tracking';
import {
  TRACKING_KEY_CREATE_REAL_ESTATE,
  TRACKING_KEY_CREATE_REAL_ESTATE_ADJUST_KEY,
} from '../../../app/tracking/trackingKeys';
import { loadCurrenciesThroughClient } from '../../../components';
import { imagePicker } from '../../../services/imagePicker';
import type { ImagePicker } from '../../../services/imagePickerTypes';
import { showSystemAlert } from '../../../services/systemAlert';
import type { SystemAlertButton } from '../../../services/systemAlertTypes';
import { toast } from '../../../services/toast';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import type { RealEstatePictureUploadVariables } from '../realEstatePicture';
import type { CreateRealEstateVariables, CreationContext } from './creationRules';

export interface CreationServices {
  /** The stores' owner, countries and currencies; the currencies are loaded once when none are held. */
  creationContext(): Promise<CreationContext>;
  /** The new accommodation's id; rejects when the backend refused it or could not be reached. */
  createRealEstate(variables: CreateRealEstateVariables): Promise<string>;
  /** Rejects when the backend refused the picture or could not be reached. */
  uploadPicture(variables: RealEstatePictureUploadVariables): Promise<void>;
  picker: ImagePicker;
  toast(text: string, kind: 'success' | 'danger'): void;
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  trackCreation(): void;
  refreshData(): void;
}

interface CreationAnswer {
  createRealEstate?: { id?: string | number | null } | null;
}

const creationDocument = createRealEstateMutation as TypedDocumentNode<CreationAnswer>;

export const creationServices: CreationServices = {
  async creationContext() {
    const { UserStore, CountryStore, CurrencyStore } = StoreRegistry;
    if (CurrencyStore.currencies.length === 0) {
      try {
        CurrencyStore.setCurrencies(await loadCurrenciesThroughClient());
      } catch {
        // No currencies: the creation reports that it could not be sent.
      }
    }
    return {
      entityId: UserStore.entityId,
      countries: CountryStore.countries,
      currencies: CurrencyStore.currencies,
    };
  },
  async createRealEstate(variables) {
    const answer = await getClient().mutate({ mutation: creationDocument, variables: { ...variables } });
    const id = answer.data?.createRealEstate?.id;
    if (answer.error || id == null)
      throw answer.error ?? new Error('The creation answered no accommodation.');
    return String(id);
  },
  async uploadPicture(variables) {
    const answer = await getClient().mutate({ mutation: uploadImageMutation, variables: { ...variables } });
    if (answer.error) throw answer.error;
  },
  picker: imagePicker,
  toast: (text, kind) => toast.show(text, { type: kind }),
  alert: showSystemAlert,
  trackCreation: () =>
    trackEvent(TRACKING_KEY_CREATE_REAL_ESTATE, TRACKING_KEY_CREATE_REAL_ESTATE_ADJUST_KEY),
  refreshData: () => refreshData(),
};
