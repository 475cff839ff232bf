/**
 * What sets the four occupation forms apart: the type of one form's row. The form engine
 * (`useOccupationForm`, `OccupationFormScreen`) reads everything type-specific from its row, so a new form is a
 * row in `occupationFormRows.ts`.
 */
import type { DocumentNode } from 'graphql';
import type { GenericSchema } from 'valibot';

import type { TranslationKey } from '../../../translations/translationKeys.generated';
import type { OccupationFormType } from './occupationFormValues';

/** Which checks run before a new occupation is sent or a change's note dialog opens. */
export type PresenceChecks =
  /** The accommodation, the origin and the currency, each missing one named in a toast. */
  | 'all'
  /** Only the active accommodation's currency, with the one missing-currency toast. */
  | 'currency'
  | 'none';

export interface OccupationFormConfig {
  type: OccupationFormType;
  /** The highlighted labels and the submit button. */
  accentColor: string;
  fields: {
    /** The guest section: names and head counts. */
    guest: boolean;
    /** The names can be typed into (false: shown read-only). */
    namesEditable: boolean;
    /** The income section with the price field. */
    income: boolean;
    priceEditable: boolean;
  };
  /** The rules of the typed fields; each message is a translation key. */
  schema: GenericSchema;
  /** The `createOccupation` document the form's variables fit. */
  createDocument: DocumentNode;
  keys: {
    createButton: TranslationKey;
    /** Absent: the matched settings' `buttonChangeTitle`. */
    changeButton?: TranslationKey;
    /** Absent: the matched settings' `changeTitle`. */
    changeTitle?: TranslationKey;
    createSuccess: TranslationKey;
    /** Absent: the matched settings' `successChangeAlertText`. */
    changeSuccess?: TranslationKey;
  };
  /** Change mode also puts the app's header picture behind the title. */
  changeHeaderBackground: boolean;
  /** Messages of the live date check keep the submit button disabled (false: they only show). */
  messagesDisable: boolean;
  /**
   * 'validate': the press validates first (scrolling to the end on errors) and disables in create mode only
   * once the values passed; 'disableFirst': create mode disables at once, then validates.
   */
  submitFlow: 'validate' | 'disableFirst';
  presenceChecks: PresenceChecks;
  /** A guest sees the link to the accommodation's booking terms in the header. */
  bookingTermsLink: boolean;
  preview: {
    /** The guest's day cell or the owner's. */
    dayCell: 'owner' | 'guest';
    /** Days before now minus the start offset are shown disabled. */
    minimumDate: boolean;
  };
  tracking: { event: string; token: string | undefined };
  /** After a create: the rate-us decision is awaited before the refresh, or after it. */
  rateUs: 'beforeRefresh' | 'afterRefresh';
  /** After a change: back to the stack's first screen, or back twice (form and detail). */
  afterChange: 'popToTop' | 'backTwice';
}

/** One form's row, given the signed-in login context. */
export type OccupationFormRow = (loginContext: string | null | undefined) => OccupationFormConfig;
