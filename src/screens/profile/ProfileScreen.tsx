/*
 * Connects the menu to the services it is given: a pressed row becomes a navigation, an opened
 * address, a mail, a share, a dialog or an account action. The upload and deletion flows are
 * created once per mount and read the user through functions, so they see later changes of the
 * observed user. They report back through state setters, toasts and alerts. Layout is left to
 * ProfileView, which receives finished values and callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestGate } from '../../api/loading';
import type { DeviceDescription } from '../../services/deviceInfo';
import type { ImagePicker } from '../../services/imagePickerTypes';
import type { MailDraft } from '../../services/mailComposer';
import { LoginContext } from '../../utils/enums/loginContext';
import { errorLog } from '../../utils/errorLog';
import {
  createAccountDeletion,
  createAvatarUpload,
  type DeleteMeAnswer,
  type ShowAlert,
} from './profileActions';
import {
  deviceLine,
  profileMenuSections,
  shareMessageKey,
  supportMail,
  type AvatarUploadVariables,
  type ProfileMenuAction,
} from './profileMenu';
import { ProfileView } from './ProfileView';

/** The routes of the profile stack that the menu opens. */
export type ProfileMenuRoute =
  | 'PersonalityData'
  | 'PropertyManagement'
  | 'ChannelManagerOverview'
  | 'Stripe'
  | 'Notifications'
  | 'Imprint';

export interface ProfileUser {
  loginContext: LoginContext | null;
  /**
   * An empty list means that no context is known yet; the deletion then loads the contexts before
   * it asks its question.
   */
  availableLoginContexts: LoginContext[];
  givenName: string;
  familyName: string;
  email: string;
  imageUrl: string;
  /**
   * While this is empty when the screen opens, the screen requests the profile.
   */
  entityId: string | null;
}

/**
 * The screen's effects on the outside world go through this object, so a test can replace them.
 * The functions used for upload and deletion are taken from the object of the first render;
 * swapping in another object later does not reach them.
 */
export interface ProfileServices {
  picker: ImagePicker;
  uploadAvatar: (variables: AvatarUploadVariables) => Promise<void>;
  deleteMe: () => Promise<DeleteMeAnswer | null | undefined>;
  loadLoginContexts: () => Promise<void>;
  removeAccountFromDevice: () => Promise<void>;
  signOut: () => Promise<void>;
  refreshData: () => void;
  /** Loads the signed-in user's profile into the stores. */
  loadProfile: () => void;
  toast: (text: string, kind: 'success' | 'danger') => void;
  alert: ShowAlert;
  openURL: (url: string) => Promise<void>;
  composeMail: (draft: MailDraft) => Promise<void>;
  share: (message: string) => Promise<void>;
  device: DeviceDescription;
}

export interface ProfileScreenProps {
  user: ProfileUser;
  config: { switchContextEnabled: boolean; showAPIEnv: boolean };
  apiEnv: string;
  services: ProfileServices;
  navigate: (route: ProfileMenuRoute) => void;
  openSwitchContext: () => void;
}

/**
 * Partial because several actions have no route. A lookup that finds nothing is expected and sends
 * onRowPress on to the addresses.
 */
const ROUTES: Partial<Record<ProfileMenuAction, ProfileMenuRoute>> = {
  personalData: 'PersonalityData',
  propertyManagement: 'PropertyManagement',
  channelManager: 'ChannelManagerOverview',
  stripe: 'Stripe',
  notifications: 'Notifications',
  imprint: 'Imprint',
};

/** Catalog keys of the addresses the menu opens in the browser; each language points to its own page. */
const ADDRESS_KEYS: Partial<Record<ProfileMenuAction, string>> = {
  faq: 'support.url',
  onboarding: 'support.calendly.onboarding.url',
  privacy: 'registration.url_privacy',
  terms: 'registration.url_agb',
};

