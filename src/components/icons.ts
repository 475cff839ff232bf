import type { ImageSourcePropType } from 'react-native';

/** The kit's own pictures; their drawings live in assets/images/icons (with @2x and @3x variants). */
export const KitIcons = {
  checkCircle: require('../../assets/images/icons/check-circle.png'),
  addBeleg: require('../../assets/images/icons/add-beleg.png'),
  addContact: require('../../assets/images/icons/add-contact.png'),
  addHouse: require('../../assets/images/icons/add-house.png'),
  share: require('../../assets/images/icons/share.png'),
  navBack: require('../../assets/images/icons/navback.png'),
  xWhite: require('../../assets/images/icons/x-white.png'),
  calendarCreate: require('../../assets/images/icons/calendar-create-icon.png'),
  timeCreate: require('../../assets/images/icons/time-create-icon.png'),
  personCreate: require('../../assets/images/icons/person-create-icon.png'),
  visibilityOff: require('../../assets/images/icons/visibility-off.png'),
  visibilityOn: require('../../assets/images/icons/visibility-on.png'),
  checkedBlue: require('../../assets/images/icons/checked-blue.png'),
  uncheckedGray: require('../../assets/images/icons/unchecked-gray.png'),
} satisfies Record<string, ImageSourcePropType>;
