/**
 * What the transfer check reaches outside itself: the GraphQL client for its documents, the Vrbo
 * sign-in, the picker, toasts, alerts, the app refresh and the app-wide events. Tests hand in their own,
 * usually with a fake client.
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { getClient } from '../../../api/ApiClient';
import { uploadImageMutation } from '../../../api/documents/catalog2/pictureDocuments';
import { updateRealEstateMutation } from '../../../api/documents/catalog/realEstateDocuments';
import { refreshData } from '../../../api/refresh';
import { loadCurrenciesThroughClient } from '../../../components';
import { imagePicker } from '../../../services/imagePicker';
import type { ImagePicker } from '../../../services/imagePickerTypes';
import { showSystemAlert } from '../../../services/systemAlert';
import type { SystemAlertButton, SystemAlertOptions } from '../../../services/systemAlertTypes';
import { toast } from '../../../services/toast';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { appEvents, type ReloadEventName } from '../../../utils/eventEmitter';
import { ensureVrboAuthentication } from '../../../api/vrboAuthentication';
import type { RealEstatePictureUploadVariables } from '../realEstatePicture';
import {
  confirmTransferMutation,
  occupationActionMutation,
  rejectTransferMutation,
  transferOccupationsQuery,
} from './transferDocuments';
import type { TransferOccupation } from './transferRules';

export type TransferClient = Pick<ApolloClient, 'mutate' | 'query'>;

export interface TransferServices {
  client(): TransferClient;
  /** Signs in to Vrbo again with the stored sign-in; never rejects. */
  reauthenticateVrbo(): Promise<unknown>;
  picker: ImagePicker;
  toast(text: string, kind: 'success' | 'danger'): void;
  alert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions): void;
  refreshData(): void;
  emit(event: ReloadEventName): void;
  /** The id of a currency code; the currencies are loaded once when the store holds none. */
  currencyId(code: string | undefined): Promise<string | undefined>;
  /** For the uploaded picture's random name. */
  random(): number;
}

export const transferServices: TransferServices = {
  client: getClient,
  reauthenticateVrbo: () => ensureVrboAuthentication(),
  picker: imagePicker,
  toast: (text, kind) => toast.show(text, { type: kind }),
  alert: showSystemAlert,
  refreshData: () => refreshData(),
  emit: (event) => appEvents.emit(event),
  async currencyId(code) {
    const { CurrencyStore } = StoreRegistry;
    if (CurrencyStore.currencies.length === 0) {
      try {
        CurrencyStore.setCurrencies(await loadCurrenciesThroughClient());
      } catch {
        // No currencies: the code has no id, and the completion says it could not be sent.
      }
    }
    return CurrencyStore.getCurrencyID(code);
  },
  random: Math.random,
};

/** Sends a mutation; rejects with the failure when it was refused or could not be sent. */
async function send<Answer, Variables extends OperationVariables>(
  services: TransferServices,
  mutation: TypedDocumentNode<Answer, Variables>,
  variables: Variables,
): Promise<Answer | undefined> {
  const answer = await services.client().mutate({ mutation, variables } as never);
  const { data, error } = answer as { data?: Answer | null; error?: unknown };
  if (error) throw error;
  return data ?? undefined;
}

export const rejectTransfer = (services: TransferServices, id: string, note: string) =>
  send(services, rejectTransferMutation, { id, note });

export const confirmTransfer = (services: TransferServices, id: string) =>
  send(services, confirmTransferMutation, { id });

export const updateTransferredRealEstate = (services: TransferServices, input: object) =>
  send(services, updateRealEstateMutation as TypedDocumentNode<unknown, { input: object }>, { input });

export const uploadTransferPicture = (
  services: TransferServices,
  variables: RealEstatePictureUploadVariables,
) => send(services, uploadImageMutation as TypedDocumentNode<unknown, OperationVariables>, { ...variables });

export const requestOccupationCancellation = (services: TransferServices, id: string) =>
  send(services, occupationActionMutation, { id, action: 'REQUEST_CANCELLATION' });

/**
 * The accommodation's confirmed stays, fresh from the network; undefined when the list could not be
 * loaded or the answer holds no accommodation, which is not the same as an empty list.
 */
export async function loadTransferOccupations(
  services: TransferServices,
  estate: string,
): Promise<TransferOccupation[] | undefined> {
  try {
    const answer = await services.client().query({
      query: transferOccupationsQuery,
      variables: { estate },
      fetchPolicy: 'network-only',
    });
    const realEstate = answer.data?.realEstate;
    if (answer.error || !realEstate) return undefined;
    const list = realEstate.occupations;
    return Array.isArray(list)
      ? list.filter((entry) => typeof entry === 'object' && entry !== null)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The failure's message for the user: the first server message, else the client's text. */
export function failureText(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