/** The profile menu with its own three values: the logout dialog, the shown picture and the upload flag. */
export const ProfileScreen = observer(function ProfileScreen({
  user,
  config,
  apiEnv,
  services,
  navigate,
  openSwitchContext,
}: ProfileScreenProps) {
  const { t } = useTranslation();
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [pickedUri, setPickedUri] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // Tells a finished upload whether the screen is still there; an answer that arrives after
  // unmounting must not refresh or show a toast.
  const gate = useRequestGate();
  useEffect(() => {
    // Right after a sign-in nothing may have loaded the profile yet; the menu must show who is signed in.
    if (!user.entityId) services.loadProfile();
    // Once per opening: a later change of the user shows through the observed store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The initialiser runs on the first render only, so both flows keep their identity, and whatever
  // they remember between presses, across re-renders.
  const [actions] = useState(() => {
    const feedback = { translate: (key: string) => t(key), toast: services.toast, alert: services.alert };
    return {
      uploadAvatar: createAvatarUpload({
        ...feedback,
        picker: services.picker,
        // A function, because a plain value would freeze the entityId of the first render, which
        // can still be null. This relies on the user prop staying the same object while its fields
        // change.
        readEntityId: () => user.entityId,
        upload: services.uploadAvatar,
        refreshData: services.refreshData,
        setUploading,
        showPicked: (image) => setPickedUri(image.uri),
        isMounted: () => gate.isActive(),
      }),
      deleteAccount: createAccountDeletion({
        ...feedback,
        readLoginContext: () => user.loginContext,
        // Read again after loadLoginContexts, which returns nothing and leaves its result on the
        // user.
        readAvailableLoginContexts: () => user.availableLoginContexts,
        loadLoginContexts: services.loadLoginContexts,
        deleteMe: services.deleteMe,
        removeAccountFromDevice: services.removeAccountFromDevice,
      }),
    };
  });

  // Catches and logs the failure, so callers can drop the promise without an unhandled rejection.
  const open = (url: string) =>
    services.openURL(url).catch((error: unknown) => errorLog('Opening failed:', error));

  // Tries three stages in order: a route, an address, then the remaining cases. 'stripe' ends at
  // the first with navigate('Stripe'); 'faq' has no route, so its key 'support.url' is translated
  // to the address for the current language and opened. An action found in either table never
  // reaches the switch.
  const onRowPress = (action: ProfileMenuAction) => {
    const route = ROUTES[action];
    if (route) return navigate(route);
    const addressKey = ADDRESS_KEYS[action];
    if (addressKey) return void open(t(addressKey));
    switch (action) {
      case 'switchContext':
        return openSwitchContext();
      case 'logout':
        return setLogoutVisible(true);
      case 'supportMail':
        return void services.composeMail(
          supportMail(
            { recipient: t('support.email'), greeting: t('support.emailBody') },
            services.device,
            user.email,
          ),
        );
      case 'share':
        // A rejected share is shown to the user with the error's message as the title; a thrown
        // value that is not an Error is turned into a string first.
        return void services
          .share(t(shareMessageKey(user.loginContext)))
          .catch((error: unknown) => services.alert(error instanceof Error ? error.message : String(error)));
      case 'deleteAccount':
        return void actions.deleteAccount();
    }
  };

  const fullName = `${user.givenName} ${user.familyName}`;
  // A login context other than OWNER, null included, is shown with the tenant label.
  return (
    <ProfileView
      fullName={fullName}
      email={user.email}
      roleKey={user.loginContext === LoginContext.OWNER ? 'Items.Owner' : 'Items.Tenant'}
      avatarUri={pickedUri ?? user.imageUrl}
      uploading={uploading}
      onEditAvatar={() => void actions.uploadAvatar()}
      sections={profileMenuSections(user.loginContext, config.switchContextEnabled)}
      onRowPress={onRowPress}
      deviceLine={deviceLine(services.device, t)}
      apiEnvLine={config.showAPIEnv ? `API ENV ${apiEnv}` : null}
      logoutVisible={logoutVisible}
      onLogoutCancel={() => setLogoutVisible(false)}
      onLogoutConfirm={() => {
        // The dialog closes before signing out starts, so it does not stay open over the page if
        // that fails; the failure is only logged.
        setLogoutVisible(false);
        services.signOut().catch((error: unknown) => errorLog('Signing out failed:', error));
      }}
    />
  );
});
