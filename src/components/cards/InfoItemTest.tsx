import { KitIcons } from '../icons';
import { ConfirmationCard, type ConfirmationCardProps } from './ConfirmationCard';
import { StayColumns } from './StayColumns';

export interface InfoItemTestProps extends ConfirmationCardProps {
  /** Colour of the stripe and of the delete action. */
  color: string;
  from?: string | null;
  to?: string | null;
  propertyName?: string | null;
  turnover?: string | number | null;
}

/** The confirmation card fed from its properties. */
export function InfoItemTest({ color, from, to, propertyName, turnover, ...card }: InfoItemTestProps) {
  return (
    <ConfirmationCard {...card} color={color} directionPicture={KitIcons.notificationIn}>
      <StayColumns from={from} to={to} propertyName={propertyName} turnover={turnover} />
    </ConfirmationCard>
  );
}
