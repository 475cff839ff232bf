import * as MailComposer from 'expo-mail-composer';

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** The system's mail composer (on the web, a mail link). */
export const mailComposer = {
  /** Whether the device has a mail account the composer can use. */
  isAvailable: (): Promise<boolean> => MailComposer.isAvailableAsync(),
  async compose(draft: MailDraft): Promise<void> {
    await MailComposer.composeAsync(draft);
  },
};
