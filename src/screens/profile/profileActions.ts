/**
 * The two operations of the profile menu that talk to the backend: the picture upload and the account
 * deletion. Everything they reach goes in as a dependency, so each outcome can be tested on its own.
 */
import type { TranslationKey } from '../../translations/translationKeys.generated';
import type { ImagePicker, PickedImage } from '../../services/imagePickerTypes';
import type { SystemAlertButton, SystemAlertOptions } from '../../services/systemAlertTypes';
import type { LoginContext } from '../../utils/enums/loginContext';
import {
  AVATAR_SIZE,
  avatarUploadVariables,
  deleteAccountAlertKeys,
  type AvatarUploadVariables,
} from './profileMenu';

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;

export interface FeedbackDependencies {
  translate: (key: TranslationKey) => string;
  toast: (text: string, kind: 'success' | 'danger') => void;
  alert: ShowAlert;
}

export interface AvatarUploadDependencies extends FeedbackDependencies {
  picker: ImagePicker;
  readEntityId: () => string | null;
  /** Rejects when the backend refused the picture or could not be reached. */
  upload: (variables: AvatarUploadVariables) => Promise<void>;
  refreshData: () => void;
  /** The screen's state: whether an upload runs, and the picture shown after a successful one. */
  setUploading: (uploading: boolean) => void;
  showPicked: (image: PickedImage) => void;
  /** False once the screen has gone: its state is not touched any more. */
  isMounted: () => boolean;
}

export function createAvatarUpload(deps: AvatarUploadDependencies) {
  let running = false;

  const permissionAlert = () =>
    deps.alert(deps.translate('alerts.photo_rights.title'), deps.translate('alerts.photo_rights.text'), [
      { text: deps.translate('alerts.cancel'), style: 'cancel' },
      {
        text: deps.translate('alerts.photo_rights.settings'),
        onPress: () => void deps.picker.openAppSettings().catch(() => undefined),
      },
    ]);

  return async (): Promise<void> => {
    if (running) return;
    running = true;
    try {
      const outcome = await deps.picker.pickFromLibrary(AVATAR_SIZE);
      if (outcome.kind === 'permissionRefused') permissionAlert();
      if (outcome.kind !== 'picked') return;
      if (deps.isMounted()) deps.setUploading(true);
      let failed = false;
      try {
        await deps.upload(avatarUploadVariables(outcome.image, deps.readEntityId()));
      } catch {
        failed = true;
      }
      // An answer after the screen has gone (a sign-out, say) belongs to a session that is over.
      if (!deps.isMounted()) return;
      if (failed) {
        deps.toast(deps.translate('dropdownalert.realEstateImageUploadError'), 'danger');
        return;
      }
      deps.showPicked(outcome.image);
      deps.refreshData();
      deps.toast(deps.translate('dropdownalert.realEstateImageUploadSuccess'), 'success');
    } finally {
      running = false;
      if (deps.isMounted()) deps.setUploading(false);
    }
  };
}

export interface DeleteMeAnswer {
  done?: boolean | null;
  errorMessage?: string | null;
}

export interface AccountDeletionDependencies extends FeedbackDependencies {
  readLoginContext: () => LoginContext | null;
  readAvailableLoginContexts: () => readonly LoginContext[];
  /** Loads the account's login contexts into the user store; rejects when they could not be loaded. */
  loadLoginContexts: () => Promise<void>;
  /** Rejects on any error; the client's error step has shown it then. */
  deleteMe: () => Promise<DeleteMeAnswer | null | undefined>;
  /** Signs out and removes what the device keeps of the account. */
  removeAccountFromDevice: () => Promise<void>;
}

/**
 * Asks before deleting, with the texts of the user's case; the accept button sends the deletion once, and
 * only an answer that says it is done ends the account on the device.
 */
export function createAccountDeletion(deps: AccountDeletionDependencies) {
  let sending = false;

  const generalError = () => deps.toast(deps.translate('dropdownalert.generalError'), 'danger');

  const accept = async () => {
    if (sending) return;
    sending = true;
    let answer: DeleteMeAnswer | null | undefined;
    try {
      answer = await deps.deleteMe();
    } catch {
      sending = false;
      return;
    }
    if (answer?.done === true) {
      await deps.removeAccountFromDevice();
      return;
    }
    sending = false;
    // An answer's message that is not a text says nothing: the general error then.
    const given: unknown = answer?.errorMessage;
    const message = typeof given === 'string' ? given.trim() : undefined;
    if (message) deps.toast(message, 'danger');
    else generalError();
  };

  const keys = () => deleteAccountAlertKeys(deps.readLoginContext(), deps.readAvailableLoginContexts());

  return async (): Promise<void> => {
    if (sending) return;
    let found = keys();
    if (!found) {
      try {
        await deps.loadLoginContexts();
      } catch {
        // Reported below: without the contexts there is no text for the question.
      }
      found = keys();
    }
    if (!found) {
      generalError();
      return;
    }
    deps.alert(
      deps.translate(found.title),
      deps.translate(found.message),
      [
        { text: deps.translate(found.accept), style: 'destructive', onPress: () => void accept() },
        { text: deps.translate(found.cancel), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };
}
