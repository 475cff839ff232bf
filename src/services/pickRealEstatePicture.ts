/**
 * An accommodation's picture as every screen that adds one takes it: picked and cropped to the shared
 * picture size, asking for the photo rights when the library was refused.
 */
import type { ImagePicker, PickedImage } from './imagePickerTypes';
import { showSystemAlert } from './systemAlert';
import type { SystemAlertButton } from './systemAlertTypes';
import { SharedConstants } from '../utils/SharedConstants';
import { t, type TranslateFunction } from '../utils/translate';

export const REAL_ESTATE_PICTURE_SIZE = {
  width: SharedConstants.imageWidth,
  height: SharedConstants.imageHeight,
} as const;

export interface PictureAlertDependencies {
  translate: TranslateFunction;
  alert: (title: string, message?: string, buttons?: SystemAlertButton[]) => void;
}

/**
 * Opens the library cropped to 1920 × 1440. Refused access asks for the photo rights, whose second button
 * opens the app's page in the system settings; a cancel, a refusal or a failure give null and change nothing.
 */
export async function pickRealEstatePicture(
  picker: ImagePicker,
  deps: PictureAlertDependencies = { translate: (key) => t(key), alert: showSystemAlert },
): Promise<PickedImage | null> {
  const outcome = await picker.pickFromLibrary(REAL_ESTATE_PICTURE_SIZE);
  if (outcome.kind === 'picked') return outcome.image;
  if (outcome.kind === 'permissionRefused') {
    deps.alert(deps.translate('alerts.photo_rights.title'), deps.translate('alerts.photo_rights.text'), [
      { text: deps.translate('alerts.cancel'), style: 'cancel' },
      {
        text: deps.translate('alerts.photo_rights.settings'),
        onPress: () => void picker.openAppSettings().catch(() => undefined),
      },
    ]);
  }
  return null;
}
