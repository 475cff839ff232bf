/**
 * What the accommodation hub reaches outside itself: its four queries and the picture upload through the
 * one GraphQL client, the calendar link, the share sheet, the picker, toasts, alerts and the app refresh.
 * The screen takes them as one record, so a test can hand in its own.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { getClient, getIcalLink } from '../../api/ApiClient';
import {
  bookingInterfaceStatusFields,
  getLegalInformation,
  getRequestToken,
  realEstate as realEstateQuery,
  uploadImageMutation,
} from '../../api/documents/DocumentCatalog2';
import type { RequestTokenAnswer } from '../../api/icalLink';
import { refreshData } from '../../api/refresh';
import type { RealEstate } from '../../api/types';
import { imagePicker } from '../../services/imagePicker';
import type { ImagePicker } from '../../services/imagePickerTypes';
import { shareSheet } from '../../services/shareSheet';
import { showSystemAlert } from '../../services/systemAlert';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { toast } from '../../services/toast';
import type { LegalEntry, StatusFields } from './objectDetailRules';
import type { RealEstatePictureUploadVariables } from './realEstatePicture';

export interface ObjectDetailServices {
  /** The record, null when the answer holds none; rejects when no answer came. */
  loadRealEstate(id: string): Promise<RealEstate | null>;
  /** Undefined when the query failed: every flag is then absent. */
  loadStatusFields(id: string): Promise<StatusFields | undefined>;
  /** Undefined when the query failed: the hub keeps the list it had. */
  loadLegalInformation(): Promise<LegalEntry[] | undefined>;
  loadRequestToken(): Promise<RequestTokenAnswer | undefined>;
  /** Rejects when the backend refused the picture or could not be reached. */
  uploadPicture(variables: RealEstatePictureUploadVariables): Promise<void>;
  icalLink(answer: RequestTokenAnswer, realEstateId: string): Promise<string | null>;
  share(message: string): Promise<void>;
  picker: ImagePicker;
  toast(text: string, kind: 'success' | 'danger'): void;
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  refreshData(): void;
}

const realEstateDocument = realEstateQuery as TypedDocumentNode<{ realEstate?: RealEstate | null }>;
const statusDocument = bookingInterfaceStatusFields as TypedDocumentNode<{
  bookingInterfaceStatusFields?: StatusFields | null;
}>;
const legalDocument = getLegalInformation as TypedDocumentNode<{ getLegalInformation?: LegalEntry[] | null }>;
const tokenDocument = getRequestToken as TypedDocumentNode<RequestTokenAnswer>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A screen's query: always from the network; whatever data came back counts, errors or not. */
async function query<T>(document: TypedDocumentNode<T>, variables?: Record<string, unknown>) {
  const answer = await getClient().query({
    query: document,
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  return answer.data as T | undefined;
}

export const objectDetailServices: ObjectDetailServices = {
  async loadRealEstate(id) {
    const found = (await query(realEstateDocument, { id }))?.realEstate;
    return isRecord(found) ? (found as RealEstate) : null;
  },
  async loadStatusFields(realEstateId) {
    try {
      const fields = (await query(statusDocument, { realEstateId }))?.bookingInterfaceStatusFields;
      return isRecord(fields) ? fields : undefined;
    } catch {
      return undefined;
    }
  },
  async loadLegalInformation() {
    try {
      const list = (await query(legalDocument))?.getLegalInformation;
      return Array.isArray(list) ? list : undefined;
    } catch {
      return undefined;
    }
  },
  async loadRequestToken() {
    try {
      const answer = await query(tokenDocument);
      return isRecord(answer?.getRequestToken) ? answer : undefined;
    } catch {
      return undefined;
    }
  },
  async uploadPicture(variables) {
    await getClient().mutate({ mutation: uploadImageMutation, variables: { ...variables } });
  },
  icalLink: (answer, realEstateId) => getIcalLink(answer, realEstateId),
  share: (message) => shareSheet.shareMessage(message),
  picker: imagePicker,
  toast: (text, kind) => toast.show(text, { type: kind }),
  alert: showSystemAlert,
  refreshData: () => refreshData(),
};
