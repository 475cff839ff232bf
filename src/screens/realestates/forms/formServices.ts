/**
 * What the accommodation forms need from outside: the client for the save and the reference lists, the
 * toasts, the app-wide events and the accommodation list's reload. Tests hand in their own.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { setDefaultOptions } from 'date-fns';
import { de } from 'date-fns/locale/de';

import { getClient } from '../../../api/ApiClient';
import { loadAsyncObjectsAndActiveObjects } from '../../../api/bootstrap';
import { countries } from '../../../api/documents/catalog/referenceDocuments';
import { updateRealEstateMutation } from '../../../api/documents/catalog/realEstateDocuments';
import type { Country } from '../../../api/types';
import type { AppNavigate } from '../../../navigation/routes';
import { loadCurrenciesThroughClient } from '../../../components';
import { toast } from '../../../services/toast';
import { appEvents, type ReloadEventName } from '../../../utils/eventEmitter';

// The app's date-formatting default is German; these forms set it as their code loads, like the calendar.
// Nothing they show depends on it: their times use the fixed pattern "HH:mm".
setDefaultOptions({ locale: de });

export interface RealEstateFormServices {
  /** Sends `updateRealEstate`; rejects when it failed, after the client's error step showed why. */
  updateRealEstate(input: object): Promise<void>;
  loadCountries(): Promise<Country[]>;
  loadCurrencies: typeof loadCurrenciesThroughClient;
  showSuccess(text: string): void;
  showDanger(text: string): void;
  emit(event: ReloadEventName): void;
  reloadAccommodations(): void;
}

/** The part of the navigation the forms use. */
export interface RealEstateFormNavigation {
  goBack(): void;
  pop(count: number): void;
  navigate: AppNavigate;
}

/** The edit forms go back past themselves and the detail hub this long after the success toast. */
export const BACK_AFTER_SAVE_MS = 350;

interface CountriesAnswer {
  getCountries?: Country[] | null;
}

export const realEstateFormServices: RealEstateFormServices = {
  updateRealEstate: async (input) => {
    const answer = await getClient().mutate({ mutation: updateRealEstateMutation, variables: { input } });
    if (answer.error) throw answer.error;
  },
  loadCountries: async () => {
    const { data } = await getClient().query({ query: countries as TypedDocumentNode<CountriesAnswer> });
    return data?.getCountries ?? [];
  },
  loadCurrencies: loadCurrenciesThroughClient,
  showSuccess: (text) => toast.show(text, { type: 'success' }),
  showDanger: (text) => toast.show(text, { type: 'danger' }),
  emit: (event) => appEvents.emit(event),
  reloadAccommodations: () => void loadAsyncObjectsAndActiveObjects({ replaceActiveObject: true }),
};
