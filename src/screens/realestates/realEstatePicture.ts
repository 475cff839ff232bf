/**
 * An accommodation's title picture, as the hub, the creation roads and the transfer check take it: picked
 * and cropped to the shared picture size, then uploaded as the accommodation's default picture.
 */
import type { MultipartFile } from '../../api/links/multipartFile';
import type { ImagePicker, PickedImage } from '../../services/imagePickerTypes';
import { showSystemAlert } from '../../services/systemAlert';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { SharedConstants } from '../../utils/SharedConstants';
import { randomPictureName } from '../../utils/randomPictureName';
import { t } from '../../utils/translate';

export const REAL_ESTATE_PICTURE_SIZE = {
  width: SharedConstants.imageWidth,
  height: SharedConstants.imageHeight,
} as const;

export interface PictureAlertDependencies {
  translate: (key: string) => string;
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

export interface RealEstatePictureUploadVariables {
  file: MultipartFile;
  mediaType: 'REAL_ESTATE';
  id: string;
  width: number;
  height: number;
  default: true;
}

/** The upload's variables: the picked file under a random name, as the accommodation's default picture. */
export function realEstatePictureUploadVariables(
  picked: PickedImage,
  realEstateId: string | number,
  extension: '.jpg' | '.jpeg',
  random: () => number = Math.random,
): RealEstatePictureUploadVariables {
  return {
    file: { uri: picked.uri, name: randomPictureName(random, extension), type: 'image/jpg' },
    mediaType: 'REAL_ESTATE',
    id: String(realEstateId),
    width: REAL_ESTATE_PICTURE_SIZE.width,
    height: REAL_ESTATE_PICTURE_SIZE.height,
    default: true,
  };
}
