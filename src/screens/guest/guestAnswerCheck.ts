/**
 * What the guest's dashboard does beside each page answer: the invitation check, and the push check when
 * it names no inviting owner or fails. The checks run one after another, so two page answers close
 * together cannot both find the invitation screen not yet offered and open it twice.
 */
import type { Activity, BusinessEntity, ID } from '../../api/types';
import type { TenantOnboardingResult } from '../../app/prompts/promptRules';

/** The invitation screen's parameters, as the route table gives them. */
export interface InvitationParams {
  /** The inviting owner as the answer holds it; the invitation screen reads its id and contact. */
  initiator: BusinessEntity;
  activityLog: Activity[];
  requestId: ID | undefined;
}

/** A request id of the answer as the route takes it: a text, or a number written as one. */
function requestIdOf(value: unknown): ID | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export interface GuestAnswerCheckDeps {
  shouldShowTenantOnboardingScreen(entries: unknown): Promise<TenantOnboardingResult | null>;
  openInvitation(params: InvitationParams): void;
  checkAndPostPushNotifications(): void;
  /** False once the screen is gone: a late result opens nothing. */
  isCurrent(): boolean;
  log(message: string): void;
}

/** The entries of a page answer; undefined when the answer holds none, which fails the invitation check. */
function entriesOf(answer: unknown): unknown {
  const me = (answer as { me?: { entity?: { activityLog?: { data?: unknown } | null } | null } | null })?.me;
  return me?.entity?.activityLog?.data;
}

export function createGuestAnswerCheck(deps: GuestAnswerCheckDeps): (answer: unknown) => void {
  let queue: Promise<void> = Promise.resolve();

  const checkOne = async (answer: unknown) => {
    const entries = entriesOf(answer);
    let result: TenantOnboardingResult | null = null;
    try {
      result = await deps.shouldShowTenantOnboardingScreen(entries);
    } catch (error) {
      deps.log(`The invitation check failed: ${error instanceof Error ? error.name : typeof error}`);
    }
    if (!deps.isCurrent()) return;
    if (result?.initiator) {
      deps.openInvitation({
        initiator: result.initiator as BusinessEntity,
        activityLog: entries as Activity[],
        requestId: requestIdOf(result.requestId),
      });
      return;
    }
    deps.checkAndPostPushNotifications();
  };

  return (answer) => {
    queue = queue.then(() => checkOne(answer));
  };
}
