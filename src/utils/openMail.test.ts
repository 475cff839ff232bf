import { createOpenMail, mailtoLink } from './openMail';

describe('mailtoLink', () => {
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
