import { mailComposer, type MailDraft } from './mailComposer';
import { showSystemAlert } from './systemAlert';
import { toast } from './toast';
import { urlOpener } from './urlOpener';
import { t } from '../utils/translate';

/**
 * The mail link for a recipient and a subject. Both are percent-encoded, so neither can add a header or a
 * second recipient to the link ("&cc=…", "?bcc=…"); the "@" of the address stays as it is.
 */
export function mailtoLink(recipient: string, subject: string): string {
  const address = encodeURIComponent(recipient.trim()).replace(/%40/g, '@');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

export interface OpenMailDependencies {
  urlOpener: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<void> };
  /** Tells the user that no mail client could take the link. */
  showNoMailClient: () => void;
}

/** Opens the device's mail composer through a mail link; reports only a failure to open it. */
export function createOpenMail(deps: OpenMailDependencies) {
  return async (recipient: string, subject: string): Promise<void> => {
    const link = mailtoLink(recipient, subject);
    try {
      if ((await deps.urlOpener.canOpenURL(link)) === false) return;
      await deps.urlOpener.openURL(link);
    } catch {
      deps.showNoMailClient();
    }
  };
}

export const openMail = createOpenMail({
  urlOpener,
  showNoMailClient: () => toast.show(t('dropdownalert.noEmailClient'), { type: 'danger' }),
});

export interface ComposeMailDependencies {
  mailComposer: { isAvailable(): Promise<boolean>; compose(draft: MailDraft): Promise<void> };
  /** Tells the user to set up a mail account first. */
  showNoMailAccount: () => void;
}

/** Opens the mail composer with the draft when the device can send mail, else says what is missing. */
export function createComposeMail(deps: ComposeMailDependencies) {
  return async (draft: MailDraft): Promise<void> => {
    let available = false;
    try {
      available = await deps.mailComposer.isAvailable();
    } catch {
      available = false;
    }
    if (!available) {
      deps.showNoMailAccount();
      return;
    }
    try {
      await deps.mailComposer.compose(draft);
    } catch {
      deps.showNoMailAccount();
    }
  };
}

export const composeMail = createComposeMail({
  mailComposer,
  showNoMailAccount: () => showSystemAlert(t('dropdownalert.noEmailClient')),
});

/**
 * The dial link for a stored number. Numbers are stored with their "+" ("+49 30 9876543") while the link
 * adds one itself, so the stored "+" and the blanks are dropped; only digits and the visual separators "-",
 * ".", "(" and ")" stay, so no stored text can add parameters or a second part to the link.
 */
export function telLink(phoneNumber: string): string {
  return `tel:+${phoneNumber.replace(/[^0-9\-.()]/g, '')}`;
}

export interface OpenTelDependencies {
  urlOpener: { openURL(url: string): Promise<void> };
  /** Tells the user why the dialer did not open. */
  showFailure: (message: string) => void;
}

/** Hands the number to the device's dialer; returns at once, a failure to open it shows its own text. */
export function createOpenTel(deps: OpenTelDependencies) {
  return (phoneNumber: string): void => {
    deps.urlOpener.openURL(telLink(phoneNumber)).catch((error: unknown) => {
      deps.showFailure(error instanceof Error ? error.message : String(error));
    });
  };
}

export const openTel = createOpenTel({
  urlOpener,
  showFailure: (message) => toast.show(message, { type: 'danger' }),
});
