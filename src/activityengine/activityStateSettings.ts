/**
 * The settings record an activity gets once it is matched: what its card and the occupation detail show
 * and allow. Every field is optional; absent, null and false mean the same unless a field says otherwise.
 * Text fields hold translation keys, translated where they are shown.
 */
import type { TranslationKey } from '../translations/translationKeys.generated';
import type { abilitiesEnums, am, ChannexChannelName, directions } from '../utils/enums';

/** The stem of a key that holds one text per channel ("<stem>.AIRBNB", ...); never for other keys. */
type ChannelStemOf<Key> = Key extends `activity.${infer State}.channexTitle.${ChannexChannelName}`
  ? `activity.${State}.channexTitle`
  : never;

/** A key stem under which the catalogs hold one text per channel. */
export type ChannelTitleStem = ChannelStemOf<TranslationKey>;

/** The name of a match row and of its settings record: a whole number in decimal digits or an upper-snake name. */
export type ActivityStateKey = string;

/** The kinds of activity-log entry; also the `tab` that tells the push and deep-link handlers what to open. */
export enum ActivityType {
  OCCUPATION = 'OCCUPATION',
  BUSINESS_RELATION = 'BUSINESS_RELATION',
  REAL_ESTATE = 'REAL_ESTATE',
}

/** The palette colours the activity tables and the colour rule name; drawn through the UI kit's palette. */
export type ActivityColorName =
  'frenchBlue' | 'sunShade' | 'flamingo' | 'iris' | 'grayChateuAlpha' | 'neonCarrot';

/** The primary or secondary button of the occupation detail. */
export interface ActivityButtonSettings {
  readonly title: TranslationKey;
  /** Only the first ability is sent; conflict and relation buttons have none. */
  readonly abilities?: readonly abilitiesEnums[];
  readonly successAlertText?: TranslationKey;
}

/** The sheet that the primary button of a conflict opens. */
export interface ConflictModalSettings {
  readonly title: TranslationKey;
  readonly text: TranslationKey;
  readonly buttonText: TranslationKey;
  /** Without an action the sheet's button only closes the sheet. */
  readonly action?: abilitiesEnums.REVOKE_CONFLICTING_ACTION;
  readonly successResolveConflictAlertText?: TranslationKey;
}

export interface ActivityStateSettings {
  readonly title?: TranslationKey;
  /** Used only when `reservationTitle` is set too. */
  readonly bookingTitle?: TranslationKey;
  readonly reservationTitle?: TranslationKey;
  /** Key stem of a channel booking's title; the catalogs hold one text per channel under it. */
  readonly channexTitle?: ChannelTitleStem;
  readonly color?: ActivityColorName;
  readonly ctaText?: TranslationKey;
  readonly isConflict?: boolean;
  /** Counts only when exactly true. */
  readonly reloadWhenExpired?: boolean;
  /** Absent means shown on the owner's cards and hidden on the guest's. */
  readonly hideTime?: boolean;
  readonly timeField?: 'optionExpiresAt';
  /** Counts only when exactly true; wins over `timeField`. */
  readonly ignoreStatusExpiresAt?: boolean;
  readonly withObjectName?: boolean;
  /** Absent is read as outgoing. */
  readonly direction?: directions;
  /** The empty text shows no header line. */
  readonly detailsHeader?: TranslationKey | '';
  readonly detailsHeaderWithTimeIcon?: boolean;
  /** An empty list hides the detail's more button. */
  readonly actionMenu?: readonly am[];
  readonly priceProposal?: boolean;
  readonly striked?: boolean;
  readonly withPriceForTenant?: boolean;
  /** Only together with `bottomSecBtn`: the secondary button asks for a reason first. */
  readonly withAlert?: boolean;
  /** The secondary button without a dialog opens the change form instead of sending. */
  readonly doRequestChange?: boolean;
  readonly successCancellationAlertText?: TranslationKey;
  readonly changeTitle?: TranslationKey;
  readonly buttonChangeTitle?: TranslationKey;
  readonly successChangeAlertText?: TranslationKey;
  readonly bottomBtn?: ActivityButtonSettings;
  readonly bottomSecBtn?: ActivityButtonSettings;
  readonly conflictModal?: ConflictModalSettings;
  readonly showOnlyWhenContactIsReady?: boolean;
  readonly errorOnPress?: TranslationKey;
  readonly withBooking?: boolean;
  /** The kind of the match table that leads to the record; set on every record the matchers hand out. */
  readonly tab?: ActivityType;
}

/** One side's settings records by state key. */
export type ActivityStateSettingsTable = Readonly<Partial<Record<ActivityStateKey, ActivityStateSettings>>>;
