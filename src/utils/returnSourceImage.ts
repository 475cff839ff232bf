import type { ImageSourcePropType } from 'react-native';

/** The logo of each booking channel the app connects to, by the source text the backend uses. */
const channelLogos: Readonly<Record<string, ImageSourcePropType>> = {
  AIRBNB: require('../../assets/images/channelmanager/airbnb-logo.png'),
  BOOKING: require('../../assets/images/channelmanager/booking-logo.png'),
  VRBO: require('../../assets/images/channelmanager/vrbo-logo.png'),
};

/** The channel's logo picture, or nothing for a source that is not a channel. */
export function returnSourceImage(source: string | null | undefined): ImageSourcePropType | undefined {
  return typeof source === 'string' && Object.prototype.hasOwnProperty.call(channelLogos, source)
    ? channelLogos[source]
    : undefined;
}
