/**
 * What the booking-website screens reach outside themselves: their requests through the one GraphQL client,
 * toasts, alerts, the URL opener, the clipboard and the app-wide events. The screens take them as one record,
 * so a test can hand in its own.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { Platform } from 'react-native';

import { getClient } from '../../api/ApiClient';
import { loadBookingInterfaceDataForAllRealEstates } from '../../api/bootstrap';
import { checkSubdomain, updateOwnerMutation } from '../../api/documents/DocumentCatalog';
import {
  bookingInterfaceStatusFields,
  getLegalFilesForOwner,
  getRealEstateBookingInterfaceColor,
  setLegalInformation,
  updateRealEstateMutation,
} from '../../api/documents/DocumentCatalog2';
import { clipboard } from '../../services/clipboard';
import { showSystemAlert } from '../../services/systemAlert';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { toast } from '../../services/toast';
import { urlOpener } from '../../services/urlOpener';
import { getLanguageIDasInt, currentLanguage } from '../../translations/i18n';
import { getLanguageIDForCode } from '../../translations/languages';
import { errorLog } from '../../utils/errorLog';
import { appEvents } from '../../utils/eventEmitter';
import type { LegalDocumentType, WebsiteStatusFields } from './websiteRules';

export interface SubdomainAnswer {
  valid?: boolean | null;
  error?: string | null;
}

/**
 * Only the id is required, so a caller can send just the fields it changes. The active languages
 * travel as text; parseActiveLanguages reads the status field of that name as a JSON list such as
 * "[1,2]".
 */
export interface RealEstateWebsiteInput {
  id: string;
  bookingInterfaceStatus?: boolean;
  bookingInterfaceActiveLanguages?: string;
  bookingInterfaceColor?: string;
  subdomainName?: string;
}

/**
 * Failures surface in two ways. The three loaders turn them into undefined or null, so a caller
 * cannot tell a failed request from an empty answer; the updates and the subdomain check reject,
 * so their callers must catch.
 */
export interface WebsiteServices {
  /** Undefined when the query failed or answered no record. */
  loadStatusFields(realEstateId: string): Promise<WebsiteStatusFields | undefined>;
  /**
   * Null stands for no colour as well as for a failed request; colorScheme shows black for it.
   */
  loadColor(realEstateId: string): Promise<string | null>;
  /** Rejects on any error of the answer. */
  updateRealEstate(input: RealEstateWebsiteInput): Promise<void>;
  updateOwner(input: { id: string; realEstateLanguages: string }): Promise<void>;
  /** Rejects when the request failed; an answer without a record reads as not valid. */
  checkSubdomain(name: string): Promise<SubdomainAnswer>;
  /** The document's address, null when none came. */
  loadLegalFile(realEstateId: string, type: LegalDocumentType, languageId: number): Promise<string | null>;
  setLegalInformation(realEstateId: string): Promise<void>;
  /**
   * Returns nothing to wait for, so a caller cannot tell from it when the reload is done.
   */
  reloadLegalInformation(): void;
  emitReloadObjectDetail(): void;
  toast(text: string, kind: 'success' | 'danger'): void;
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  openURL(url: string): void;
  copy(text: string): Promise<void>;
  /** The backend id of the app's current language. */
  appLanguageId(): number;
  /** The backend id of the device's best-matching language. */
  deviceLanguageId(): number;
  /** The web build's own origin, whose links count as safe; null on a device. */
  ownOrigin(): string | null;
}

/**
 * Every level may be absent or null, since an answer with errors can carry partial data or none.
 */
type StatusAnswer = { bookingInterfaceStatusFields?: WebsiteStatusFields | null };
type ColorAnswer = { realEstate?: { bookingInterfaceColor?: string | null } | null };
type SubdomainQueryAnswer = { checkSubdomain?: SubdomainAnswer | null };
type LegalFileAnswer = { getLegalFilesForOwner?: string | null };

