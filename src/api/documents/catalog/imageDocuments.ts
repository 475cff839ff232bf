/** The images of an accommodation's gallery, as the booking website's image editor changes them. */
import { gql } from '@apollo/client';

/** Travels as a multipart request; arguments whose variables are not given stay out of it. */
export const upload = gql`
  mutation (
    $file: Upload!
    $mediaType: MediaTypeUpload!
    $id: ID
    $width: Int
    $height: Int
    $default: Boolean
    $public: Boolean
    $captions: [CaptionInput]
  ) {
    upload(
      file: $file
      mediaType: $mediaType
      id: $id
      width: $width
      height: $height
      default: $default
      public: $public
      captions: $captions
    ) {
      realEstateImageId
      imageUrl
      status
    }
  }
`;

export const deleteImage = gql`
  mutation ($imageId: ID) {
    deleteImage(imageId: $imageId) {
      status
      error
    }
  }
`;

export const setTitleImage = gql`
  mutation ($realEstate: ID!, $image: ID!) {
    setTitleImage(realEstate: $realEstate, image: $image)
  }
`;

export const updateImagesCaptions = gql`
  mutation ($input: UpdateImagesCaptionsInput!) {
    updateImagesCaptions(input: $input) {
      status
      message
    }
  }
`;
