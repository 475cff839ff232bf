/** Portuguese texts of the image gallery and the image form: titles, captions, dialogs and toasts. */
export const image_gallery = {
  detail: {
    title_image: 'Imagem de capa',
    upload_new: 'Adicionar imagem',
    navigation_title: {
      new: 'Adicionar nova imagem',
      edit: 'Alterar imagem',
    },
    input: {
      label: {
        de: 'Descrição - Alemão',
        en: 'Descrição - Inglês',
        es: 'Descrição - Espanhol',
        pt: 'Descrição - Português',
        fr: 'Descrição - Francês',
        it: 'Descrição - Italiano',
        hr: 'Descrição - Croata',
      },
    },
    save: 'Guardar',
    action_menu: {
      delete_title: 'Eliminar imagem',
      abort_title: 'Cancelar',
    },
    delete: {
      alert: {
        title: 'Atenção',
        message: 'Pretende mesmo eliminar a imagem?',
        button: {
          abort: 'Cancelar',
          delete: 'Eliminar agora',
        },
      },
    },
    alert_title_image: {
      title: 'Aviso',
      message:
        'A imagem de capa não pode ser eliminada. Selecione outra imagem de capa para poder eliminar esta imagem.',
      button: {
        understood: 'Entendido',
      },
    },
    toast: {
      upload_success: 'Imagem carregada com sucesso',
      update_success: 'Imagem atualizada com sucesso',
      delete_success: 'Imagem eliminada com sucesso',
    },
  },
};
