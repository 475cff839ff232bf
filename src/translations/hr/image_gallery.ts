/** Croatian texts of the image gallery and the image form: titles, captions, dialogs and toasts. */
export const image_gallery = {
  detail: {
    title_image: 'Naslovna slika',
    upload_new: 'Dodaj sliku',
    navigation_title: {
      new: 'Dodaj novu sliku',
      edit: 'Promijeni sliku',
    },
    input: {
      label: {
        de: 'Opis - njemački',
        en: 'Opis - engleski',
        es: 'Opis - španjolski',
        pt: 'Opis - portugalski',
        fr: 'Opis - francuski',
        it: 'Opis - talijanski',
        hr: 'Opis - hrvatski',
      },
    },
    save: 'Spremi',
    action_menu: {
      delete_title: 'Izbriši sliku',
      abort_title: 'Odustani',
    },
    delete: {
      alert: {
        title: 'Pažnja',
        message: 'Želite li doista izbrisati sliku?',
        button: {
          abort: 'Odustani',
          delete: 'Izbriši sada',
        },
      },
    },
    alert_title_image: {
      title: 'Napomena',
      message:
        'Naslovnu sliku nije moguće izbrisati. Odaberite drugu naslovnu sliku kako biste izbrisali ovu sliku.',
      button: {
        understood: 'Razumijem',
      },
    },
    toast: {
      upload_success: 'Slika je uspješno učitana',
      update_success: 'Slika je uspješno ažurirana',
      delete_success: 'Slika je uspješno izbrisana',
    },
  },
};
