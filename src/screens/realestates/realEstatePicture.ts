/**
 * An accommodation's title picture, as the hub, the creation roads and the transfer check take it: picked
 * and cropped to the shared picture size, then uploaded as the accommodation's default picture.
 */
import type { MultipartFile } from '../../api/links/multipartFile';
import type { PickedImage } from '../../services/imagePickerTypes';
import { REAL_ESTATE_PICTURE_SIZE } from '../../services/pickRealEstatePicture';
import { randomPictureName } from '../../utils/randomPictureName';

// The gallery's editor picks its pictures the same way, so the picking lives beside the picker.
export {
  pickRealEstatePicture,
  REAL_ESTATE_PICTURE_SIZE,
  type PictureAlertDependencies,
} from '../../services/pickRealEstatePicture';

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
