/** Title and profile pictures. */
import { gql } from '@apollo/client';

/** Travels as a multipart request; arguments whose variables are not given stay out of it. */
export const uploadImageMutation = gql`
  mutation upload(
    $file: Upload!
    $mediaType: MediaTypeUpload!
    $id: ID
    $width: Int
    $height: Int
    $default: Boolean
  ) {
    upload(file: $file, mediaType: $mediaType, id: $id, width: $width, height: $height, default: $default) {
      realEstateImageId
    }
  }
`;
