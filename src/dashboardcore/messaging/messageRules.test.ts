/*
 * Covers the rules that turn an untrusted push message into a delay, an alert payload or a
 * decision. Messages are plain objects built by a small helper, and each table compares complete
 * results, so an extra or missing field in a decision fails the case. The malformed inputs matter
 * most: they must lead to a default, null or "ignore" and never to an exception.
 */
import { alertPayloadOf, fetchDelay, messageDecision, storedMessageOf, type MessageKind } from './index';

/**
 * The three alert fields that travel in the message's data. Height is text here and becomes the
 * number 120 in the payload. The fourth field, the title, comes from the notification part and is
 * passed to the helper separately.
 */
const alertFields = {
  htmlContent: '<b>New</b> booking',
  accentColor: '#ff0000',
  notificationHeight: '120',
};

/**
 * Without a title the notification key is left out entirely, which is how a message with data
 * alone looks. The data parameter is unknown so that cases can pass text instead of an object.
 */
function message(data: unknown, title?: string): Record<string, unknown> {
  return { data, ...(title === undefined ? {} : { notification: { title } }) };
}

describe('fetchDelay', () => {
  // Foreground and stored messages have no case of their own in the switch and take its default of
  // 0.
  it.each<[MessageKind, number]>([
    ['foreground', 0],
    ['background', 1000],
    ['opened', 750],
    ['initial', 750],
    ['deepLink', 750],
    ['stored', 0],
  ])('%s: %i ms', (kind, delay) => {
    expect(fetchDelay(kind)).toBe(delay);
  });
});

describe('alertPayloadOf', () => {
  it('shows the four fields', () => {
    expect(alertPayloadOf(message(alertFields, 'Hello'))).toEqual({
      title: 'Hello',
      htmlContent: '<b>New</b> booking',
      accentColor: '#ff0000',
      notificationHeight: 120,
    });
  });

  // Setting a field to undefined counts as leaving it out, since only non-empty text is accepted.
  // One missing field of the four is enough for null; there is no partial alert. The bare list
  // fails because arrays do not count as records.
  it.each<[string, unknown]>([
    ['no title', message(alertFields)],
    ['no body', message({ ...alertFields, htmlContent: undefined }, 'Hello')],
    ['no colour', message({ ...alertFields, accentColor: undefined }, 'Hello')],
    ['no height', message({ ...alertFields, notificationHeight: undefined }, 'Hello')],
    ['a body that is no text', message({ ...alertFields, htmlContent: 5 }, 'Hello')],
    ['data that is no object', message('text', 'Hello')],
    ['no message', null],
    ['a list', [alertFields]],
  ])('is null with %s', (_case, value) => {
    expect(alertPayloadOf(value)).toBeNull();
  });

  // Three, six or eight hex digits pass unchanged, with their letter case kept. Anything else,
  // such as the four digits of "#abcd" or a colour name, is replaced by the palette's blue instead
  // of dropping the alert.
  it.each<[string, string]>([
    ['#abc', '#abc'],
    ['#AABBCC', '#AABBCC'],
    ['#aabbcc80', '#aabbcc80'],
    ['red', '#0877B9'],
    ['#abcd', '#0877B9'],
    ['#ggg', '#0877B9'],
    ['url(javascript:x)', '#0877B9'],
  ])('takes the colour %p as %p', (color, shown) => {
    expect(alertPayloadOf(message({ ...alertFields, accentColor: color }, 'T'))?.accentColor).toBe(shown);
  });

  // Both bounds are inclusive, so 40 and 400 stay. "39" and "401" are well-formed but out of
  // range, and they fall back to 100 rather than being moved to the nearest bound. "12.5" and
  // "-50" already fail the digits-only pattern.
  it.each<[string, number]>([
    ['40', 40],
    ['400', 400],
    ['39', 100],
    ['401', 100],
    ['12.5', 100],
    ['-50', 100],
    ['1e2', 100],
    ['abc', 100],
  ])('takes the height %p as %p', (height, shown) => {
    expect(
      alertPayloadOf(message({ ...alertFields, notificationHeight: height }, 'T'))?.notificationHeight,
    ).toBe(shown);
  });

  it('keeps markup as plain text and cuts it at 1,000 characters', () => {
    // The markup has 28 characters, so the body is 2028 long and the cut keeps the markup plus 972
    // letters. The tags must survive untouched because the text is displayed, not interpreted.
    const body = '<img src=x onerror=alert(1)>' + 'a'.repeat(2000);
    const shown = alertPayloadOf(message({ ...alertFields, htmlContent: body }, 'T'))?.htmlContent;
    expect(shown).toHaveLength(1000);
    expect(shown?.startsWith('<img src=x onerror=alert(1)>')).toBe(true);
  });
});

