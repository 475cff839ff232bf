/** The activity cards, as the component barrel offers them. */
export { RequestItem, type RequestItemProps } from './RequestItem';
export { RequestFFItem, type RequestFFItemProps } from './RequestFFItem';
export { ContactRequestConfirmed, type ContactRequestConfirmedProps } from './ContactRequestConfirmed';
export { ContactFFRequestConfirmed, type ContactFFRequestConfirmedProps } from './ContactFFRequestConfirmed';
export {
  RealEstateActivityItem,
  directions,
  type RealEstateActivityItemProps,
} from './RealEstateActivityItem';
