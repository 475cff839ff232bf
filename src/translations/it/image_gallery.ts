/** Italian texts of the image gallery and the image form: titles, captions, dialogs and toasts. */
export const image_gallery = {
  detail: {
    title_image: 'Immagine di copertina',
    upload_new: 'Aggiungi immagine',
    navigation_title: {
      new: 'Aggiungi nuova immagine',
      edit: 'Modifica immagine',
    },
    input: {
      label: {
        de: 'Descrizione - Tedesco',
        en: 'Descrizione - Inglese',
        es: 'Descrizione - Spagnolo',
        pt: 'Descrizione - Portoghese',
        fr: 'Descrizione - Francese',
        it: 'Descrizione - Italiano',
        hr: 'Descrizione - Croato',
      },
    },
    save: 'Salva',
    action_menu: {
      delete_title: 'Elimina immagine',
      abort_title: 'Annulla',
    },
    delete: {
      alert: {
        title: 'Attenzione',
        message: "Vuoi davvero eliminare l'immagine?",
        button: {
          abort: 'Annulla',
          delete: 'Elimina ora',
        },
      },
    },
    alert_title_image: {
      title: 'Nota',
      message:
        "L'immagine di copertina non può essere eliminata: seleziona un'altra immagine di copertina per eliminare questa immagine.",
      button: {
        understood: 'Ho capito',
      },
    },
    toast: {
      upload_success: 'Immagine caricata correttamente',
      update_success: 'Immagine aggiornata correttamente',
      delete_success: 'Immagine eliminata correttamente',
    },
  },
};
