/*
 * Checks the channel rules as pure functions: each case hands in plain data and compares the
 * returned value, with no rendering and no mocks. Two builders, `conn` and `values`, supply
 * complete inputs so that a case names only what matters to it. The blocks are independent of each
 * other, and most of them are tables in which one row stands for one branch or edge of a rule.
 * Changing a rule's order of checks should therefore show up as a named row failing.
 */
import {
  channelCardButtons,
  channelCardState,
  channelCardValues,
  connectPlan,
  connectedPortals,
  decodeConnectionUrl,
  portalRowAction,
  readinessLines,
  webViewNavigationDecision,
  type ChannelCardValues,
  type ChannelStatusList,
} from './channelRules';

/**
 * The order of the flags matters when reading the tables: initiated, confirmed, then completed,
 * which is false unless given.
 */
const conn = (name: string, initiated: boolean, confirmed: boolean, completed = false) => ({
  name,
  initiated,
  confirmed,
  completed,
});

/**
 * The baseline is a ready, unconnected accommodation; `over` is spread last and wins. `ready` is
 * not derived here: `values({ rates: false })` still says ready, so a case about readiness has to
 * set `ready` itself.
 */
const values = (over: Partial<ChannelCardValues> = {}): ChannelCardValues => ({
  initiated: false,
  confirmed: false,
  completed: false,
  ready: true,
  rates: true,
  limits: true,
  timezone: true,
  ...over,
});

describe('connectedPortals', () => {
  // The type arguments let null and empty lists stand beside full answers in one table. The last
  // row also holds a null accommodation, which has to be skipped without an error.
  it.each<[string, ChannelStatusList, string[]]>([
    ['no answer', null, []],
    ['an empty list', [], []],
    [
      'only initiated or unconfirmed connections',
      [{ realEstates: [{ id: 1, connections: [conn('AIRBNB', true, false)] }] }],
      [],
    ],
    [
      'several accommodations on one portal give one mark',
      [
        {
          realEstates: [
            { id: 1, connections: [conn('VRBO', true, true)] },
            { id: 2, connections: [conn('VRBO', true, true)] },
          ],
        },
      ],
      ['VRBO'],
    ],
    [
      'portal order, whatever the answer order',
      [
        {
          realEstates: [{ id: 1, connections: [conn('VRBO', true, true), conn('AIRBNB', true, true)] }, null],
        },
      ],
      ['AIRBNB', 'VRBO'],
    ],
  ])('%s', (_title, list, expected) => {
    // `toEqual` compares arrays in order, so this also proves the fixed portal order and the
    // single mark for a repeated portal.
    expect(connectedPortals(list)).toEqual(expected);
  });
});

describe('portalRowAction', () => {
  // Only AIRBNB can give 'dialog', and only its own presence in the list lifts it: a connected
  // BOOKING does not help. `as const` keeps the names as literals, which the parameter types
  // require.
  it.each([
    ['AIRBNB', [], 'dialog'],
    ['AIRBNB', ['BOOKING'], 'dialog'],
    ['AIRBNB', ['AIRBNB'], 'open'],
    ['BOOKING', [], 'open'],
    ['VRBO', [], 'open'],
  ] as const)('%s with %j connected: %s', (channel, connected, expected) => {
    expect(portalRowAction(channel, connected)).toBe(expected);
  });
});

describe('channelCardValues', () => {
  // Accommodation 7 has two AIRBNB entries that complete each other: the first brings initiated,
  // the second confirmed and completed. Its missing time zone alone makes it not ready.
  // Accommodation 8 is ready but has no connections.
  const list: ChannelStatusList = [
    {
      realEstates: [
        {
          id: 7,
          rates: true,
          limits: true,
          timezone: false,
          connections: [
            conn('AIRBNB', true, false),
            conn('AIRBNB', false, true, true),
            conn('VRBO', true, false),
          ],
        },
        { id: 8, rates: true, limits: true, timezone: true, connections: [] },
      ],
    },
  ];
  // The order is deliberate for the lookups: the first AIRBNB info belongs to accommodation 8, so
  // the first info of the channel and the info of accommodation 7 are different records. The ids
  // mix numbers and text.
  const infos = [
    { realEstateId: 8, channelName: 'AIRBNB', commission: 15 },
    { realEstateId: '7', channelName: 'VRBO', commission: 10 },
    { realEstateId: '7', channelName: 'AIRBNB', commission: 15, channelListingId: 'L7' },
  ];

  it('any one of two entries for the channel sets its flag; ids compare as text', () => {
    const card = channelCardValues({ id: '7' }, 'AIRBNB', list, infos);
    expect(card).toMatchObject({
      initiated: true,
      confirmed: true,
      completed: true,
      ready: false,
      timezone: false,
    });
    // The search passes over the first info (accommodation 8) and the second (VRBO) and stops at
    // the third.
    expect(card.connectionInfo?.channelListingId).toBe('L7');
    // `channelInfo` ignores the accommodation and takes the first AIRBNB info, here the one of 8.
    expect(card.channelInfo?.realEstateId).toBe(8);
  });

  // The VRBO connection in the list belongs to accommodation 7 and must not reach 8, which stays
  // ready on its own three settings.
  it('entries of other channels count for nothing', () => {
    expect(channelCardValues({ id: 8 }, 'VRBO', list, infos)).toMatchObject({
      initiated: false,
      confirmed: false,
      ready: true,
    });
  });

  // Null infos count as an empty list, so both lookups end undefined. `toEqual` does not tell an
  // undefined property from an absent one.
  it('an accommodation without a status entry is not ready and not connected', () => {
    expect(channelCardValues({ id: 9 }, 'AIRBNB', list, null)).toEqual({
      initiated: false,
      confirmed: false,
      completed: false,
      ready: false,
      rates: false,
      limits: false,
      timezone: false,
      connectionInfo: undefined,
      channelInfo: undefined,
    });
  });
});

