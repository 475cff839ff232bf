/** German texts of the image gallery and the image form: titles, captions, dialogs and toasts. */
export const image_gallery = {
  detail: {
    title_image: 'Titelbild',
    upload_new: 'Bild hinzufügen',
    navigation_title: {
      new: 'Neues Bild hinzufügen',
      edit: 'Bild ändern',
    },
    input: {
      label: {
        de: 'Beschreibung - Deutsch',
        en: 'Beschreibung - Englisch',
        es: 'Beschreibung - Spanisch',
        pt: 'Beschreibung - Portugiesisch',
        fr: 'Beschreibung - Französisch',
        it: 'Beschreibung - Italienisch',
        hr: 'Beschreibung - Kroatisch',
      },
    },
    save: 'Speichern',
    action_menu: {
      delete_title: 'Bild löschen',
      abort_title: 'Abbrechen',
    },
    delete: {
      alert: {
        title: 'Achtung',
        message: 'Möchtest du das Bild wirklich löschen?',
        button: {
          abort: 'Abbrechen',
          delete: 'Jetzt löschen',
        },
      },
    },
    alert_title_image: {
      title: 'Hinweis',
      message:
        'Das Titelbild kann nicht gelöscht werden. Bitte wähle ein anderes Titelbild aus, um dieses Bild zu löschen.',
      button: {
        understood: 'Verstanden',
      },
    },
    toast: {
      upload_success: 'Bild erfolgreich hochgeladen',
      update_success: 'Bild erfolgreich aktualisiert',
      delete_success: 'Bild erfolgreich gelöscht',
    },
  },
};
