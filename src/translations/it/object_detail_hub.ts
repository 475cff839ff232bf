/** Italian texts of the accommodation hub beyond its menus: the status marker and the picture button. */
export const object_detail_hub = {
  action_needed: 'Azione richiesta',
  change_cover_photo: "Cambia l'immagine di copertina",
};
