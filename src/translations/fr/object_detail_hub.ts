/** French texts of the accommodation hub beyond its menus: the status marker and the picture button. */
export const object_detail_hub = {
  action_needed: 'Action requise',
  change_cover_photo: 'Changer la photo de couverture',
};
