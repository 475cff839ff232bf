/*
 * Checks the pure rules of the profile menu by comparing their whole results: the rows of each
 * login context, the keys of the deletion dialog, the device line, the support mail and the upload
 * variables. Menu and dialog are compared by translation key, while the device line is looked up
 * in the real catalogs, so a changed wording there fails here too. Nothing is rendered or mocked;
 * the one source of chance, the picture name, is fed from a fixed sequence.
 */
import de from '../../translations/de';
import en from '../../translations/en';
import hr from '../../translations/hr';
import { LoginContext } from '../../utils/enums/loginContext';
import {
  avatarUploadVariables,
  deleteAccountAlertKeys,
  deviceLine,
  profileMenuSections,
  supportMail,
} from './profileMenu';

const { OWNER, TENANT } = LoginContext;

/**
 * Reduces each section to its title and row titles, so that a comparison covers which rows show
 * and in what order, but not their icons or actions.
 */
const rowTitles = (context: LoginContext | null, switchEnabled: boolean) =>
  profileMenuSections(context, switchEnabled).map((section) => [
    section.title,
    section.data.map((row) => row.title),
  ]);

describe('profileMenuSections', () => {
  const help = [
    'Profile.list.section.help',
    ['Profile.list.support', 'Profile.list.help', 'support.calendly.onboarding.label', 'Profile.list.share'],
  ];
  const settings = [
    'Profile.list.section.app_settings',
    ['Profile.list.notifications', 'Profile.list.logout'],
  ];
  const footer = [
    'Profile.list.section.more_information',
    ['Profile.list.imprint', 'Profile.list.privacy', 'Profile.list.agb', 'delete_account.button.title'],
  ];
  // The owner's rows without the context switch, which comes last and is added only in the case
  // that enables it.
  const ownerAccount = [
    'Profile.list.personaldata',
    'Profile.list.objectsettings',
    'Profile.list.channelmanager',
    'Profile.list.stripe',
  ];

  it.each([
    [
      'the owner with the switch',
      OWNER,
      true,
      ['Profile.list.section.owner.your_account', [...ownerAccount, 'profile.list.switchTenant']],
    ],
    ['the owner without the switch', OWNER, false, ['Profile.list.section.owner.your_account', ownerAccount]],
    [
      'the guest with the switch',
      TENANT,
      true,
      ['Profile.list.section.tenant.your_account', ['Profile.list.personaldata', 'profile.list.switchOwner']],
    ],
    [
      'the guest without the switch',
      TENANT,
      false,
      ['Profile.list.section.tenant.your_account', ['Profile.list.personaldata']],
    ],
  ] as const)('shows %s the rows of that context', (_case, context, switchEnabled, account) => {
    // Only the first section depends on the context and the switch; the other three must be the
    // same in all four cases.
    expect(rowTitles(context, switchEnabled)).toEqual([account, settings, help, footer]);
  });

  it('counts fifteen rows for the owner and twelve for the guest', () => {
    const count = (context: LoginContext) =>
      profileMenuSections(context, true).reduce((sum, section) => sum + section.data.length, 0);
    // Owner: 5 + 2 + 4 + 4 = 15. The guest lacks the three owner-only rows of the first section: 2
    // + 2 + 4 + 4 = 12.
    expect([count(OWNER), count(TENANT)]).toEqual([15, 12]);
  });

  it('marks only the deletion row red and gives the footer rows no icon', () => {
    const footerRows = profileMenuSections(OWNER, true)[3].data;
    // Absent optional fields become null, so a row without colour or icon is stated in the
    // expected list.
    expect(footerRows.map((row) => [row.color ?? null, row.icon ?? null])).toEqual([
      [null, null],
      [null, null],
      [null, null],
      ['red', null],
    ]);
  });
});

