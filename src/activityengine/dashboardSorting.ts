/**
 * Filing one page of the activity log into the dashboard lists. The core is pure: it returns the page's
 * entries per list, and the merge returns the lists to store; `fillTodoAndInfoDashboardData` only assigns
 * them. The dashboards empty the five filed lists before page 1 and then file each page in order.
 */
import type { Activity, Maybe, User } from '../api/types';
import { findActivityState, activityTypeOf } from './activityMatching';
import type { ActivityStateSettings } from './activityStateSettings';
import { dashboardListKind, DashboardListKind, type DashboardUserContext } from './dashboardListKind';
import { dataOf, type PartyView } from './matchProbe';
import { hasActionsLeft } from './offeredActions';
import { sameId } from '../utils/sameId';
import { appendUniqueById, appendUniqueByIdBounded } from './uniqueById';

/** An entry with the settings record it matched. */
export type MatchedActivity = Activity & { readonly settings: ActivityStateSettings };

/** The six lists that `DashboardStore` keeps. */
export interface DashboardLists {
  unknown: Activity[];
  ffincoming: Activity[];
  ffincomingOpen: Activity[];
  ffoutgoing: Activity[];
  todos: Activity[];
  infos: Activity[];
}

/** The answer data of the activity-log query. */
export interface ActivityLogResult {
  me?: Maybe<User>;
}

/**
 * The unmatched entries are kept only for debugging views and are never emptied by a reload, so they are
 * held to the most recent ones.
 */
export const UNMATCHED_ENTRIES_LIMIT = 200;

/** The store field of each kind, in the order in which the merged lists are assigned. */
const LIST_OF_KIND: Readonly<Record<DashboardListKind, Exclude<keyof DashboardLists, 'unknown'>>> = {
  [DashboardListKind.ffincoming]: 'ffincoming',
  [DashboardListKind.ffincomingOpen]: 'ffincomingOpen',
  [DashboardListKind.ffoutgoing]: 'ffoutgoing',
  [DashboardListKind.todo]: 'todos',
  [DashboardListKind.info]: 'infos',
};

export const DASHBOARD_LIST_ORDER: readonly (keyof DashboardLists)[] = [
  'unknown',
  'ffincoming',
  'ffincomingOpen',
  'ffoutgoing',
  'todos',
  'infos',
];

function emptyLists(): DashboardLists {
  return { unknown: [], ffincoming: [], ffincomingOpen: [], ffoutgoing: [], todos: [], infos: [] };
}

function pageEntries(result: Maybe<ActivityLogResult> | undefined): readonly Activity[] | undefined {
  const data = result?.me?.entity?.activityLog?.data;
  return Array.isArray(data) ? data : undefined;
}

function settingsOf(activity: Activity, loginContext: DashboardUserContext['loginContext']) {
  const kind = activityTypeOf(activity);
  return kind === undefined ? undefined : findActivityState(kind, activity, loginContext)?.settings;
}

function isHeldBack(
  activity: Activity,
  settings: ActivityStateSettings,
  user: DashboardUserContext,
): boolean {
  if (!settings.showOnlyWhenContactIsReady) return false;
  const initiator = dataOf(activity)?.initiator as PartyView | undefined;
  return !user.contacts?.some((contact) => sameId(contact.id, initiator?.id));
}

/** An open entry whose buttons send only actions the occupation no longer has waits for nothing. */
function answeredKind(kind: DashboardListKind, entry: MatchedActivity): DashboardListKind {
  if (hasActionsLeft(entry.settings, entry.model)) return kind;
  if (kind === DashboardListKind.todo) return DashboardListKind.info;
  if (kind === DashboardListKind.ffincomingOpen) return DashboardListKind.ffincoming;
  return kind;
}

/**
 * The page's entries by list, in page order; nothing for a page without entity, log or entries. Matched
 * entries are copies carrying `settings`: the query's result objects are left as they came.
 */
export function fileActivityPage(
  result: Maybe<ActivityLogResult> | undefined,
  user: DashboardUserContext,
): DashboardLists | undefined {
  const entries = pageEntries(result);
  if (entries === undefined) return undefined;
  const lists = emptyLists();
  for (const entry of entries) {
    // Only records with a text or number id are entries: the lists are merged by id, and a list or a value
    // in the log is no activity.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const id: unknown = entry.id;
    if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) continue;
    const settings = settingsOf(entry, user.loginContext);
    if (settings === undefined) {
      lists.unknown.push(entry);
      continue;
    }
    const matched: MatchedActivity = { ...entry, settings };
    if (isHeldBack(matched, settings, user)) continue;
    lists[LIST_OF_KIND[answeredKind(dashboardListKind(matched, user), matched)]].push(matched);
  }
  return lists;
}

/** The stored lists followed by the page's, each entry once by id; the unmatched list stays bounded. */
export function mergeDashboardLists(
  stored: Readonly<DashboardLists>,
  page: Readonly<DashboardLists>,
): DashboardLists {
  return {
    unknown: appendUniqueByIdBounded(stored.unknown, page.unknown, UNMATCHED_ENTRIES_LIMIT),
    ffincoming: appendUniqueById(stored.ffincoming, page.ffincoming),
    ffincomingOpen: appendUniqueById(stored.ffincomingOpen, page.ffincomingOpen),
    ffoutgoing: appendUniqueById(stored.ffoutgoing, page.ffoutgoing),
    todos: appendUniqueById(stored.todos, page.todos),
    infos: appendUniqueById(stored.infos, page.infos),
  };
}

/**
 * Files one page into `lists` (the dashboard store): each of the six lists is replaced by its merged version,
 * one assignment each, in the fixed order. A page without entries changes nothing.
 */
export function fillTodoAndInfoDashboardData(
  result: Maybe<ActivityLogResult> | undefined,
  user: DashboardUserContext,
  lists: DashboardLists,
): void {
  const page = fileActivityPage(result, user);
  if (page === undefined) return;
  const merged = mergeDashboardLists(lists, page);
  for (const name of DASHBOARD_LIST_ORDER) lists[name] = merged[name];
}
