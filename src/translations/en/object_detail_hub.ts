/** English texts of the accommodation hub beyond its menus: the status marker and the picture button. */
export const object_detail_hub = {
  action_needed: 'Action needed',
  change_cover_photo: 'Change cover photo',
};
