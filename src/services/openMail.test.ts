/*
 * Covers the mail and dial links as pure functions, and the three openers built on fake
 * dependencies. Each opener suite has a helper that takes the failures to simulate, records what
 * was opened and which notices were shown in arrays, and hands these back. Comparing both arrays
 * at once proves that a failure shows its notice and that a success stays silent.
 */
import { createComposeMail, createOpenMail, createOpenTel, mailtoLink, telLink } from './openMail';

describe('mailtoLink', () => {
  // In the third row "?" and "=" in the recipient become %3F and %3D, so "cc" stays part of the
  // address. The recipient gets back its "@" signs, while the subject keeps %40.
  it.each([
    [
      'support@ruvelo.com',
      'Ruvelo App Feedback',
      'mailto:support@ruvelo.com?subject=Ruvelo%20App%20Feedback',
    ],
    ['a@b.c', 'Ärger & Lob', 'mailto:a@b.c?subject=%C3%84rger%20%26%20Lob'],
    ['a@b.c?cc=x@y.z', 'Hi&bcc=x@y.z', 'mailto:a@b.c%3Fcc%3Dx@y.z?subject=Hi%26bcc%3Dx%40y.z'],
    ['host@example.org', 'Buchungsanfrage 42', 'mailto:host@example.org?subject=Buchungsanfrage%2042'],
  ])('for %p and %p is %p', (recipient, subject, link) => {
    expect(mailtoLink(recipient, subject)).toBe(link);
  });
});

describe('openMail', () => {
  // An Error as `canOpen` makes the question itself reject; an Error as `open` makes only the
  // later opening reject.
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

  // A plain false ends silently, unlike a rejection, which shows the notice.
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

  // `available` decides the answer or the failure of the availability check, and `compose` the
  // failure of the composer after it.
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

  // A false answer and a failed check both stop before the composer; the third row gets past the
  // check and fails in the composer. All three end in the same notice.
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

describe('telLink', () => {
  // Only the characters are filtered, not the parts they belong to: in "4930;ext=1?x#y" the 1 of
  // the extension survives, giving 49301. An empty number still yields the bare "tel:+".
  it.each([
    ['+49 30 9876543', 'tel:+49309876543'],
    ['4930 9876543', 'tel:+49309876543'],
    ['  +43 (1) 234-56.78', 'tel:+43(1)234-56.78'],
    ['++49 30', 'tel:+4930'],
    ['4930;ext=1?x#y', 'tel:+49301'],
    ['', 'tel:+'],
  ])('for %p is %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('openTel', () => {
  async function openTelForTest(open: Error | null) {
    const opened: string[] = [];
    const failures: string[] = [];
    const openTel = createOpenTel({
      urlOpener: {
        openURL: async (url) => {
          if (open) throw open;
          opened.push(url);
        },
      },
      showFailure: (message) => failures.push(message),
    });
    const returned = openTel('+49 30 9876543');
    // `openTel` returns no promise to wait for, so one timer turn lets the rejection reach its
    // catch handler before the arrays are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { returned, opened, failures };
  }

  it('opens the dialer with one plus sign before the number and returns at once', async () => {
    const { returned, opened, failures } = await openTelForTest(null);
    expect(returned).toBeUndefined();
    expect([opened, failures]).toEqual([['tel:+49309876543'], []]);
  });

  // The message comes from the Error itself, not from a translated text as with mail.
  it("shows the failure's own text when the dialer cannot open", async () => {
    const { opened, failures } = await openTelForTest(new Error('No dialer on this device'));
    expect([opened, failures]).toEqual([[], ['No dialer on this device']]);
  });
});