/**
 * Null and arrays also have the type "object", so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Bypasses the cache, so each call asks the backend afresh. With the error policy "all", GraphQL
 * errors do not reject; whatever data came is returned, possibly none. The type parameter is only
 * a cast, which is why callers check the value's type before using it.
 */
async function query<T>(document: unknown, variables: Record<string, unknown>): Promise<T | undefined> {
  const answer = await getClient().query({
    query: document as TypedDocumentNode<T>,
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  return answer.data as T | undefined;
}

/**
 * Sets no error policy, so unless the client configures another, Apollo's default rejects on
 * GraphQL errors. The answer's data is dropped.
 */
async function mutate(document: unknown, variables: Record<string, unknown>): Promise<void> {
  await getClient().mutate({ mutation: document as TypedDocumentNode<unknown>, variables });
}

export const websiteServices: WebsiteServices = {
  async loadStatusFields(realEstateId) {
    try {
      const fields = (await query<StatusAnswer>(bookingInterfaceStatusFields, { realEstateId }))
        ?.bookingInterfaceStatusFields;
      // Only the outer shape is checked; single fields may still be null. For undefined,
      // hasMissingWebsiteData answers true, so a failed load keeps the online switch disabled.
      return isRecord(fields) ? fields : undefined;
    } catch {
      return undefined;
    }
  },
  async loadColor(id) {
    try {
      const color = (await query<ColorAnswer>(getRealEstateBookingInterfaceColor, { id }))?.realEstate
        ?.bookingInterfaceColor;
      return typeof color === 'string' ? color : null;
    } catch {
      return null;
    }
  },
  updateRealEstate: (input) => mutate(updateRealEstateMutation, { input }),
  updateOwner: (input) => mutate(updateOwnerMutation, { input }),
  async checkSubdomain(name) {
    // Does not go through query, whose error policy would turn a GraphQL error into an answer
    // without a record, and that would read as a name that is not valid.
    const answer = await getClient().query({
      query: checkSubdomain as TypedDocumentNode<SubdomainQueryAnswer>,
      variables: { name },
      fetchPolicy: 'no-cache',
    });
    const record = answer.data?.checkSubdomain;
    // With a null error, subdomainErrorKey gives no message key, so this result says "not valid"
    // without a reason.
    return isRecord(record) ? record : { valid: false, error: null };
  },
  async loadLegalFile(realEstateId, type, languageId) {
    try {
      const address = (
        await query<LegalFileAnswer>(getLegalFilesForOwner, {
          realEstateId,
          type,
          languageId: String(languageId),
        })
      )?.getLegalFilesForOwner;
      // Checks only that the address is text; which addresses may be opened is the rule in
      // isSafeDocumentLink.
      return typeof address === 'string' ? address : null;
    } catch {
      return null;
    }
  },
  // Sends all three consents as accepted whatever rows were listed, even when only the terms were
  // asked for. Nothing is checked here, so call it only once canSaveConsents holds.
  setLegalInformation: (realEstateId) =>
    mutate(setLegalInformation, {
      input: {
        realEstateId,
        privacyPolicyAccepted: true,
        termsAndConditionsForWebsiteCreationAccepted: true,
        dataProcessingAccepted: true,
      },
    }),
  reloadLegalInformation: () => loadBookingInterfaceDataForAllRealEstates(),
  emitReloadObjectDetail: () => appEvents.emit('reload-objectDetail'),
  toast: (text, kind) => toast.show(text, { type: kind }),
  alert: showSystemAlert,
  // The caller gets no promise, so a failure is caught and logged here; otherwise it would be an
  // unhandled rejection.
  openURL: (url) => {
    urlOpener.openURL(url).catch((error: unknown) => errorLog('Opening the address failed:', error));
  },
  copy: (text) => clipboard.copy(text),
  appLanguageId: () => getLanguageIDForCode(currentLanguage()),
  deviceLanguageId: () => getLanguageIDasInt(),
  // The window check covers a web platform running without a browser window. With null,
  // isSafeDocumentLink accepts https addresses only.
  ownOrigin: () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null),
};
