/** Spanish texts of the image gallery and the image form: titles, captions, dialogs and toasts. */
export const image_gallery = {
  detail: {
    title_image: 'Imagen de portada',
    upload_new: 'Añadir imagen',
    navigation_title: {
      new: 'Añadir nueva imagen',
      edit: 'Cambiar imagen',
    },
    input: {
      label: {
        de: 'Descripción - Alemán',
        en: 'Descripción - Inglés',
        es: 'Descripción - Español',
        pt: 'Descripción - Portugués',
        fr: 'Descripción - Francés',
        it: 'Descripción - Italiano',
        hr: 'Descripción - Croata',
      },
    },
    save: 'Guardar',
    action_menu: {
      delete_title: 'Eliminar imagen',
      abort_title: 'Cancelar',
    },
    delete: {
      alert: {
        title: 'Atención',
        message: '¿De verdad quieres eliminar la imagen?',
        button: {
          abort: 'Cancelar',
          delete: 'Eliminar ahora',
        },
      },
    },
    alert_title_image: {
      title: 'Aviso',
      message:
        'La imagen de portada no se puede eliminar. Selecciona otra imagen de portada para poder eliminar esta imagen.',
      button: {
        understood: 'Entendido',
      },
    },
    toast: {
      upload_success: 'Imagen subida correctamente',
      update_success: 'Imagen actualizada correctamente',
      delete_success: 'Imagen eliminada correctamente',
    },
  },
};
