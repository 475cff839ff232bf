/** German texts of the accommodation hub beyond its menus: the status marker and the picture button. */
export const object_detail_hub = {
  action_needed: 'Handlungsbedarf',
  change_cover_photo: 'Titelbild ändern',
};
