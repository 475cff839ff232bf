/*
 * Pins down two ways to start a mail: a mailto link that the system opens, and a composer that
 * takes a whole draft. Both functions are built from injected parts, so the tests hand in fakes
 * that answer or throw, then compare what was opened or composed with the notices shown. The two
 * differ on a plain false: the link stays silent, while the composer shows its notice.
 */
import { createComposeMail, createOpenMail, mailtoLink } from './openMail';

describe('mailtoLink', () => {
  // In the last row `?`, `=` and `&` come out escaped, so neither the address nor the subject can
  // add a mail field such as cc. The `@` stays as it is in the address but becomes %40 in the
  // subject.
  it.each([
    [
      'support@ruvelo.com',
      'Ruvelo App Feedback',
      'mailto:support@ruvelo.com?subject=Ruvelo%20App%20Feedback',
    ],
    ['a@b.c', 'Ärger & Lob', 'mailto:a@b.c?subject=%C3%84rger%20%26%20Lob'],
    ['a@b.c?cc=x@y.z', 'Hi&bcc=x@y.z', 'mailto:a@b.c%3Fcc%3Dx@y.z?subject=Hi%26bcc%3Dx%40y.z'],
  ])('for %p and %p is %p', (recipient, subject, link) => {
    expect(mailtoLink(recipient, subject)).toBe(link);
  });
});

describe('openMail', () => {
  // An Error in either argument makes that step reject. `openURL` throws before it records, so
  // `opened` holds only links that went through.
  function openMailForTest(canOpen: boolean | Error, open: Error | null = null) {
    const opened: string[] = [];
    const notices: string[] = [];
    const openMail = createOpenMail({
      urlOpener: {
        canOpenURL: async () => {
          if (canOpen instanceof Error) throw canOpen;
          return canOpen;
        },
        openURL: async (url) => {
          if (open) throw open;
          opened.push(url);
        },
      },
      showNoMailClient: () => notices.push('no mail client'),
    });
    return { openMail, opened, notices };
  }

  it('opens the link when the system can', async () => {
    const { openMail, opened, notices } = openMailForTest(true);
    await openMail('a@b.c', 'Hello');
    expect(opened).toEqual(['mailto:a@b.c?subject=Hello']);
    expect(notices).toEqual([]);
  });

  // A plain false is an answer, not a failure: the notice is kept for calls that reject.
  it('does nothing when the system cannot open it', async () => {
    const { openMail, opened, notices } = openMailForTest(false);
    await openMail('a@b.c', 'Hello');
    expect([opened, notices]).toEqual([[], []]);
  });

  it.each([
    ['asking', new Error('no scheme'), null],
    ['opening', true, new Error('no app')],
  ] as const)('says that there is no mail client when %s fails', async (_case, canOpen, open) => {
    const { openMail, opened, notices } = openMailForTest(canOpen, open);
    await openMail('a@b.c', 'Hello');
    expect([opened, notices]).toEqual([[], ['no mail client']]);
  });
});

describe('composeMail', () => {
  const draft = { recipients: ['support@ruvelo.com'], subject: 'Support @ Ruvelo', body: 'Hi\n' };

  function composeMailForTest(available: boolean | Error, compose: Error | null = null) {
    const composed: unknown[] = [];
    const notices: string[] = [];
    const composeMail = createComposeMail({
      mailComposer: {
        isAvailable: async () => {
          if (available instanceof Error) throw available;
          return available;
        },
        compose: async (value) => {
          if (compose) throw compose;
          composed.push(value);
        },
      },
      showNoMailAccount: () => notices.push('no mail account'),
    });
    return { composeMail, composed, notices };
  }

  it('opens the composer with the draft when the device can send mail', async () => {
    const { composeMail, composed, notices } = composeMailForTest(true);
    await composeMail(draft);
    expect([composed, notices]).toEqual([[draft], []]);
  });

  // Three causes end in the same notice. In the last row the draft does reach `compose`, but the
  // fake throws before recording it.
  it.each([
    ['the device has no mail account', false, null],
    ['asking fails', new Error('no module'), null],
    ['the composer fails', true, new Error('broken')],
  ] as const)('says that a mail account is missing when %s', async (_case, available, compose) => {
    const { composeMail, composed, notices } = composeMailForTest(available, compose);
    await composeMail(draft);
    expect([composed, notices]).toEqual([[], ['no mail account']]);
  });
});
