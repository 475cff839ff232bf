/** English texts of the image gallery and the image form: titles, captions, dialogs and toasts. */
export const image_gallery = {
  detail: {
    title_image: 'Cover image',
    upload_new: 'Add image',
    navigation_title: {
      new: 'Add new image',
      edit: 'Change image',
    },
    input: {
      label: {
        de: 'Description - German',
        en: 'Description - English',
        es: 'Description - Spanish',
        pt: 'Description - Portuguese',
        fr: 'Description - French',
        it: 'Description - Italian',
        hr: 'Description - Croatian',
      },
    },
    save: 'Save',
    action_menu: {
      delete_title: 'Delete image',
      abort_title: 'Cancel',
    },
    delete: {
      alert: {
        title: 'Attention',
        message: 'Do you really want to delete the image?',
        button: {
          abort: 'Cancel',
          delete: 'Delete now',
        },
      },
    },
    alert_title_image: {
      title: 'Note',
      message: 'The cover image cannot be deleted, please select another cover image to delete this image.',
      button: {
        understood: 'Got it',
      },
    },
    toast: {
      upload_success: 'Image successfully uploaded',
      update_success: 'Image successfully updated',
      delete_success: 'Image successfully deleted',
    },
  },
};
