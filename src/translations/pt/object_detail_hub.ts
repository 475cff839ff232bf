/** Portuguese texts of the accommodation hub beyond its menus: the status marker and the picture button. */
export const object_detail_hub = {
  action_needed: 'Ação necessária',
  change_cover_photo: 'Alterar a foto de capa',
};
