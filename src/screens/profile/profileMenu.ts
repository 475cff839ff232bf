/**
 * The profile menu's rules: which rows show in which login context, the texts of the deletion dialog, the
 * device line, the support mail and the variables of the profile-picture upload. Pure: the screen passes in
 * what it reads from the stores and the device.
 */
import type { TranslationKey } from '../../translations/translationKeys.generated';
import type { MultipartFile } from '../../api/links/multipartFile';
import type { DeviceDescription } from '../../services/deviceInfo';
import type { PickedImage } from '../../services/imagePickerTypes';
import type { MailDraft } from '../../services/mailComposer';
import { LoginContext } from '../../utils/enums/loginContext';
import { randomPictureName } from '../../utils/randomPictureName';

/** What a row does when tapped; the screen maps each to its handler. */
export type ProfileMenuAction =
  | 'personalData'
  | 'propertyManagement'
  | 'channelManager'
  | 'stripe'
  | 'switchContext'
  | 'notifications'
  | 'logout'
  | 'faq'
  | 'supportMail'
  | 'onboarding'
  | 'share'
  | 'imprint'
  | 'privacy'
  | 'terms'
  | 'deleteAccount';

/** A row is hidden in this login context; "ALL" hides it in every one. */
export type HideContext = LoginContext | 'ALL';

/** The icon drawn left of a row's title (rows of the footer have none). */
export type ProfileMenuIcon =
  | 'person-outline'
  | 'home-outline'
  | 'git-network-outline'
  | 'card-outline'
  | 'swap-horizontal-outline'
  | 'notifications-outline'
  | 'log-out-outline'
  | 'help-circle-outline'
  | 'mail-outline'
  | 'calendar-outline'
  | 'chatbubbles-outline';

export interface ProfileMenuRow {
  /** Translation key of the row's text. */
  title: string;
  icon?: ProfileMenuIcon;
  action: ProfileMenuAction;
  hideContext?: HideContext;
  withNewBadge?: boolean;
  /** Text colour, footer rows only. */
  color?: 'red';
}

export interface ProfileMenuSection {
  /** Translation key of the section's caption. */
  title: string;
  data: ProfileMenuRow[];
  /** The footer is drawn below the list as centred text links. */
  footer?: boolean;
}

export function isRowShown(row: ProfileMenuRow, loginContext: LoginContext | null): boolean {
  return row.hideContext !== 'ALL' && row.hideContext !== loginContext;
}

const OWNER_ONLY: HideContext = LoginContext.TENANT;

/** The menu's sections in their order, each with the rows shown in this login context. */
export function profileMenuSections(
  loginContext: LoginContext | null,
  switchContextEnabled: boolean,
): ProfileMenuSection[] {
  const isOwner = loginContext === LoginContext.OWNER;
  const sections: ProfileMenuSection[] = [
    {
      title: isOwner ? 'Profile.list.section.owner.your_account' : 'Profile.list.section.tenant.your_account',
      data: [
        { title: 'Profile.list.personaldata', icon: 'person-outline', action: 'personalData' },
        {
          title: 'Profile.list.objectsettings',
          icon: 'home-outline',
          action: 'propertyManagement',
          hideContext: OWNER_ONLY,
        },
        {
          title: 'Profile.list.channelmanager',
          icon: 'git-network-outline',
          action: 'channelManager',
          hideContext: OWNER_ONLY,
          withNewBadge: false,
        },
        { title: 'Profile.list.stripe', icon: 'card-outline', action: 'stripe', hideContext: OWNER_ONLY },
        {
          title: isOwner ? 'profile.list.switchTenant' : 'profile.list.switchOwner',
          icon: 'swap-horizontal-outline',
          action: 'switchContext',
          ...(switchContextEnabled ? {} : { hideContext: 'ALL' as const }),
        },
      ],
    },
    {
      title: 'Profile.list.section.app_settings',
      data: [
        { title: 'Profile.list.notifications', icon: 'notifications-outline', action: 'notifications' },
        { title: 'Profile.list.logout', icon: 'log-out-outline', action: 'logout' },
      ],
    },
    {
      title: 'Profile.list.section.help',
      data: [
        { title: 'Profile.list.support', icon: 'help-circle-outline', action: 'faq' },
        { title: 'Profile.list.help', icon: 'mail-outline', action: 'supportMail' },
        { title: 'support.calendly.onboarding.label', icon: 'calendar-outline', action: 'onboarding' },
        { title: 'Profile.list.share', icon: 'chatbubbles-outline', action: 'share' },
      ],
    },
    {
      title: 'Profile.list.section.more_information',
      footer: true,
      data: [
        { title: 'Profile.list.imprint', action: 'imprint' },
        { title: 'Profile.list.privacy', action: 'privacy' },
        { title: 'Profile.list.agb', action: 'terms' },
        { title: 'delete_account.button.title', action: 'deleteAccount', color: 'red' },
      ],
    },
  ];
  return sections.map((section) => ({
    ...section,
    data: section.data.filter((row) => isRowShown(row, loginContext)),
  }));
}

