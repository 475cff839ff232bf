/**
 * `upload` of a "REAL_ESTATE" picture: a JPEG or PNG of at most 8 MB for an accommodation the caller
 * maintains, with its captions; it becomes the one default (title) picture unless `default` is false and
 * another picture holds the mark. Anything else is refused and nothing is stored.
 */
import type { FixtureImage, FixtureRealEstate } from './records/realEstates';
import { isUploadedFile, type UploadedFile } from '../profile/multipart';
import { pictureTypeOf, storeRealEstatePicture } from '../profile/pictures';
import { MAX_PICTURE_BYTES, type UploadArgs } from './account';
import { findRealEstate, maintains } from './accommodations';
import type { DomainMutation } from './mutationPath';
import { refuse } from './refusal';
import { checkCaptions, mergedCaptions, type CaptionArg } from './realEstates/gallery';

const ACCEPTED_TYPES = ['image/jpeg', 'image/png'];

export interface RealEstatePictureArgs extends UploadArgs {
  default?: boolean | null;
  captions?: (CaptionArg | null)[] | null;
}

export const uploadRealEstatePicture: DomainMutation<RealEstatePictureArgs, FixtureRealEstate, FixtureImage> =
  {
    right(tx, args) {
      if (args.mediaType !== 'REAL_ESTATE') refuse('Only accommodation pictures can be uploaded here.');
      const realEstate = findRealEstate(tx.data, String(args.id ?? ''));
      // An unknown id and another's accommodation answer alike, so ids can't be probed.
      if (!realEstate || !maintains(realEstate, tx.caller.entity)) {
        return refuse('You can only add pictures to accommodations you manage.', 'FORBIDDEN');
      }
      if (!tx.caller.userId) refuse('Only a user can upload pictures.', 'FORBIDDEN');
      return realEstate;
    },
    validate(_tx, args) {
      const file = args.file;
      if (!isUploadedFile(file)) return refuse('Send the picture as a file of a multipart request.');
      if (file.data.length > MAX_PICTURE_BYTES) refuse('The picture is larger than 8 MB.');
      if (!ACCEPTED_TYPES.includes(pictureTypeOf(file.data) ?? ''))
        refuse('The file is not a JPEG or PNG picture.');
      checkCaptions(args.captions);
    },
    apply(tx, args, realEstate) {
      const file = args.file as UploadedFile;
      const makeDefault = args.default !== false || realEstate.images.length === 0;
      if (makeDefault) for (const image of realEstate.images) image.default = false;
      const image: FixtureImage = {
        id: tx.nextId('image'),
        imageName: file.filename,
        slug: 'uploaded',
        captions: mergedCaptions([], args.captions),
        default: makeDefault,
        public: true,
        maintainerImage: true,
        createdByType: tx.caller.entity.__typename,
        createdById: tx.caller.entity.id,
      };
      realEstate.images.unshift(image);
      // Last: the bytes sit outside the data set, so nothing may fail after this.
      image.uploadedPath = storeRealEstatePicture(
        tx.data,
        tx.caller.userId as string,
        file.data,
        pictureTypeOf(file.data) as string,
      );
      return image;
    },
  };
