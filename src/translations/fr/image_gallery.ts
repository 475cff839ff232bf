/** French texts of the image gallery and the image form: titles, captions, dialogs and toasts. */
export const image_gallery = {
  detail: {
    title_image: 'Image de couverture',
    upload_new: 'Ajouter une image',
    navigation_title: {
      new: 'Ajouter une nouvelle image',
      edit: "Modifier l'image",
    },
    input: {
      label: {
        de: 'Description - Allemand',
        en: 'Description - Anglais',
        es: 'Description - Espagnol',
        pt: 'Description - Portugais',
        fr: 'Description - Français',
        it: 'Description - Italien',
        hr: 'Description - Croate',
      },
    },
    save: 'Enregistrer',
    action_menu: {
      delete_title: "Supprimer l'image",
      abort_title: 'Annuler',
    },
    delete: {
      alert: {
        title: 'Attention',
        message: "Voulez-vous vraiment supprimer l'image ?",
        button: {
          abort: 'Annuler',
          delete: 'Supprimer maintenant',
        },
      },
    },
    alert_title_image: {
      title: 'Remarque',
      message:
        "L'image de couverture ne peut pas être supprimée, veuillez choisir une autre image de couverture pour supprimer cette image.",
      button: {
        understood: 'Compris',
      },
    },
    toast: {
      upload_success: 'Image importée avec succès',
      update_success: 'Image mise à jour avec succès',
      delete_success: 'Image supprimée avec succès',
    },
  },
};