describe('deleteAccountAlertKeys', () => {
  // The view follows the current context and the ending follows the accounts held, independently
  // of each other: OWNER with only TENANT available still gives the owner view with
  // has_tenant_account. The order of the available contexts does not matter.
  it.each([
    [OWNER, [OWNER, TENANT], 'delete_account.ownerview', 'has_tenant_and_owner_account'],
    [OWNER, [OWNER], 'delete_account.ownerview', 'has_owner_account'],
    [OWNER, [TENANT], 'delete_account.ownerview', 'has_tenant_account'],
    [TENANT, [TENANT, OWNER], 'delete_account.tenantview', 'has_tenant_and_owner_account'],
    [TENANT, [OWNER], 'delete_account.tenantview', 'has_owner_account'],
    [TENANT, [TENANT], 'delete_account.tenantview', 'has_tenant_account'],
  ] as const)('in %s with %j gives the %s texts of %s', (context, available, prefix, accounts) => {
    // In the accept key the accounts part comes before the last segment, unlike in title and
    // message, as in delete_account.ownerview.has_owner_account.accept_button. The cancel key is
    // shared by all cases.
    expect(deleteAccountAlertKeys(context, available)).toEqual({
      title: `${prefix}.header.${accounts}`,
      message: `${prefix}.text.${accounts}`,
      accept: `${prefix}.${accounts}.accept_button`,
      cancel: 'delete_account.button.cancel',
    });
  });

  it.each([
    ['no known account', OWNER, []],
    ['no login context', null, [OWNER, TENANT]],
  ] as const)('has no case with %s', (_case, context, available) => {
    // The account deletion relies on this null: it then loads the login contexts once and, if
    // there is still no case, shows the general error instead of a question.
    expect(deleteAccountAlertKeys(context, available)).toBeNull();
  });
});

describe('deviceLine', () => {
  const pixel = { brand: 'google', model: 'Pixel 7', appVersion: '1.10.0', buildNumber: '42' };

  /** A lookup in one catalog, as the app's translation does for a key that is there. */
  const lookup = (catalog: object) => (key: string) =>
    String(key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], catalog));

  // The no-break space is written as an escape because it would look like an ordinary space here.
  it.each([
    ['en', 'Model: google | Pixel 7 |\u00a0Version: 1.10.0 Build: 42'],
    ['de', 'Modell: google | Pixel 7 |\u00a0Version: 1.10.0 Build-Nr.: 42'],
    ['hr', 'Model: google | Pixel 7 |\u00a0Verzija: 1.10.0 Međuverzija: 42'],
  ])('names brand, model, version and build in %s, a no-break space before the version', (code, line) => {
    const catalog = { en, de, hr }[code as 'en' | 'de' | 'hr'];
    expect(deviceLine(pixel, lookup(catalog))).toBe(line);
  });

  it('leaves unknown values empty', () => {
    // Labels and separators stay when a value is empty, which is why two spaces follow the first
    // colon and the line ends in one.
    expect(deviceLine({ brand: '', model: '', appVersion: '1.0.0', buildNumber: '' }, lookup(en))).toBe(
      'Model:  |  |\u00a0Version: 1.0.0 Build: ',
    );
  });
});

describe('supportMail', () => {
  it('goes to the support address with the system, its version, the app version and the account', () => {
    const draft = supportMail(
      { recipient: 'support@ruvelo.com', greeting: 'Please help me' },
      { platform: 'ios', systemVersion: '17.4', appVersion: '1.10.0', buildNumber: '42' },
      'olivia@example.com',
    );
    // The blank lines, the six-space indent and the final line break are part of the expected
    // body. The build number stands in brackets after the app version.
    expect(draft).toEqual({
      recipients: ['support@ruvelo.com'],
      subject: 'Support @ Ruvelo',
      body:
        'Please help me\n\n' +
        '      platform: ios\n\n' +
        '      systemVersion: 17.4\n\n' +
        '      appVersion: 1.10.0 (42)\n\n' +
        '      Ruvelo Account: olivia@example.com\n',
    });
  });
});

/** Hands out the given numbers in turn, as Math.random would. */
const sequence = (...values: number[]) => {
  let index = 0;
  // Starts again after the last value: with three values the fourth call returns the first one.
  return () => values[index++ % values.length];
};

describe('avatarUploadVariables', () => {
  it('sends the picked file under a random name as the entity default profile picture', () => {
    const variables = avatarUploadVariables(
      { uri: 'blob:http://app/1', width: 2048, height: 2048 },
      '101',
      sequence(0.25, 0.1, 0.2),
    );
    // Width and height are those of the picked image, not the crop size constant. The name can be
    // compared exactly only because the sequence replaces Math.random.
    expect(variables).toEqual({
      file: { uri: 'blob:http://app/1', name: 'cf.jpeg', type: 'image/jpg' },
      width: 2048,
      height: 2048,
      mediaType: 'PROFILE',
      id: '101',
      default: true,
    });
  });
});
