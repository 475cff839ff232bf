/** What the context-switch sheet lists for the account's login contexts. */
import { isLoginContext, LoginContext } from '../../utils/enums/loginContext';

/** The title key of a login context; the empty text for anything else. */
export function contextTitleKey(context: string | null | undefined): string {
  if (context === LoginContext.TENANT) return 'auth.switchContext.tenantTitle';
  if (context === LoginContext.OWNER) return 'auth.switchContext.ownerTitle';
  return '';
}

export interface SwitchSheetRow {
  context: string;
  titleKey: string;
  /** The context the user is in: ticked and not pressable. */
  current: boolean;
}

export type CreateContextMutation = 'createOwnerAndAppendToUser' | 'createTenantAndAppendToUser';

export interface SwitchSheetModel {
  rows: SwitchSheetRow[];
  /** Offered only when the account has exactly one context: create the other one. */
  create: { titleKey: string; mutation: CreateContextMutation } | null;
}

export function switchSheetModel(available: readonly string[], current: string | null): SwitchSheetModel {
  const rows = available.map((context) => ({
    context,
    titleKey: contextTitleKey(context),
    current: context === current,
  }));
  if (available.length !== 1) return { rows, create: null };
  const other =
    current === LoginContext.TENANT
      ? LoginContext.OWNER
      : current === LoginContext.OWNER
        ? LoginContext.TENANT
        : null;
  return {
    rows,
    create: {
      titleKey: contextTitleKey(other),
      mutation:
        current === LoginContext.TENANT ? 'createOwnerAndAppendToUser' : 'createTenantAndAppendToUser',
    },
  };
}

/** The login contexts an answer of `availableLoginContextsQuery` carries; null when it carries no list. */
export function availableContextsOf(data: unknown): LoginContext[] | null {
  const me = typeof data === 'object' && data !== null ? (data as { me?: unknown }).me : undefined;
  const list =
    typeof me === 'object' && me !== null
      ? (me as { availableLoginContexts?: unknown }).availableLoginContexts
      : undefined;
  return Array.isArray(list) ? list.filter(isLoginContext) : null;
}
