/** Spanish texts of the accommodation hub beyond its menus: the status marker and the picture button. */
export const object_detail_hub = {
  action_needed: 'Acción necesaria',
  change_cover_photo: 'Cambiar la foto de portada',
};