/** The share message's key: the owner recommends the app to owners, the guest in the guest's words. */
export function shareMessageKey(loginContext: LoginContext | null): string {
  return loginContext === LoginContext.OWNER ? 'profile.share.message' : 'profile.share.ff.message';
}

export interface DeleteAccountAlertKeys {
  title: TranslationKey;
  message: TranslationKey;
  accept: TranslationKey;
  cancel: TranslationKey;
}

/**
 * The translation keys of the deletion dialog: by the login context (which view) and by the accounts the
 * user holds. Null when either is unknown: there is no text for that case.
 */
export function deleteAccountAlertKeys(
  loginContext: LoginContext | null,
  availableLoginContexts: readonly LoginContext[],
): DeleteAccountAlertKeys | null {
  const hasOwner = availableLoginContexts.includes(LoginContext.OWNER);
  const hasTenant = availableLoginContexts.includes(LoginContext.TENANT);
  const accounts =
    hasOwner && hasTenant
      ? 'has_tenant_and_owner_account'
      : hasOwner
        ? 'has_owner_account'
        : hasTenant
          ? 'has_tenant_account'
          : null;
  const prefix =
    loginContext === LoginContext.OWNER
      ? 'delete_account.ownerview'
      : loginContext === LoginContext.TENANT
        ? 'delete_account.tenantview'
        : null;
  if (!accounts || !prefix) return null;
  return {
    title: `${prefix}.header.${accounts}`,
    message: `${prefix}.text.${accounts}`,
    accept: `${prefix}.${accounts}.accept_button`,
    cancel: 'delete_account.button.cancel',
  };
}

/** The centred line under the menu: device brand and model, app version and build, labelled in the user's language. */
export function deviceLine(
  device: Pick<DeviceDescription, 'brand' | 'model' | 'appVersion' | 'buildNumber'>,
  translate: (key: TranslationKey) => string,
) {
  const label = (name: 'model' | 'version' | 'build') => translate(`first_steps.device_line.${name}`);
  return `${label('model')} ${device.brand} | ${device.model} |\u00a0${label('version')} ${device.appVersion} ${label('build')} ${device.buildNumber}`;
}

const MAIL_INDENT = '      ';

/**
 * The support mail: to the support address, with the running system, its version, the app's version and
 * the account's e-mail address under the catalog's greeting.
 */
export function supportMail(
  texts: { recipient: string; greeting: string },
  device: Pick<DeviceDescription, 'platform' | 'systemVersion' | 'appVersion' | 'buildNumber'>,
  accountEmail: string,
): MailDraft {
  const lines = [
    texts.greeting,
    '',
    `${MAIL_INDENT}platform: ${device.platform}`,
    '',
    `${MAIL_INDENT}systemVersion: ${device.systemVersion}`,
    '',
    `${MAIL_INDENT}appVersion: ${device.appVersion} (${device.buildNumber})`,
    '',
    `${MAIL_INDENT}Ruvelo Account: ${accountEmail}`,
  ];
  return { recipients: [texts.recipient], subject: 'Support @ Ruvelo', body: `${lines.join('\n')}\n` };
}

/** The crop size of a profile picture. */
export const AVATAR_SIZE = { width: 2048, height: 2048 } as const;

export interface AvatarUploadVariables {
  file: MultipartFile;
  width: number;
  height: number;
  mediaType: 'PROFILE';
  id: string | null;
  default: true;
}

/** The variables of the profile-picture upload: the picked file as the user's entity's default picture. */
export function avatarUploadVariables(
  picked: PickedImage,
  entityId: string | null,
  random: () => number = Math.random,
): AvatarUploadVariables {
  return {
    file: { uri: picked.uri, name: randomPictureName(random), type: 'image/jpg' },
    width: picked.width,
    height: picked.height,
    mediaType: 'PROFILE',
    id: entityId,
    default: true,
  };
}