describe('channelCardState', () => {
  // `confirmed` is decided first: with it, only `completed` matters and a false `ready` is
  // ignored; without it, only `ready` matters, so the third row is 'success' despite its
  // `completed`.
  it.each([
    [{ confirmed: true, completed: true, ready: false }, 'connected'],
    [{ confirmed: true, completed: false, ready: true }, 'mappingMissing'],
    [{ confirmed: false, completed: true, ready: true }, 'success'],
    [{ confirmed: false, ready: false }, 'error'],
  ])('%j → %s', (over, expected) => {
    expect(channelCardState(values(over))).toBe(expected);
  });
});

describe('channelCardButtons', () => {
  // `busy` switches off the two buttons but not the body, which depends only on `confirmed` and
  // the channel: in the busy row it stays pressable.
  it.each([
    [
      'ready, unconnected',
      values(),
      false,
      'AIRBNB',
      { details: { enabled: false }, connect: { kind: 'connect', enabled: true }, bodyPressable: false },
    ],
    [
      'not ready, unconnected',
      values({ ready: false }),
      false,
      'AIRBNB',
      { details: { enabled: false }, connect: { kind: 'connect', enabled: false }, bodyPressable: false },
    ],
    [
      'confirmed but not ready can still disconnect',
      values({ confirmed: true, ready: false }),
      false,
      'VRBO',
      { details: { enabled: true }, connect: { kind: 'disconnect', enabled: true }, bodyPressable: true },
    ],
    [
      'busy disables both',
      values({ confirmed: true }),
      true,
      'AIRBNB',
      { details: { enabled: false }, connect: { kind: 'disconnect', enabled: false }, bodyPressable: true },
    ],
    [
      'Booking.com body never opens details',
      values({ confirmed: true }),
      false,
      'BOOKING',
      { details: { enabled: true }, connect: { kind: 'disconnect', enabled: true }, bodyPressable: false },
    ],
  ] as const)('%s', (_title, card, busy, channel, expected) => {
    expect(channelCardButtons(card, busy, channel)).toEqual(expected);
  });
});

describe('readinessLines', () => {
  it('prices can only be pressed while missing; the others always', () => {
    expect(readinessLines(values())).toEqual([
      { flag: 'rates', ok: true, pressable: false },
      { flag: 'limits', ok: true, pressable: true },
      { flag: 'timezone', ok: true, pressable: true },
    ]);
    // Limits are pressable in both states, while rates change from false to true once missing.
    expect(readinessLines(values({ rates: false, limits: false }))).toEqual([
      { flag: 'rates', ok: false, pressable: true },
      { flag: 'limits', ok: false, pressable: true },
      { flag: 'timezone', ok: true, pressable: true },
    ]);
  });
});

describe('connectPlan', () => {
  // `confirmed` outranks `initiated`: with both set the plan is 'disconnect', not a removal
  // followed by a new connect.
  it.each([
    [{}, 'connect'],
    [{ initiated: true }, 'removeThenConnect'],
    [{ initiated: true, confirmed: true }, 'disconnect'],
    [{ confirmed: true }, 'disconnect'],
  ])('%j → %s', (over, expected) => {
    expect(connectPlan(values(over))).toBe(expected);
  });
});

describe('decodeConnectionUrl', () => {
  // Exactly one round of decoding: `%252F` becomes `%2F` and stays so, while a plain address
  // holding `%2F` loses it to a slash. The cut-off escape makes `decodeURIComponent` throw, and
  // the script address decodes well but has no web origin, so both give undefined.
  it.each([
    ['https%3A%2F%2Fconnect.example%2Fp%2F1', 'https://connect.example/p/1'],
    ['https%3A%2F%2Fconnect.example%2Fa%252Fb', 'https://connect.example/a%2Fb'],
    ['https://connect.example/a%2Fb', 'https://connect.example/a/b'],
    ['%E0%A4%A', undefined],
    ['javascript%3Aalert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s → %s', (text, expected) => {
    expect(decodeConnectionUrl(text)).toBe(expected);
  });
});

describe('webViewNavigationDecision', () => {
  // The connection origin is left out of the allowed list on purpose of the cases: it loads
  // through its own comparison, and it alone can report success.
  const options = { allowedOrigins: ['https://portal.example'], connectionOrigin: 'https://connect.example' };
  // Origins are compared whole, so a host that merely begins with `connect.example` is refused.
  // Success looks at the path only: `/p?next=/success` has the path `/p` and does not count. The
  // words "airbnb" and `popup_form` are searched in the entire address.
  it.each([
    ['the connection page', 'https://connect.example/p/1', { load: true, success: false, social: false }],
    ['its success page', 'https://connect.example/p/1/success', { load: true, success: true, social: false }],
    [
      'success mentioning airbnb',
      'https://connect.example/airbnb/success',
      { load: true, success: false, social: false },
    ],
    [
      'success on an allowed portal page',
      'https://portal.example/x/success',
      { load: true, success: false, social: false },
    ],
    [
      'success only in the query',
      'https://connect.example/p?next=/success',
      { load: true, success: false, social: false },
    ],
    [
      'a social window',
      'https://portal.example/login?popup_form=1',
      { load: true, success: false, social: true },
    ],
    ['another origin', 'https://evil.example/success', { load: false, success: false, social: false }],
    [
      'an origin that only starts alike',
      'https://connect.example.evil.example/success',
      { load: false, success: false, social: false },
    ],
    ['not an address', 'javascript:alert(1)', { load: false, success: false, social: false }],
  ])('%s', (_title, url, expected) => {
    expect(webViewNavigationDecision(url, options)).toEqual(expected);
  });
});
