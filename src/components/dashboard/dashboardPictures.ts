import type { ImageSourcePropType } from 'react-native';

/** The pictures of the dashboards' tiles and empty states (drawn by scripts/draw-dashboard-pictures.ts). */
export const DashboardPictures = {
  phone: require('../../../assets/images/icons/phone-illustration.png'),
  house: require('../../../assets/images/icons/house-illustration.png'),
  channelManager: require('../../../assets/images/icon-channel-manager.png'),
  rocket: require('../../../assets/images/icons/rocket.png'),
  bookingWebsite: require('../../../assets/images/laptop-booking-manager.png'),
  pushNotifications: require('../../../assets/images/push-notifications.png'),
  deleteTrash: require('../../../assets/images/icons/deletetrash.png'),
  emptyRequest: require('../../../assets/images/dashboard/emptyRequest.png'),
  ffEmpty: require('../../../assets/images/dashboard/ffEmpty.png'),
  share: require('../../../assets/images/icons/share.png'),
} satisfies Record<string, ImageSourcePropType>;
