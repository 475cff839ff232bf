/*
 * Puts the sample stay and its agency into the shared confirmation card; callers choose the title,
 * the unread look, the delete handler and the row style.
 */
import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { ConfirmationCard, type ConfirmationCardProps } from './ConfirmationCard';
import { SAMPLE_CARD } from './sampleContent';
import { StayColumns } from './StayColumns';

/** Confirmation card of a booking request, with fixed sample content. */
export function BookingRequestConfirmed(props: ConfirmationCardProps) {
  // Colour and picture follow the spread, so nothing in props can replace them.
  return (
    <ConfirmationCard {...props} color={Palette.frenchBlue} directionPicture={KitIcons.notificationIn}>
      <StayColumns
        from={SAMPLE_CARD.arrival}
        to={SAMPLE_CARD.departure}
        propertyName={SAMPLE_CARD.accommodation}
        turnover={SAMPLE_CARD.turnover}
      />
      <Typo.Regular12 color={Palette.tiberAlpha}>{SAMPLE_CARD.agency}</Typo.Regular12>
    </ConfirmationCard>
  );
}
