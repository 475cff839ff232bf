/**
 * What one answer of the activity-log query asks of the dashboard, and when the language update may go out.
 * Pure: the dashboard carries the plan out.
 */
import type { Maybe } from '../api/types';

/** The parts of an activity-log answer the plan reads; everything may be missing in a malformed answer. */
export interface ActivityPageAnswer {
  me?: Maybe<{
    id?: Maybe<string | number>;
    language?: Maybe<{ id?: Maybe<string | number> }>;
    entity?: Maybe<{
      activityLog?: Maybe<{
        paginatorInfo?: Maybe<{ currentPage?: Maybe<number>; hasMorePages?: Maybe<boolean> }>;
        data?: unknown;
      }>;
    }>;
  }>;
}

export interface PageAnswerPlan {
  /** An answer without `me`: nothing is written and nothing follows. */
  ignore: boolean;
  /** Page 1 of a run: the lists are emptied before the page is filed. */
  clear: boolean;
  /** The page to request next, or null when this answer ends the run. */
  nextPage: number | null;
  /** The run ends and the backend's language differs from the device's: the language update goes out. */
  languageUpdate: boolean;
}

const isPageNumber = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

export function pageAnswerPlan(
  answer: Maybe<ActivityPageAnswer> | undefined,
  deviceLanguageId: string,
): PageAnswerPlan {
  const me = answer?.me;
  if (!me) return { ignore: true, clear: false, nextPage: null, languageUpdate: false };
  // An answer without the log counts as a last page without entries.
  const paginator = me.entity?.activityLog?.paginatorInfo;
  const currentPage = paginator?.currentPage;
  // A page number that is not one cannot be followed: the run ends rather than asking for "NaN".
  const nextPage = paginator?.hasMorePages === true && isPageNumber(currentPage) ? currentPage + 1 : null;
  const backendLanguage = me.language?.id;
  const languageUpdate =
    nextPage === null &&
    backendLanguage !== null &&
    backendLanguage !== undefined &&
    String(backendLanguage) !== '' &&
    String(backendLanguage) !== deviceLanguageId;
  return { ignore: false, clear: currentPage === 1, nextPage, languageUpdate };
}

export interface LanguageUpdateState {
  force: boolean;
  /** `UserStore.setLanguage`. */
  setLanguage: boolean;
  /** A language update of this screen is under way (or has already succeeded for this device language). */
  inFlight: boolean;
  /** `UserStore.entityId`. */
  entityId: Maybe<string | number> | undefined;
}

/**
 * Whether the language update goes out. It needs the entity id, since the mutation cannot be sent without
 * it, and goes out once at a time even when forced: runs that end close together would otherwise send the
 * same update twice.
 */
export function shouldSendLanguageUpdate({
  force,
  setLanguage,
  inFlight,
  entityId,
}: LanguageUpdateState): boolean {
  const hasEntity = entityId !== null && entityId !== undefined && String(entityId) !== '';
  return hasEntity && !inFlight && (force || setLanguage);
}
