/** The occupation blocks of the kit: the details block and the conflict sheet's content. */
export { RentDetails } from './RentDetails';
export {
  rentDetailsCells,
  type GuestCounts,
  type RentDetailsCell,
  type RentDetailsCellId,
  type RentDetailsProps,
} from './rentDetailsCells';
export { ConflictModal, type ConflictModalProps } from './ConflictModal';
export { ContactCircles, type ContactCirclesProps } from './ContactCircles';
export { conflictPartyName } from './conflictPartyName';