describe('messageDecision', () => {
  // The same activity for each side; only the receiver differs, so a changed outcome comes from
  // the receiver check alone.
  const forOwner = message({ receiver: 'OWNER', activityId: '42' });
  const forGuest = message({ receiver: 'TENANT', activityId: '42' });

  // Columns are kind, message, signed-in context and decision. The inApp flag is true only for
  // messages that arrived in the foreground, and a stored message keeps the flag it was saved
  // with. Background handling skips the receiver check, so forGuest is handled while signed in as
  // OWNER. A bad id like "42; drop" does not reject the message: it still becomes pending and
  // refreshes, but nothing is fetched.
  it.each<[string, MessageKind, unknown, unknown, unknown]>([
    [
      'a foreground message for this context fetches at once',
      'foreground',
      forOwner,
      'OWNER',
      { kind: 'handle', pending: { ...forOwner, inApp: true }, refresh: true, activityId: '42', alert: null },
    ],
    [
      'a foreground message for the other context is kept with the toast',
      'foreground',
      forGuest,
      'OWNER',
      { kind: 'storeAndToast', message: { ...forGuest, inApp: true } },
    ],
    [
      'a foreground message without activity shows its alert',
      'foreground',
      message({ receiver: 'OWNER', ...alertFields }, 'Hi'),
      'OWNER',
      {
        kind: 'handle',
        pending: { ...message({ receiver: 'OWNER', ...alertFields }, 'Hi'), inApp: true },
        refresh: true,
        activityId: null,
        alert: {
          title: 'Hi',
          htmlContent: '<b>New</b> booking',
          accentColor: '#ff0000',
          notificationHeight: 120,
        },
      },
    ],
    [
      'a foreground message without receiver',
      'foreground',
      message({ activityId: '42' }),
      'OWNER',
      { kind: 'ignore' },
    ],
    [
      'an unknown receiver counts as none',
      'opened',
      message({ receiver: 'ADMIN', activityId: '42' }),
      'OWNER',
      { kind: 'ignore' },
    ],
    ['data that is no object', 'foreground', message('OWNER'), 'OWNER', { kind: 'ignore' }],
    [
      'a background message ignores the receiver',
      'background',
      forGuest,
      'OWNER',
      {
        kind: 'handle',
        pending: { ...forGuest, inApp: false },
        refresh: true,
        activityId: '42',
        alert: null,
      },
    ],
    [
      'a background message without activity only refreshes',
      'background',
      message({ receiver: 'OWNER' }),
      'OWNER',
      { kind: 'handle', pending: null, refresh: true, activityId: null, alert: null },
    ],
    [
      'an opened message for this context',
      'opened',
      forOwner,
      'OWNER',
      {
        kind: 'handle',
        pending: { ...forOwner, inApp: false },
        refresh: true,
        activityId: '42',
        alert: null,
      },
    ],
    [
      'an initial message for the other context switches',
      'initial',
      forGuest,
      'OWNER',
      { kind: 'storeAndSwitch', message: { ...forGuest, inApp: false } },
    ],
    [
      'a non-digit activity id counts as none',
      'opened',
      message({ receiver: 'OWNER', activityId: '42; drop' }),
      'OWNER',
      {
        kind: 'handle',
        pending: { ...message({ receiver: 'OWNER', activityId: '42; drop' }), inApp: false },
        refresh: true,
        activityId: null,
        alert: null,
      },
    ],
    [
      'a stored message for this context fetches without refresh',
      'stored',
      { ...forGuest, inApp: true },
      'TENANT',
      {
        kind: 'handle',
        pending: { ...forGuest, inApp: true },
        refresh: false,
        activityId: '42',
        alert: null,
      },
    ],
    ['a stored message for the other context stays', 'stored', forGuest, 'OWNER', { kind: 'ignore' }],
    ['signed out, foreground', 'foreground', forOwner, null, { kind: 'ignore' }],
    ['signed out, background', 'background', forOwner, undefined, { kind: 'ignore' }],
    ['no message', 'opened', null, 'OWNER', { kind: 'ignore' }],
    ['a text for a message', 'opened', 'hello', 'OWNER', { kind: 'ignore' }],
  ])('%s', (_case, kind, value, loginContext, decision) => {
    expect(messageDecision(kind, value, loginContext)).toEqual(decision);
  });
});

describe('storedMessageOf', () => {
  // Broken JSON is caught and gives null. Valid JSON is not enough either: {"data":5} parses, yet
  // its data is no record, so it is refused too.
  it.each<[unknown, unknown]>([
    [
      '{"data":{"receiver":"OWNER","activityId":"1"},"inApp":true}',
      { data: { receiver: 'OWNER', activityId: '1' }, inApp: true },
    ],
    ['{"data":', null],
    ['"text"', null],
    ['null', null],
    ['{"data":5}', null],
    ['[]', null],
    [null, null],
  ])('reads %p as %p', (text, read) => {
    expect(storedMessageOf(text)).toEqual(read);
  });
});
