/**
 * The recovery request of the password screen. The user hears that a mail is on its way only once the
 * backend has taken the request; a failure is said, and the screen stays so the user can try again.
 */
import type { TranslationKey } from '../../../translations/translationKeys.generated';
import { errorLog } from '../../../utils/errorLog';

export interface RequestRecoveryDependencies {
  recoveryAccount(email: string): Promise<void>;
  /** Toasts with texts that are already translated. */
  showSuccess(text: string): void;
  showError(text: string): void;
  translate(key: TranslationKey): string;
  setSending(sending: boolean): void;
  goBack(): void;
}

/** Runs the request to its end; it never rejects. */
export async function requestRecovery(deps: RequestRecoveryDependencies, email: string): Promise<void> {
  deps.setSending(true);
  try {
    await deps.recoveryAccount(email);
  } catch (error) {
    errorLog('The password recovery request failed:', error);
    deps.setSending(false);
    deps.showError(deps.translate('dropdownalert.passwordRestoreFailed'));
    return;
  }
  deps.setSending(false);
  deps.showSuccess(deps.translate('dropdownalert.passwordRestoreLinkIsOnTheWay'));
  deps.goBack();
}
